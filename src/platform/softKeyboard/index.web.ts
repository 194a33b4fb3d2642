import type { SoftKeyboard } from './types';

// A page never resizes for a soft keyboard: nothing to set.
export const softKeyboard = {
  setAdjustNothing: () => undefined,
} satisfies SoftKeyboard;
