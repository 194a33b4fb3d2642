import type { Caller } from '@/navigation/ScreenRequest';
import { callBackend, isErrorRecord, UNAUTHORIZED, type UnauthorizedFlag } from '@/services/client';
import { log } from '@/lib/log';

/** "+1" gives a high five, "-1" takes it back. */
export type HighFiveValue = '+1' | '-1';

/** The value a card sends: "-1" when the rider has already given one, else "+1". */
export function highFiveValueFor(highFiveFromUser: boolean | undefined): HighFiveValue {
  return highFiveFromUser ? '-1' : '+1';
}

/**
 * Sends a high five and waits for the verdict: true once the backend has kept it, the flag record
 * on a refused token (the overlay opens), nothing offline (nothing is sent), on a failed request
 * or on an error answer. The card shows only a kept high five.
 */
export function UpdateHighFive(
  token: string | null | undefined,
  setupId: number,
  highFiveValue: HighFiveValue,
  userId: number | string | undefined,
  caller?: Caller | null,
): Promise<true | UnauthorizedFlag | undefined> {
  return callBackend({
    name: 'UpdateHighFive',
    entryLog: `Update UpdateHighFive called for userId: ${String(userId)}`,
    method: 'POST',
    path: 'high-five-update',
    token,
    body: { highFiveValue, id: setupId, userId },
    refusedToken: { kind: 'sessionInvalid', caller },
    afterSessionInvalid: () => UNAUTHORIZED,
    failedLog: 'Error occurred while updating high five',
    answerError: { when: isErrorRecord, log: 'High five not kept: ' },
    onAnswer: (answer) => {
      log('highFiveData with the following setupId successfully updated: ', answer);
      return true as const;
    },
  });
}
