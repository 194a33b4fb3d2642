/*
 * Stands in for both providers' sign-in with plain pressables and canned outcomes. A sign-in call
 * resolves to whatever outcome the module's state holds at that moment, and the control object
 * changes that state or reads back the configurations passed in. The state is shared by everything
 * that imports the module, so a changed outcome stays until reset builds a new state.
 */
import { Pressable } from 'react-native';

import type { GoogleSignInConfig, SocialSignIn, SocialSignInOutcome } from './types';

export const FAKE_APPLE_RESPONSE = {
  user: 'apple-user-1',
  email: 'apple.rider@privaterelay.test',
  fullName: { givenName: 'Apple', familyName: 'Rider' },
  identityToken: 'apple-identity-token',
  nonce: 'nonce-1',
  realUserStatus: 1,
};

export const FAKE_GOOGLE_RESPONSE = {
  idToken: 'google-id-token',
  serverAuthCode: 'google-server-code',
  scopes: ['email', 'profile'],
  user: { id: 'google-user-1', email: 'google.rider@gmail.test', name: 'Google Rider' },
};

/**
 * A function, not a constant: reset then gets a new configs array instead of the one already
 * pushed into.
 */
const initial = () => ({
  apple: true,
  google: true,
  configs: [] as GoogleSignInConfig[],
  appleOutcome: { kind: 'signedIn', response: FAKE_APPLE_RESPONSE } as SocialSignInOutcome,
  googleOutcome: { kind: 'signedIn', response: FAKE_GOOGLE_RESPONSE } as SocialSignInOutcome,
});
let state = initial();

export const socialSignIn = {
  appleAvailable: () => state.apple,
  googleAvailable: () => state.google,
  AppleButton: ({ type, onPress, testID }) => (
    <Pressable onPress={onPress} testID={testID} accessibilityHint={type} />
  ),
  GoogleButton: ({ disabled, onPress, testID }) => (
    <Pressable onPress={onPress} testID={testID} disabled={disabled} />
  ),
  configureGoogle: (config) => void state.configs.push(config),
  signInApple: async () => state.appleOutcome,
  signInGoogle: async () => state.googleOutcome,
} satisfies SocialSignIn;

export const fakeSocialSignIn = {
  // A key left out keeps its value: { apple: false } turns Apple off and leaves Google as it was.
  setAvailable: (which: { apple?: boolean; google?: boolean }): void => {
    state.apple = which.apple ?? state.apple;
    state.google = which.google ?? state.google;
  },
  setAppleOutcome: (outcome: SocialSignInOutcome): void => {
    state.appleOutcome = outcome;
  },
  setGoogleOutcome: (outcome: SocialSignInOutcome): void => {
    state.googleOutcome = outcome;
  },
  configs: (): readonly GoogleSignInConfig[] => state.configs,
  reset: (): void => {
    state = initial();
  },
};
