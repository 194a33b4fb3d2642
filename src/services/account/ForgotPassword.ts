/*
 * Posts a password reset request through `postSignIn`.
 */
import { postSignIn, type SignInAnswer } from './signInAnswer';

export interface PasswordResetRequest {
  email: string;
  languageCode: string;
  [field: string]: unknown;
}

/** Asks the backend to mail a password reset. */
export function ForgotPassword(
  request: PasswordResetRequest,
): Promise<SignInAnswer | string | undefined> {
  // Picks out two fields, so extras that the index signature admits are not sent.
  const { email, languageCode } = request;
  return postSignIn('ForgotPassword', 'password-reset', { email, languageCode });
}
