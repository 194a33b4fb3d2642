import type { Animation } from './types';

// The browser has no native animation driver.
export const animation = {
  nativeDriver: false,
} satisfies Animation;
