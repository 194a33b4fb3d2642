import { maybeCompleteAuthSession } from 'expo-web-browser';

import { authorizeWithLibrary } from './authorizeWithLibrary';
import type { OAuth } from './types';

// In the browser the provider returns to this page in a pop-up, which hands the result back.
maybeCompleteAuthSession();

export const oauth = {
  authorize: authorizeWithLibrary,
} satisfies OAuth;
