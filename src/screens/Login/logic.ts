// The sign-in screen's rules, free of drawing and calls.
import { loginMessage, type TextKey } from '@/i18n/keys';
import { userOf, type TokenRecord } from '@/model/TokenRecord';

export type LoginErrorKey = 'connectionError' | 'passwordToShort' | 'mailAddressNotValid';

export const MIN_PASSWORD_LENGTH = 7;
const FALLBACK_LANGUAGE = 'en';

export interface LoginState {
  /** The screen draws its content only once the mount step has decided. */
  hasInitialized: boolean;
  /** The offline queue replay of the mount step runs. */
  loading: boolean;
  isLogin: boolean;
  isPasswordReset: boolean;
  email: string;
  name: string;
  password: string;
  checkInboxInfo: boolean;
  checkInboxInfoPasswordReset: boolean;
  isSigninInProgress: boolean;
  showReasons: boolean;
}

export type TypedField = 'email' | 'name' | 'password';

export type LoginEvent =
  | { type: 'loading'; loading: boolean }
  | { type: 'initialized' }
  | { type: 'typed'; field: TypedField; text: string }
  | { type: 'switchMode' }
  | { type: 'forgotPassword' }
  | { type: 'backFromReset' }
  | { type: 'checkInbox' }
  | { type: 'checkInboxPassword' }
  | { type: 'googleInProgress'; inProgress: boolean }
  | { type: 'reasons'; open: boolean };

export function initialState(): LoginState {
  return {
    hasInitialized: false,
    loading: false,
    isLogin: true,
    isPasswordReset: false,
    email: '',
    name: '',
    password: '',
    checkInboxInfo: false,
    checkInboxInfoPasswordReset: false,
    isSigninInProgress: false,
    showReasons: false,
  };
}

/**
 * Typed values survive every switch of mode; a hint stays until the other request's hint takes
 * its place (both share one spot on the screen).
 */
export function reduce(state: LoginState, event: LoginEvent): LoginState {
  switch (event.type) {
    case 'loading':
      return { ...state, loading: event.loading };
    case 'initialized':
      return { ...state, hasInitialized: true };
    case 'typed':
      return { ...state, [event.field]: withoutBlanks(event.text) };
    case 'switchMode':
      return { ...state, isLogin: !state.isLogin };
    case 'forgotPassword':
      return { ...state, isPasswordReset: true };
    case 'backFromReset':
      return { ...state, isPasswordReset: false, isLogin: true };
    case 'checkInbox':
      return { ...state, checkInboxInfo: true, checkInboxInfoPasswordReset: false };
    case 'checkInboxPassword':
      return { ...state, checkInboxInfo: false, checkInboxInfoPasswordReset: true };
    case 'googleInProgress':
      return { ...state, isSigninInProgress: event.inProgress };
    case 'reasons':
      return { ...state, showReasons: event.open };
  }
}

/** What the rider types keeps no whitespace at all, inside a name too. */
export function withoutBlanks(text: string): string {
  return text.replace(/\s/g, '');
}

// One "@" between a local part and a domain of at least two dot-separated labels.
const EMAIL_SHAPE = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** Only an address of this shape is sent: "rider@" or "a@@b.c" would reach the backend for nothing. */
export function isEmailShaped(email: unknown): boolean {
  return typeof email === 'string' && EMAIL_SHAPE.test(email);
}

/** The checks of the e-mail form, in their order; the first that fails names the error. */
export function signInFormError(form: {
  online: boolean;
  email: string;
  password: string;
}): LoginErrorKey | null {
  if (!form.online) return 'connectionError';
  if (form.password.length < MIN_PASSWORD_LENGTH) return 'passwordToShort';
  if (!isEmailShaped(form.email)) return 'mailAddressNotValid';
  return null;
}

export function passwordResetError(form: { online: boolean; email: string }): LoginErrorKey | null {
  if (!form.online) return 'connectionError';
  if (!isEmailShaped(form.email)) return 'mailAddressNotValid';
  return null;
}

export type EmailSignInBody = {
  email: string;
  name: string;
  password: string;
  languageCode: string;
};

/** The address is lower-cased for sign-in; the reset request sends it as typed. */
export function emailSignInBody(form: {
  email: string;
  name: string;
  password: string;
  languageCode: string;
}): EmailSignInBody {
  return {
    email: form.email.toLowerCase(),
    name: form.name,
    password: form.password,
    languageCode: form.languageCode,
  };
}

/** The stored language goes out as it is; nothing stored sends an empty text. */
export function passwordResetRequest(email: string, storedLanguage: string | null) {
  return { email, languageCode: storedLanguage ?? '' };
}

/** A new account gets the device's language, not the app's chosen one. */
export function signUpLanguage(deviceBest: string | null | undefined): string {
  return deviceBest || FALLBACK_LANGUAGE;
}

/** The catalogue key of an error: backend messages are matched by their words run together. */
export function errorTextKey(errorMessage: string): TextKey {
  // A message the catalogue lacks shows as its bare key, as any missing key does.
  return loginMessage(errorMessage.replace(/ /g, ''));
}

const SOCIAL_CONNECTIONS = ['google', 'apple', 'google-oauth2'];
/** "google-oauth2" signs a rider in like "google", but does not start a stored session by itself. */
const AUTO_SIGN_IN_CONNECTIONS = ['google', 'apple'];

/** A stored session enters the app at once when its e-mail is verified or it came from Apple or Google. */
export function qualifiesForAutoSignIn(record: unknown): record is TokenRecord {
  const user = userOf(record);
  if (!user) return false;
  return user.emailVerified === true || AUTO_SIGN_IN_CONNECTIONS.includes(String(user.connection));
}

/** The app was left on the setups screen: it reopens on the setup shown last. */
export function reopensSetups(showSetupsOnRestart: unknown): boolean {
  return showSetupsOnRestart === true;
}

export type AuthOutcome =
  | { kind: 'error'; errorMessage: string }
  | { kind: 'checkInbox' }
  | { kind: 'enter'; session: TokenRecord };

/** What a sign-in or sign-up answer leads to. */
export function authOutcome(answer: unknown, isLogin: boolean): AuthOutcome {
  if (typeof answer === 'string') return { kind: 'error', errorMessage: answer };
  // No answer at all (request or JSON failed): never enter the app without a session.
  if (answer === null || typeof answer !== 'object') {
    return { kind: 'error', errorMessage: 'connectionError' };
  }
  const connection = String(userOf(answer)?.connection);
  if (!isLogin && !SOCIAL_CONNECTIONS.includes(connection)) return { kind: 'checkInbox' };
  const { token } = answer as { token?: unknown };
  if (typeof token !== 'string' || token.length === 0) {
    return { kind: 'error', errorMessage: 'connectionError' };
  }
  return { kind: 'enter', session: answer as TokenRecord };
}
