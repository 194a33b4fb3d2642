/*
 * Hides the native splash screen without making the caller wait; a rejection is logged, not passed
 * on.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';

import { log } from '@/lib/log';
import type { SplashScreen } from './types';

export const splashScreen = {
  hide: () => {
    ExpoSplashScreen.hideAsync().catch((error: unknown) => log('SplashScreen.hide', error));
  },
} satisfies SplashScreen;
