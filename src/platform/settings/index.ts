import { device } from '../device';
import { helpVideoIds } from './helpVideos';
import type { BuildSettings, PlatformSettings } from './types';

// Each variable is named in full: the bundler only inlines literal process.env.EXPO_PUBLIC_* reads.
const env = {
  apiUrl: process.env.EXPO_PUBLIC_API_URL,
  aiUrl: process.env.EXPO_PUBLIC_AI_URL,
  trainingAiCheckUrl: process.env.EXPO_PUBLIC_TRAINING_AI_CHECK_URL,
  iosUrlScheme: process.env.EXPO_PUBLIC_IOS_URL_SCHEME,
  androidUrlScheme: process.env.EXPO_PUBLIC_ANDROID_URL_SCHEME,
  probeUrlIos: process.env.EXPO_PUBLIC_PROBE_URL_IOS,
  probeUrlAndroid: process.env.EXPO_PUBLIC_PROBE_URL_ANDROID,
  probeUrlWeb: process.env.EXPO_PUBLIC_PROBE_URL_WEB,
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  googleIosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
  stravaApiUrl: process.env.EXPO_PUBLIC_STRAVA_API_URL,
  stravaAuthorizeUrl: process.env.EXPO_PUBLIC_STRAVA_AUTHORIZE_URL,
  stravaClientId: process.env.EXPO_PUBLIC_STRAVA_CLIENT_ID,
  stravaClientSecret: process.env.EXPO_PUBLIC_STRAVA_CLIENT_SECRET,
  privacyPolicyUrl: process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
  setupFallbackPictureUrl: process.env.EXPO_PUBLIC_SETUP_FALLBACK_PICTURE_URL,
  instagramBaseUrl: process.env.EXPO_PUBLIC_INSTAGRAM_BASE_URL,
  crashReportingKey: process.env.EXPO_PUBLIC_CRASH_REPORTING_KEY,
  socialAppId: process.env.EXPO_PUBLIC_SOCIAL_APP_ID,
  socialClientToken: process.env.EXPO_PUBLIC_SOCIAL_CLIENT_TOKEN,
};

const or = (value: string | undefined, fallback: string): string =>
  value && value.length > 0 ? value : fallback;

const STAND_IN = 'http://localhost:4010';
const apiUrl = or(env.apiUrl, STAND_IN).replace(/\/+$/, '');
// The stand-in answers for Strava below /strava.
const stravaApiUrl = or(env.stravaApiUrl, `${apiUrl}/strava`).replace(/\/+$/, '');

/** Defaults point at the local stand-in backend, so a plain build runs against it. */
export const settings = {
  apiUrl,
  aiUrl: or(env.aiUrl, apiUrl).replace(/\/+$/, ''),
  trainingAiCheckUrl: or(env.trainingAiCheckUrl, `${apiUrl}/training-ai-check`),
  iosUrlScheme: or(env.iosUrlScheme, 'morvyios'),
  androidUrlScheme: or(env.androidUrlScheme, 'morvyandroid'),
  probeUrlIos: or(env.probeUrlIos, `${apiUrl}/probe`),
  probeUrlAndroid: or(env.probeUrlAndroid, `${apiUrl}/probe`),
  probeUrlWeb: or(env.probeUrlWeb, `${apiUrl}/probe`),
  googleWebClientId: or(env.googleWebClientId, 'morvy-web.apps.googleusercontent.com'),
  googleIosClientId: or(env.googleIosClientId, 'morvy-ios.apps.googleusercontent.com'),
  stravaApiUrl,
  stravaAuthorizeUrl: or(env.stravaAuthorizeUrl, `${stravaApiUrl}/oauth/mobile/authorize`),
  stravaClientId: or(env.stravaClientId, '10001'),
  stravaClientSecret: or(env.stravaClientSecret, '0123456789abcdef0123456789abcdef01234567'),
  privacyPolicyUrl: or(env.privacyPolicyUrl, `${apiUrl}/privacy-policy`),
  setupFallbackPictureUrl: or(env.setupFallbackPictureUrl, `${apiUrl}/pictures/setup-fallback.png`),
  instagramBaseUrl: or(env.instagramBaseUrl, `${apiUrl}/instagram/`),
  helpVideoIds,
  crashReportingKey: env.crashReportingKey ?? '',
  socialAppId: env.socialAppId ?? '',
  socialClientToken: env.socialClientToken ?? '',
} satisfies BuildSettings;

export const thisPlatform = {
  urlScheme: () => (device.os() === 'ios' ? settings.iosUrlScheme : settings.androidUrlScheme),
  probeUrl: () =>
    ({ ios: settings.probeUrlIos, android: settings.probeUrlAndroid, web: settings.probeUrlWeb })[
      device.os()
    ],
} satisfies PlatformSettings;
