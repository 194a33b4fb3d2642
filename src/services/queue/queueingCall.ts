import type { Caller } from '@/navigation/ScreenRequest';
import { ConnectivityCheck } from '@/services/ConnectivityCheck';
import { log } from '@/lib/log';
import type { SetupEditKind } from './QueuedEdit';
import { hasQueuedEditsOf, queueSetupEdit, reserveSequence, signedInRider } from './queueWriter';
import { sendEdit } from './sendEdit';
import { replaySoon } from './replaySoon';
import { inSendOrder } from './sendLane';

/**
 * A setup edit the screen does not wait for: online it is handed on and reported as sent (true),
 * offline it is queued (nothing). An online edit that the backend does not take (no answer, a
 * gateway page or another answer that is not JSON) is queued too, as the replay keeps such an
 * edit, and so is one made while older edits of the rider still wait in the queue, so it can't
 * overtake them.
 */
export async function runQueueingCall<F extends object>(
  kind: SetupEditKind<F>,
  fields: F,
  token: string,
  caller: Caller | null | undefined,
): Promise<true | undefined> {
  const request = kind.request(fields);
  log(request.entryLog ?? `${request.name} called`);
  if (!(await ConnectivityCheck.isNetworkAvailable())) {
    await queueSetupEdit(kind.prefix, fields);
    return undefined;
  }
  const sequence = await reserveSequence();
  // The rider who made the edit, not whoever is signed in once the send lane comes to it.
  const userId = await signedInRider();
  void inSendOrder(async () => {
    if (await hasQueuedEditsOf(userId)) {
      await queueSetupEdit(kind.prefix, fields, { sequence, userId });
      replaySoon();
      return;
    }
    const outcome = await sendEdit(kind, fields, token, caller, { entryLogged: true });
    if (outcome === 'network' || outcome === 'unreadable') {
      await queueSetupEdit(kind.prefix, fields, { sequence, userId });
      replaySoon();
    }
  }).catch((error: unknown) => log(`${request.name}: edit not handed on`, error));
  return true;
}
