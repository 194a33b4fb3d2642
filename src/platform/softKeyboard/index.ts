import { Keyboard, Platform } from 'react-native';
import { AvoidSoftInput } from 'react-native-avoid-softinput';

import type { SoftKeyboard } from './types';

export const softKeyboard = {
  // iOS never moves the window for the keyboard; Android must be told not to.
  setAdjustNothing: () => {
    if (Platform.OS === 'android') AvoidSoftInput.setAdjustNothing();
  },
  dismiss: () => Keyboard.dismiss(),
} satisfies SoftKeyboard;
