import type { KeyboardBar } from './types';

// A page has no view above the soft keyboard.
export const keyboardBar = {
  Bar: () => null,
  inputProps: () => ({}),
} satisfies KeyboardBar;
