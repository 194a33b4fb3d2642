/*
 * Phones use the library flow unchanged, with the caller's own redirect address.
 */
import { authorizeWithLibrary } from './authorizeWithLibrary';
import type { OAuth } from './types';

export const oauth = {
  authorize: authorizeWithLibrary,
} satisfies OAuth;
