import type { SocialSdk, SocialSdkState } from './types';

export const initialSocialSdkState = (): SocialSdkState => ({
  initialized: false,
  appId: null,
  clientTokenSet: false,
  advertiserTracking: null,
  autoLogAppEvents: null,
  advertiserIDCollection: null,
});

/**
 * Keeps the settings the app hands to the SDK. No SDK library ships with the app, so this is
 * the whole native side: the settings are held for the day one does. The client token is
 * never kept, only whether it was given.
 */
export function createSocialSdk(state: SocialSdkState, onCall?: (call: string) => void): SocialSdk {
  const note = (call: string): void => onCall?.(call);
  return {
    initialize: () => {
      state.initialized = true;
      note('initialize');
    },
    setAppID: (appId) => {
      state.appId = appId;
      note('setAppID');
    },
    setClientToken: (token) => {
      state.clientTokenSet = token.length > 0;
      note('setClientToken');
    },
    setAdvertiserTrackingEnabled: async (enabled) => {
      state.advertiserTracking = enabled;
      note(`setAdvertiserTrackingEnabled(${enabled})`);
    },
    setAutoLogAppEventsEnabled: (enabled) => {
      state.autoLogAppEvents = enabled;
      note(`setAutoLogAppEventsEnabled(${enabled})`);
    },
    setAdvertiserIDCollectionEnabled: (enabled) => {
      state.advertiserIDCollection = enabled;
      note(`setAdvertiserIDCollectionEnabled(${enabled})`);
    },
  };
}
