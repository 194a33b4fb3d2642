import { sendRequest } from '@/services/client';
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
export async function postSignIn(
  name: string,
  path: string,
  body: unknown,
): Promise<SignInAnswer | string | undefined> {
  const outcome = await sendRequest({
    name,
    method: 'POST',
    path,
    signIn: true,
    body,
    accept: false,
    connectivity: 'caller',
  });
  if (outcome.kind !== 'answer') return undefined;
  if (outcome.message !== undefined && SIGNED_IN_MESSAGES.includes(outcome.message)) {
    const answer = outcome.answer as SignInAnswer;
    void StoreToken({ token: answer.token, user: answer.user });
    return answer;
  }
  return outcome.message;
}
