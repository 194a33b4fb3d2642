/*
 * Records timings and errors in module-level arrays that tests read back as copies. Timings are
 * kept only after a start with a non-empty key, and reset returns everything to the unstarted
 * state.
 */
import type { CrashReporting } from './types';

let startedWith: string | null = null;
let starts = 0;
const timings: { name: string; durationMs: number }[] = [];
const errors: unknown[] = [];

export const crashReporting = {
  start: (key) => {
    // The first non-empty key wins: start('a') and then start('b') leaves startedWith at 'a' and
    // starts at 1.
    if (startedWith !== null || key.length === 0) return;
    startedWith = key;
    starts += 1;
  },
  isStarted: () => startedWith !== null,
  sendTiming: (name, durationMs) => {
    if (startedWith !== null) timings.push({ name, durationMs });
  },
  // Kept also while off, so a test sees what a screen's boundary reported.
  reportError: (error) => {
    errors.push(error);
  },
} satisfies CrashReporting;

export const fakeCrashReporting = {
  starts: (): number => starts,
  timings: (): readonly { name: string; durationMs: number }[] => [...timings],
  errors: (): readonly unknown[] => [...errors],
  reset: (): void => {
    startedWith = null;
    starts = 0;
    timings.length = 0;
    errors.length = 0;
  },
};
