import type { Caller } from '@/navigation/ScreenRequest';
import { log } from '@/lib/log';
import { startReplay } from './replay';

/**
 * Replays the edits made offline. Resolves true once the queue has been read; the edits then go
 * out in the background, and a replay started meanwhile joins the running one.
 */
export const FetchAsyncStorageData = {
  async fetch(caller?: Caller | null): Promise<boolean> {
    log('FetchAsyncStorageData called');
    await startReplay(caller ?? null);
    return true;
  },
};
