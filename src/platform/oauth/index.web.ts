import { makeRedirectUri } from 'expo-auth-session';

import { authorizeWithLibrary } from './authorizeWithLibrary';
import type { OAuth } from './types';

export const oauth = {
  // A browser can't follow the phones' app scheme: the provider returns to the page's own origin.
  authorize: (request) => authorizeWithLibrary({ ...request, redirectUri: makeRedirectUri() }),
} satisfies OAuth;
