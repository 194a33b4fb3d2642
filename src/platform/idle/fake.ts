import type { Idle } from './types';

let waiting: (() => void)[] = [];

// Tests decide when the app is idle: nothing runs until they say so.
export const idle = {
  whenIdle: (task) => {
    waiting.push(task);
  },
} satisfies Idle;

export const fakeIdle = {
  /** Runs every task waiting for idle time. */
  runAll: (): void => {
    const tasks = waiting;
    waiting = [];
    tasks.forEach((task) => task());
  },
  pending: (): number => waiting.length,
  reset: (): void => {
    waiting = [];
  },
};
