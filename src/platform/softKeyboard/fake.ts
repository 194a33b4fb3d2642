/*
 * Counts the setAdjustNothing calls in a module variable that lasts until reset; dismiss does
 * nothing and is not counted.
 */
import type { SoftKeyboard } from './types';

let adjustNothingCalls = 0;

export const softKeyboard = {
  setAdjustNothing: () => {
    adjustNothingCalls += 1;
  },
  dismiss: () => undefined,
} satisfies SoftKeyboard;

export const fakeSoftKeyboard = {
  adjustNothingCalls: (): number => adjustNothingCalls,
  reset: (): void => {
    adjustNothingCalls = 0;
  },
};
