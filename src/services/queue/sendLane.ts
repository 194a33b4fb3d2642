import { serialLane } from './serialLane';

/**
 * Edits reach the backend one at a time, online edits and replays alike, so two edits of one
 * setting arrive in the order made and a failed send is known before the next one goes out.
 */
export const inSendOrder = serialLane();
