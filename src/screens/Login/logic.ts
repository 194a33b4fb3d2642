// The sign-in screen's rules, free of drawing and calls.
import type { TextKey } from '@/i18n/keys';
import type { TokenRecord } from '@/model/TokenRecord';

export type LoginErrorKey = 'connectionError' | 'passwordToShort' | 'mailAddressNotValid';

export const MIN_PASSWORD_LENGTH = 7;
export const ERROR_SHOWN_MS = 3000;
const FALLBACK_LANGUAGE = 'en';

/** What the rider types keeps no whitespace at all, inside a name too. */
export function withoutBlanks(text: string): string {
  return text.replace(/\s/g, '');
}

const hasAtSign = (email: string): boolean => email.includes('@');

/** The checks of the e-mail form, in their order; the first that fails names the error. */
export function signInFormError(form: {
  online: boolean;
  email: string;
  password: string;
}): LoginErrorKey | null {
  if (!form.online) return 'connectionError';
  if (form.password.length < MIN_PASSWORD_LENGTH) return 'passwordToShort';
  if (!hasAtSign(form.email)) return 'mailAddressNotValid';
  return null;
}

export function passwordResetError(form: { online: boolean; email: string }): LoginErrorKey | null {
  if (!form.online) return 'connectionError';
  if (!hasAtSign(form.email)) return 'mailAddressNotValid';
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
  return `login:${errorMessage.replace(/ /g, '')}` as TextKey;
}

const SOCIAL_CONNECTIONS = ['google', 'apple', 'google-oauth2'];
/** "google-oauth2" signs a rider in like "google", but does not start a stored session by itself. */
const AUTO_SIGN_IN_CONNECTIONS = ['google', 'apple'];

function userOf(record: unknown): Record<string, unknown> | null {
  if (record === null || typeof record !== 'object') return null;
  const { user } = record as { user?: unknown };
  return user !== null && typeof user === 'object' ? (user as Record<string, unknown>) : null;
}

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
