import type { SplashScreen } from './types';

/** The browser has no platform splash screen. */
export const splashScreen = {
  hide: () => {},
} satisfies SplashScreen;
