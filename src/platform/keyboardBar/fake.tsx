import { View } from 'react-native';

import { BarButtons } from './BarButtons';
import type { KeyboardBar } from './types';

/** Draws the bar as iOS would, always shown, so tests can press its keys. */
export const keyboardBar = {
  Bar: ({ nativeID, buttons }) => (
    <View testID={`keyboard-bar-${nativeID}`}>
      <BarButtons buttons={buttons} />
    </View>
  ),
  inputProps: (nativeID) => ({ inputAccessoryViewID: nativeID }),
} satisfies KeyboardBar;
