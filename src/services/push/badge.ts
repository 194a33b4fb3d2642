import { push } from '@/platform/push';
import { logError } from '@/lib/logError';

// One counter for the whole app, reset together with the badge, so the badge never counts
// messages the rider has already seen.
let badgeCount = 0;

/** One more message displayed on iOS. */
export async function raiseBadge(): Promise<void> {
  badgeCount += 1;
  await push.setBadgeCount(badgeCount);
}

/** Clears the app badge and its counter; the home screen calls it when it opens the list. */
export async function resetBadge(): Promise<void> {
  badgeCount = 0;
  try {
    await push.setBadgeCount(0);
  } catch (error) {
    logError('resetBadge failed', error);
  }
}
