/*
 * Counts the hide calls in a module variable until reset zeroes it.
 */
import type { SplashScreen } from './types';

let hidden = 0;

export const splashScreen = {
  hide: () => {
    hidden += 1;
  },
} satisfies SplashScreen;

export const fakeSplashScreen = {
  hideCount: (): number => hidden,
  reset: (): void => {
    hidden = 0;
  },
};
