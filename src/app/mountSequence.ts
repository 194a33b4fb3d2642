/*
 * Runs the root's start-up work as one awaited chain, so a rejection in one step skips all that
 * follow. The ad timing begins at the defaults and changes only when the network is up, a session
 * token is stored and the setup call answers.
 */
import { startSocialSdk } from './socialSdkStart';
import { tracking } from '@/platform/tracking';
import { AD_DEFAULTS, adTimingFrom, type AdTiming } from '@/services/ads/adTicker';
import { GetAdsSetupData } from '@/services/ads/GetAdsSetupData';
import { ConnectivityCheck } from '@/services/ConnectivityCheck';
import { subscribeMessaging } from '@/services/push/pushHandlers';
import { GetToken } from '@/services/storage';

/** The root's parts that its mount step drives. */
export interface RootMount {
  startTicker(timing: AdTiming): void;
  subscribeConnectivity(): void;
}

/** The root's mount step: each step waits for the one before it. */
export async function runMountSequence(root: RootMount): Promise<void> {
  const online = await ConnectivityCheck.isNetworkAvailable();
  let timing: AdTiming = { ...AD_DEFAULTS };
  const session = await GetToken();
  if (online && session?.token) {
    const answer = await GetAdsSetupData(session.token);
    // Only null and undefined keep the defaults; any other answer goes to adTimingFrom.
    if (answer !== undefined && answer !== null) timing = adTimingFrom(answer);
  }
  // The permission answer comes first because startSocialSdk chooses by it whether to initialize
  // the SDK.
  await startSocialSdk(await tracking.requestPermission());
  root.startTicker(timing);
  root.subscribeConnectivity();
  await subscribeMessaging();
}
