import { readList } from '@/services/answers/shapes';
import { callBackend, fetchAhead, type UnauthorizedFlag } from '@/services/client';
import type { QARecord } from '@/model/knowHow';

/** Any other answer (an error object of the backend), passed on as it came. */
export interface OtherAnswer {
  readonly [field: string]: unknown;
}

export type GetQAsResult = QARecord[] | UnauthorizedFlag | OtherAnswer | undefined;

const qasRequest = (token: string | null | undefined) =>
  ({
    name: 'GetQAs',
    entryLogWhen: 'online',
    method: 'GET',
    path: 'get-q-and-as',
    token,
    accept: false,
  }) as const;

/** Asks for the questions and answers now for a `GetQAs` that follows soon. */
export function fetchQAsAhead(token: string | null | undefined): void {
  fetchAhead(qasRequest(token));
}

/**
 * The rider's saved questions and answers, for the know-how screen's `qas`; it shows anything
 * but a list as none. The second argument, the rider's id, is not sent: the token names the rider.
 */
export async function GetQAs(
  token: string | null | undefined,
  _userId?: unknown,
): Promise<GetQAsResult> {
  return callBackend({
    ...qasRequest(token),
    refusedToken: { kind: 'flag' },
    failedLog: 'error occurred',
    onAnswer: (answer) =>
      Array.isArray(answer) ? readList<QARecord>('AI answers', answer) : (answer as OtherAnswer),
  });
}
