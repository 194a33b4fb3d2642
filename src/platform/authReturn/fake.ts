/*
 * Counts each complete() call in module state, which tests read through completed().
 */
import type { AuthReturn } from './types';

let completed = 0;

export const authReturn = {
  complete: () => {
    completed += 1;
  },
} satisfies AuthReturn;

export const fakeAuthReturn = { completed: () => completed };
