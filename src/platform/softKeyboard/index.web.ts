import type { SoftKeyboard } from './types';

// A page never resizes for a soft keyboard: nothing to set.
export const softKeyboard = {
  setAdjustNothing: () => undefined,
  // A click bubbles from an input to the form around it: dismissing there would blur the input.
  dismiss: () => undefined,
} satisfies SoftKeyboard;
