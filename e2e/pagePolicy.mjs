// The Content-Security-Policy the exported page is served with. The session's tokens live in
// browser storage, so only the app's own scripts may run; the rest allows what the app uses.
import { API as STAND_IN } from '../mock-backend/config.mjs';

const YOUTUBE_EMBED = 'https://www.youtube-nocookie.com';

const or = (value, fallback) => (value && value.length > 0 ? value : fallback);

/** The origins the build talks to, from the build's own settings and their stand-in defaults. */
export function backendOrigins(env = process.env) {
  const api = or(env.EXPO_PUBLIC_API_URL, STAND_IN).replace(/\/+$/, '');
  const addresses = [
    api,
    or(env.EXPO_PUBLIC_AI_URL, api),
    or(env.EXPO_PUBLIC_TRAINING_AI_CHECK_URL, `${api}/training-ai-check`),
    or(env.EXPO_PUBLIC_STRAVA_API_URL, `${api}/strava`),
    or(env.EXPO_PUBLIC_PROBE_URL_WEB, `${api}/probe`),
  ];
  return [...new Set(addresses.map((address) => new URL(address).origin))];
}

export function pagePolicy(env = process.env) {
  const origins = backendOrigins(env).join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    // The native-style views set inline styles, and the splash frame's page carries its own.
    "style-src 'self' 'unsafe-inline'",
    // Pictures come from the object store and the sponsors at addresses the backend names.
    `img-src 'self' data: blob: https: ${origins}`,
    `media-src 'self' data: blob: https: ${origins}`,
    "font-src 'self' data:",
    // Picked pictures are read from blob and data addresses before they are uploaded.
    `connect-src 'self' data: blob: ${origins}`,
    `frame-src ${YOUTUBE_EMBED}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}
