import type { AuthReturn } from './types';

// Phones get the provider's answer through the app's own address scheme.
export const authReturn = { complete: () => undefined } satisfies AuthReturn;
