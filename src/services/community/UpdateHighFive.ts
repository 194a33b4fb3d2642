import type { CallerProps } from '@/navigation/ScreenRequest';
import { callBackend } from '@/services/client';
import { log } from '@/lib/log';

/** "+1" gives a high five, "-1" takes it back. */
export type HighFiveValue = '+1' | '-1';

/** The value a card sends: "-1" when the rider has already given one, else "+1". */
export function highFiveValueFor(highFiveFromUser: boolean | undefined): HighFiveValue {
  return highFiveFromUser ? '-1' : '+1';
}

/**
 * Sends a high five and answers true as soon as it is on its way; the card changes its count
 * at once. Offline: nothing, and nothing is sent.
 */
export function UpdateHighFive(
  token: string | null | undefined,
  setupId: number,
  highFiveValue: HighFiveValue,
  userId: number | string | undefined,
  props?: CallerProps | null,
): Promise<true | undefined> {
  return callBackend({
    name: 'UpdateHighFive',
    entryLog: `Update UpdateHighFive called for userId: ${String(userId)}`,
    method: 'POST',
    path: 'high-five-update',
    token,
    body: { highFiveValue, id: setupId, userId },
    refusedToken: { kind: 'sessionInvalid', props },
    handedOn: true,
    failedLog: 'Error occurred while updating high five',
    onAnswer: (answer) =>
      log('highFiveData with the following setupId successfully updated: ', answer),
  });
}
