import { readList } from '@/services/answers/shapes';
import { callBackend, type UnauthorizedFlag } from '@/services/client';
import type { QARecord } from '@/model/knowHow';

/** Any other answer (an error object of the backend), passed on as it came. */
export interface OtherAnswer {
  readonly [field: string]: unknown;
}

export type GetQAsResult = QARecord[] | UnauthorizedFlag | OtherAnswer | undefined;

/**
 * The rider's saved questions and answers, for the know-how screen's `qas`; it shows anything
 * but a list as none. The second argument, the rider's id, is not sent: the token names the rider.
 */
export async function GetQAs(
  token: string | null | undefined,
  _userId?: unknown,
): Promise<GetQAsResult> {
  return callBackend({
    name: 'GetQAs',
    entryLogWhen: 'online',
    method: 'GET',
    path: 'get-q-and-as',
    token,
    accept: false,
    refusedToken: { kind: 'flag' },
    failedLog: 'error occurred',
    onAnswer: (answer) =>
      Array.isArray(answer) ? readList<QARecord>('AI answers', answer) : (answer as OtherAnswer),
  });
}
