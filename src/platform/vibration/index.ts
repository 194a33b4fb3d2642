import { Platform, Vibration as PhoneVibration } from 'react-native';

import type { Vibration } from './types';

export const vibration = {
  // iOS can't buzz for 1 ms: it would buzz its fixed length, so it stays quiet there.
  tick: () => {
    if (Platform.OS === 'android') PhoneVibration.vibrate(1);
  },
} satisfies Vibration;
