import type { HelpTopic } from '@/model/words/helpTopics';

/** Build settings: addresses, schemes and client ids baked into a build (EXPO_PUBLIC_* variables). */
export interface BuildSettings {
  /** Main backend: scheme and host, no trailing slash. */
  apiUrl: string;
  /** Prediction backend: scheme and host, no trailing slash. */
  aiUrl: string;
  /** The training video check: the whole address its one POST goes to. */
  trainingAiCheckUrl: string;
  iosUrlScheme: string;
  androidUrlScheme: string;
  /** Pages that answer 200 to a plain GET, probed to tell whether the internet answers. */
  probeUrlIos: string;
  probeUrlAndroid: string;
  probeUrlWeb: string;
  /** Google sign-in client identifiers. */
  googleWebClientId: string;
  googleIosClientId: string;
  /** Strava's API and OAuth host: scheme and host, no trailing slash. */
  stravaApiUrl: string;
  /** Strava's mobile authorisation page. */
  stravaAuthorizeUrl: string;
  stravaClientId: string;
  /** Goes only into the token request's body: never into an address or a log. */
  stravaClientSecret: string;
  privacyPolicyUrl: string;
  /** The picture a setup card is drawn on when the setup has none of its own. */
  setupFallbackPictureUrl: string;
  /** A rider's Instagram page is this address followed by the handle. */
  instagramBaseUrl: string;
  /** The help overlay's video of each help topic. */
  helpVideoIds: Readonly<Record<HelpTopic, string>>;
  /** Crash reporting and real-user monitoring stay off while this key is empty. */
  crashReportingKey: string;
  /** The social SDK's application identifier and client token (32 hexadecimal digits). */
  socialAppId: string;
  socialClientToken: string;
}

/** The settings that differ per platform, as they stand on the platform the app runs on. */
export interface PlatformSettings {
  /** The scheme the OAuth redirect comes back on: iOS's on iOS, Android's elsewhere. */
  urlScheme(): string;
  /** The page probed to tell whether the internet answers. */
  probeUrl(): string;
}
