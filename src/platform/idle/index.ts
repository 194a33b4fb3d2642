/*
 * Hands the task to requestIdleCallback, with latestMs as the timeout that bounds the wait.
 */
import type { Idle } from './types';

export const idle = {
  whenIdle: (task, latestMs) => {
    requestIdleCallback(task, { timeout: latestMs });
  },
} satisfies Idle;
