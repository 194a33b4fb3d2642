import { logError } from '@/lib/logError';
import { ConnectivityCheck } from '@/services/ConnectivityCheck';
import { hasQueuedEditsOf, signedInRider } from './queueWriter';
import { isReplaying, startReplay } from './replay';

/**
 * Edits wait no longer than the network does: each probe that finds the network while edits of
 * the signed-in rider wait starts a replay. Probes made by a running replay start nothing, or a
 * record the backend keeps refusing would be sent round after round.
 */
export function installReplayTriggers(): () => void {
  return ConnectivityCheck.onProbed((online) => {
    if (!online || isReplaying()) return;
    void replayIfWaiting().catch((error: unknown) => logError('replay trigger failed', error));
  });
}

async function replayIfWaiting(): Promise<void> {
  if (await hasQueuedEditsOf(await signedInRider())) await startReplay(null);
}
