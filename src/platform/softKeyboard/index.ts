import type { SoftKeyboard } from './types';

// Android's AvoidSoftInput.setAdjustNothing() comes with react-native-avoid-softinput.
export const softKeyboard = {
  setAdjustNothing: () => undefined,
} satisfies SoftKeyboard;
