import { RemoveData, RemoveToken, StorageKeys } from '@/services/storage';

/** What belongs to the signed-in rider on this device besides the session. */
const RIDER_KEYS = [
  StorageKeys.setups,
  StorageKeys.showSetupsOnRestart,
  StorageKeys.latestSetupRetrieved,
  StorageKeys.stepToResume,
  StorageKeys.trainingStats,
] as const;

/**
 * Ends the session on this device: the session and the rider's device values go, so the next
 * rider starts clean. Queued offline edits stay: each carries its rider's id, and only that
 * rider's next session sends it. Never fails towards its caller (the storage calls log their
 * own failures).
 */
export async function logoutRider(): Promise<void> {
  await RemoveToken();
  for (const key of RIDER_KEYS) await RemoveData(key);
}
