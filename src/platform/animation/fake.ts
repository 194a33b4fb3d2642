import type { Animation } from './types';

// As on a phone, unless a test moves the values in JavaScript to read them.
export const animation: Animation = {
  nativeDriver: true,
};

export const fakeAnimation = {
  setNativeDriver: (used: boolean): void => {
    animation.nativeDriver = used;
  },
  reset: (): void => {
    animation.nativeDriver = true;
  },
};
