import { callBackend, type UnauthorizedFlag } from '@/services/client';
import type { QARecord } from '@/model/knowHow';

/** Removes a stored pair by its id; the answer is given back as parsed (callers don't read it). */
export async function DeleteQandA(
  token: string | null | undefined,
  qaId: QARecord['qaId'],
): Promise<unknown> {
  return callBackend<unknown>({
    name: 'DeleteQandA',
    entryLogWhen: 'online',
    method: 'POST',
    path: 'delete-q-and-a',
    token,
    body: { qaId },
    refusedToken: { kind: 'flag' },
    failedLog: 'error occurred',
    onAnswer: (answer) => answer,
  }) as Promise<unknown | UnauthorizedFlag | undefined>;
}
