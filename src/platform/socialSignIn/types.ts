import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GoogleSignInConfig {
  webClientId: string;
  iosClientId: string;
  offlineAccess: boolean;
  /** Asks for a new server authorisation code each time, for the refresh token. */
  forceCodeForRefreshToken: boolean;
}

/** What a platform sign-in gave: the provider's response whole, or why there is none. */
export type SocialSignInOutcome =
  | { kind: 'signedIn'; response: unknown }
  | { kind: 'cancelled' }
  | { kind: 'inProgress' }
  | { kind: 'playServicesMissing' }
  | { kind: 'failed'; error: unknown };

export interface AppleButtonProps {
  /** "continue" in log-in mode, "signUp" in sign-up mode. */
  type: 'continue' | 'signUp';
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface GoogleButtonProps {
  disabled: boolean;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Apple and Google sign-in with the platform's own buttons. */
export interface SocialSignIn {
  appleAvailable(): boolean;
  googleAvailable(): boolean;
  AppleButton: ComponentType<AppleButtonProps>;
  GoogleButton: ComponentType<GoogleButtonProps>;
  configureGoogle(config: GoogleSignInConfig): void;
  /** The log-in operation with the scopes e-mail and full name. */
  signInApple(): Promise<SocialSignInOutcome>;
  /** Checks for Play services first, then signs in. */
  signInGoogle(): Promise<SocialSignInOutcome>;
}
