/*
 * Puts Apple's and Google's native sign-in behind one interface and turns each result into an
 * outcome with a kind. Both sign-in methods catch what the libraries throw, so a caller reads the
 * kind and needs no catch of its own. The Google library expects its configuration before the
 * first sign-in.
 */
import {
  GoogleSignin,
  GoogleSigninButton,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import type { SocialSignIn, SocialSignInOutcome } from './types';

const APPLE_CANCELLED = 'ERR_REQUEST_CANCELED';

/**
 * Tells the Google library's coded errors apart; an error without a code, or with one not listed
 * here, ends as failed with the error kept.
 */
function googleFailure(error: unknown): SocialSignInOutcome {
  if (isErrorWithCode(error)) {
    if (error.code === statusCodes.SIGN_IN_CANCELLED) return { kind: 'cancelled' };
    if (error.code === statusCodes.IN_PROGRESS) return { kind: 'inProgress' };
    if (error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
      return { kind: 'playServicesMissing' };
    }
  }
  return { kind: 'failed', error };
}

export const socialSignIn = {
  appleAvailable: () => Platform.OS === 'ios',
  googleAvailable: () => true,

  AppleButton: ({ type, onPress, style, testID }) => (
    <AppleAuthentication.AppleAuthenticationButton
      buttonType={
        type === 'continue'
          ? AppleAuthentication.AppleAuthenticationButtonType.CONTINUE
          : AppleAuthentication.AppleAuthenticationButtonType.SIGN_UP
      }
      buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.WHITE}
      cornerRadius={3}
      style={style}
      onPress={onPress}
      testID={testID}
    />
  ),

  GoogleButton: ({ disabled, onPress, style, testID }) => (
    <GoogleSigninButton
      size={GoogleSigninButton.Size.Wide}
      color={GoogleSigninButton.Color.Dark}
      disabled={disabled}
      onPress={onPress}
      style={style}
      testID={testID}
    />
  ),

  configureGoogle: (config) => GoogleSignin.configure(config),

  signInApple: async (): Promise<SocialSignInOutcome> => {
    try {
      const response = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
      });
      return { kind: 'signedIn', response };
    } catch (error) {
      // Anything can be thrown, even null: the optional access then gives undefined, which leads
      // to failed instead of a second throw inside the catch.
      const code = (error as { code?: unknown } | null)?.code;
      return code === APPLE_CANCELLED ? { kind: 'cancelled' } : { kind: 'failed', error };
    }
  },

  signInGoogle: async (): Promise<SocialSignInOutcome> => {
    try {
      // Must come before signIn: when Play services are missing this rejects, signIn is skipped,
      // and the catch turns the code into playServicesMissing.
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const result = await GoogleSignin.signIn();
      // A cancelled sign-in can come back as a normal result, not only as a thrown code, so both
      // ways lead to the cancelled outcome.
      return result.type === 'success'
        ? { kind: 'signedIn', response: result.data }
        : { kind: 'cancelled' };
    } catch (error) {
      return googleFailure(error);
    }
  },
} satisfies SocialSignIn;
