import { maybeCompleteAuthSession } from 'expo-web-browser';

import type { AuthReturn } from './types';

// The provider returns to this page in a pop-up; the app starts there too and must hand the
// result to the opener before any screen of it has loaded.
export const authReturn = { complete: () => void maybeCompleteAuthSession() } satisfies AuthReturn;
