/*
 * Reports both providers as unavailable; a sign-in called all the same resolves to one shared
 * failed outcome instead of rejecting.
 */
import type { SocialSignIn, SocialSignInOutcome } from './types';

const unavailable: SocialSignInOutcome = {
  kind: 'failed',
  error: new Error('social sign-in is not available in the browser'),
};

/** The browser build offers neither: the buttons draw nothing. */
export const socialSignIn = {
  appleAvailable: () => false,
  googleAvailable: () => false,
  AppleButton: () => null,
  GoogleButton: () => null,
  configureGoogle: () => {},
  signInApple: async () => unavailable,
  signInGoogle: async () => unavailable,
} satisfies SocialSignIn;
