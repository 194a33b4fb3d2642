import type { Vibration } from './types';

// A page does not buzz for a typed character.
export const vibration = {
  tick: () => undefined,
} satisfies Vibration;
