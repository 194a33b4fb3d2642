import { logError } from '@/lib/logError';

// The replay registers itself here: the call files that queue edits can't import it, as the
// replay imports them to send their records.
let startReplay: (() => Promise<void>) | null = null;

export function registerReplay(start: () => Promise<void>): void {
  startReplay = start;
}

/** An edit was queued although the network was there: send it as soon as the lane is free. */
export function replaySoon(): void {
  void startReplay?.().catch((error: unknown) => logError('replay after queueing failed', error));
}
