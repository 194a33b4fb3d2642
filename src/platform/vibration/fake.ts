/*
 * Counts the ticks in a module variable until reset zeroes it.
 */
import type { Vibration } from './types';

let ticks = 0;

export const vibration = {
  tick: () => {
    ticks += 1;
  },
} satisfies Vibration;

export const fakeVibration = {
  ticks: (): number => ticks,
  reset: (): void => {
    ticks = 0;
  },
};
