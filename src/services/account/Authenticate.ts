/*
 * Chooses the backend path for a sign-in or sign-up and posts the body there through `postSignIn`.
 */
import { postSignIn, type SignInAnswer } from './signInAnswer';

export interface AuthenticateBody {
  connection?: string;
  [field: string]: unknown;
}

export function signInPath(isLogin: boolean, body: AuthenticateBody): string {
  // The connection outranks `isLogin`: an `apple` body goes to `apple-sign-in` even when signing
  // up.
  if (body.connection === 'apple') return 'apple-sign-in';
  if (body.connection === 'google') return 'google-sign-in';
  return isLogin ? 'login-new' : 'signup-new';
}

/** Sign-in and sign-up; the body goes out unchanged. Callers test connectivity first. */
export function Authenticate(
  isLogin: boolean,
  body: AuthenticateBody,
): Promise<SignInAnswer | string | undefined> {
  return postSignIn('Authenticate', signInPath(isLogin, body), body);
}
