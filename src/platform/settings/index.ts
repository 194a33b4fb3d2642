import type { BuildSettings } from './types';

// Each variable is named in full: the bundler only inlines literal process.env.EXPO_PUBLIC_* reads.
const env = {
  apiUrl: process.env.EXPO_PUBLIC_API_URL,
  aiUrl: process.env.EXPO_PUBLIC_AI_URL,
  iosUrlScheme: process.env.EXPO_PUBLIC_IOS_URL_SCHEME,
  androidUrlScheme: process.env.EXPO_PUBLIC_ANDROID_URL_SCHEME,
  probeUrlIos: process.env.EXPO_PUBLIC_PROBE_URL_IOS,
  probeUrlAndroid: process.env.EXPO_PUBLIC_PROBE_URL_ANDROID,
  probeUrlWeb: process.env.EXPO_PUBLIC_PROBE_URL_WEB,
};

const or = (value: string | undefined, fallback: string): string =>
  value && value.length > 0 ? value : fallback;

const STAND_IN = 'http://localhost:4010';
const apiUrl = or(env.apiUrl, STAND_IN).replace(/\/+$/, '');

/** Defaults point at the local stand-in backend, so a plain build runs against it. */
export const settings = {
  apiUrl,
  aiUrl: or(env.aiUrl, apiUrl).replace(/\/+$/, ''),
  iosUrlScheme: or(env.iosUrlScheme, 'morvyios'),
  androidUrlScheme: or(env.androidUrlScheme, 'morvyandroid'),
  probeUrlIos: or(env.probeUrlIos, `${apiUrl}/probe`),
  probeUrlAndroid: or(env.probeUrlAndroid, `${apiUrl}/probe`),
  probeUrlWeb: or(env.probeUrlWeb, `${apiUrl}/probe`),
} satisfies BuildSettings;
