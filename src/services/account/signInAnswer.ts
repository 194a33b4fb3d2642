import { answerMessage, callBackend } from '@/services/client';
import { StoreToken } from '@/services/storage';
import type { SessionUser } from '@/model/TokenRecord';

export const SIGNED_IN_MESSAGES: readonly string[] = ['user logged in', 'user signed up'];

export interface SignInAnswer {
  message: string;
  token: string;
  user: SessionUser;
  [field: string]: unknown;
}

/**
 * The sign-in answer rule: on success the session is stored (not waited for) and the whole
 * answer returned; any other answer gives its message text; a failed request gives nothing.
 */
export function postSignIn(
  name: string,
  path: string,
  body: unknown,
): Promise<SignInAnswer | string | undefined> {
  return callBackend({
    name,
    method: 'POST',
    path,
    signIn: true,
    body,
    accept: false,
    connectivity: 'caller',
    // The sign-in calls carry no token: every message is the answer's own verdict.
    refusedToken: { kind: 'passOn' },
    onAnswer: (answer) => {
      const message = answerMessage(answer);
      if (message === undefined || !SIGNED_IN_MESSAGES.includes(message)) return message;
      const signedIn = answer as SignInAnswer;
      void StoreToken({ token: signedIn.token, user: signedIn.user });
      return signedIn;
    },
  });
}
