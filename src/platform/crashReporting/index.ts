/*
 * Forwards timings and errors to Sentry once a non-empty key has started it. Until then both calls
 * return without effect.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashReporting } from './types';

let started = false;

export const crashReporting = {
  start: (key) => {
    if (started || key.length === 0) return;
    Sentry.init({ dsn: key, tracesSampleRate: 1.0, enableAutoSessionTracking: true });
    // Set only after init returns, so an init that throws leaves reporting off.
    started = true;
  },
  isStarted: () => started,
  // A span that ends now and began `durationMs` earlier.
  sendTiming: (name, durationMs) => {
    if (!started) return;
    // Span times are in seconds: a durationMs of 250 starts the span 0.25 before end.
    const end = Date.now() / 1000;
    Sentry.startInactiveSpan({ name, op: 'ui.load', startTime: end - durationMs / 1000 }).end(end);
  },
  reportError: (error, componentStack) => {
    if (!started) return;
    Sentry.captureException(error, {
      contexts: { react: { componentStack: componentStack ?? '' } },
    });
  },
} satisfies CrashReporting;
