import type { CrashReporting } from './types';

/** The browser build reports nothing. */
export const crashReporting = {
  start: () => {},
  isStarted: () => false,
  sendTiming: () => {},
  reportError: () => {},
} satisfies CrashReporting;
