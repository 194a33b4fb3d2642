import type { CallerProps } from '@/navigation/ScreenRequest';
import { handOverToSessionInvalid, REFUSED_TOKEN_MESSAGE, sendRequest } from '@/services/client';
import { ConnectivityCheck } from '@/services/ConnectivityCheck';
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
export async function UpdateHighFive(
  token: string | null | undefined,
  setupId: number,
  highFiveValue: HighFiveValue,
  userId: number | string | undefined,
  props?: CallerProps | null,
): Promise<true | undefined> {
  const entryLog = `Update UpdateHighFive called for userId: ${String(userId)}`;
  if (!(await ConnectivityCheck.isNetworkAvailable())) {
    log(entryLog);
    return undefined;
  }
  void sendRequest({
    name: 'UpdateHighFive',
    entryLog,
    method: 'POST',
    path: 'high-five-update',
    token,
    body: { highFiveValue, id: setupId, userId },
    connectivity: 'caller',
  }).then(async (outcome) => {
    if (outcome.kind !== 'answer') {
      log('Error occurred while updating high five');
    } else if (outcome.message === REFUSED_TOKEN_MESSAGE) {
      await handOverToSessionInvalid(props);
    } else {
      log('highFiveData with the following setupId successfully updated: ', outcome.answer);
    }
  });
  return true;
}
