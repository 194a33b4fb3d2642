/** The social SDK's settings calls as the app makes them at start-up. */
export interface SocialSdk {
  initialize(): void;
  setAppID(appId: string): void;
  setClientToken(token: string): void;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  setAutoLogAppEventsEnabled(enabled: boolean): void;
  setAdvertiserIDCollectionEnabled(enabled: boolean): void;
}

/** What the SDK has been told so far. */
export interface SocialSdkState {
  initialized: boolean;
  appId: string | null;
  clientTokenSet: boolean;
  advertiserTracking: boolean | null;
  autoLogAppEvents: boolean | null;
  advertiserIDCollection: boolean | null;
}
