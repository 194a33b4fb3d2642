import type { Tracking } from './types';

/** Builds without a tracking prompt (the browser) answer as a system without one. */
export const tracking = {
  requestPermission: async () => 'unavailable',
} satisfies Tracking;
