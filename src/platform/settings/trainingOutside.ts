import { settings } from './index';

// Read only by the training screen, so these stay out of the first bundle. Each variable is named
// in full: the bundler only inlines literal process.env.EXPO_PUBLIC_* reads.
const env = {
  forecastUrl: process.env.EXPO_PUBLIC_FORECAST_URL,
  forecastKey: process.env.EXPO_PUBLIC_FORECAST_KEY,
  geocodingUrl: process.env.EXPO_PUBLIC_GEOCODING_URL,
  contactAddress: process.env.EXPO_PUBLIC_CONTACT_ADDRESS,
};

const or = (value: string | undefined, fallback: string): string =>
  value && value.length > 0 ? value : fallback;

/** The outside services of the training calendar, and where riders' feedback goes. */
export const trainingOutsideSettings: {
  /** The forecast service: scheme and host (and any base path), no trailing slash. */
  forecastUrl: string;
  /** The forecast service's key, 16 letters and digits: only ever in its query, never in a log. */
  forecastKey: string;
  /** The reverse-geocoding service: scheme and host, no trailing slash. */
  geocodingUrl: string;
  /** The address the feedback mails go to; also named in the geocoding requests. */
  contactAddress: string;
} = {
  // The stand-in answers for both services below these paths.
  forecastUrl: or(env.forecastUrl, `${settings.apiUrl}/forecast`).replace(/\/+$/, ''),
  forecastKey: or(env.forecastKey, 'morvyStandIn0001'),
  geocodingUrl: or(env.geocodingUrl, `${settings.apiUrl}/geocoding`).replace(/\/+$/, ''),
  contactAddress: or(env.contactAddress, 'feedback@morvy.test'),
};
