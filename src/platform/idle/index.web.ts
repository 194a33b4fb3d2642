import type { Idle } from './types';

// Not every browser has the idle callback; a short timer then stands in for it.
export const idle = {
  whenIdle: (task, latestMs) => {
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(task, { timeout: latestMs });
    } else {
      setTimeout(task, Math.min(latestMs, 200));
    }
  },
} satisfies Idle;
