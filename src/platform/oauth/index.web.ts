import { makeRedirectUri } from 'expo-auth-session';
import { maybeCompleteAuthSession } from 'expo-web-browser';

import { authorizeWithLibrary } from './authorizeWithLibrary';
import type { OAuth } from './types';

// In the browser the provider returns to this page in a pop-up, which hands the result back.
maybeCompleteAuthSession();

export const oauth = {
  // A browser can't follow the phones' app scheme: the provider returns to the page's own origin.
  authorize: (request) => authorizeWithLibrary({ ...request, redirectUri: makeRedirectUri() }),
} satisfies OAuth;
