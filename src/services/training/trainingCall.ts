import type { Caller } from '@/navigation/ScreenRequest';
import { callBackend, REFUSED_TOKEN_MESSAGE } from '@/services/client';
import { log } from '@/lib/log';

/** What a refused token answers; the calls that pass answers on give it to their caller. */
export const REFUSED_ANSWER = Object.freeze({ message: REFUSED_TOKEN_MESSAGE });

export interface TrainingCall<T, F, R> {
  name: string;
  entryLog?: string;
  method?: 'GET' | 'POST';
  path: string;
  token: string | null | undefined;
  body?: unknown;
  /** The screen that asked; a refused token then opens the overlay. */
  caller: Caller | null | undefined;
  failedLog?: string;
  onAnswer: (answer: unknown) => T;
  /** Given the error when the request fails or its answer is no JSON. */
  onFailed?: (error: unknown) => F;
  /** What a refused token gives once reported; a caller-less refusal ends as a failure. */
  onRefused: () => R;
}

/**
 * A training call of the main backend: its callers test the network, and a refused token is
 * reported for the session-invalid overlay whenever a caller is named.
 */
export function trainingCall<T, F = undefined, R = undefined>(
  call: TrainingCall<T, F, R>,
): Promise<T | F | R | undefined> {
  const { caller, failedLog, onFailed, onRefused, method = 'POST', ...request } = call;
  return callBackend({
    ...request,
    method,
    // A GET sends only "Content-Type" and "Authorization".
    accept: method === 'POST',
    connectivity: 'caller',
    refusedToken: { kind: 'sessionInvalid', caller },
    failedLog,
    onFailed,
    afterSessionInvalid: () => {
      if (caller) return onRefused();
      if (failedLog !== undefined) log(failedLog);
      return onFailed?.(new Error(REFUSED_TOKEN_MESSAGE));
    },
  });
}
