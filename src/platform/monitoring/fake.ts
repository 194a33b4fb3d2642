/*
 * Keeps view timings in a module array in call order; tests read a copy and empty it with reset.
 */
import type { Monitoring } from './types';

const events: { name: string; durationMs: number }[] = [];

export const monitoring = {
  viewLoaded: (name, durationMs) => void events.push({ name, durationMs }),
} satisfies Monitoring;

export const fakeMonitoring = {
  events: (): readonly { name: string; durationMs: number }[] => [...events],
  reset: (): void => {
    events.length = 0;
  },
};
