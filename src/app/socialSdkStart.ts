import { settings } from '@/platform/settings';
import { socialSdk } from '@/platform/socialSdk';
import type { TrackingAnswer } from '@/platform/tracking/types';

/** The social SDK is set up only when tracking is allowed or the system has no prompt. */
export async function startSocialSdk(answer: TrackingAnswer): Promise<void> {
  if (answer !== 'authorized' && answer !== 'unavailable') {
    await socialSdk.setAdvertiserTrackingEnabled(false);
    return;
  }
  socialSdk.initialize();
  socialSdk.setAppID(settings.socialAppId);
  socialSdk.setClientToken(settings.socialClientToken);
  await socialSdk.setAdvertiserTrackingEnabled(true);
  socialSdk.setAutoLogAppEventsEnabled(true);
  socialSdk.setAdvertiserIDCollectionEnabled(true);
}
