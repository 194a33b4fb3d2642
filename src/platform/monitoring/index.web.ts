import type { Monitoring } from './types';

/** The browser build reports no timings. */
export const monitoring = {
  viewLoaded: () => {},
} satisfies Monitoring;
