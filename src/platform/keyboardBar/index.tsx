import { InputAccessoryView, Platform } from 'react-native';

import { BarButtons } from './BarButtons';
import type { KeyboardBar } from './types';

// Only iOS draws views above the keyboard; Android's keyboard has its own done key.
export const keyboardBar = {
  Bar: ({ nativeID, buttons }) =>
    Platform.OS === 'ios' ? (
      <InputAccessoryView nativeID={nativeID}>
        <BarButtons buttons={buttons} />
      </InputAccessoryView>
    ) : null,
  inputProps: (nativeID) => (Platform.OS === 'ios' ? { inputAccessoryViewID: nativeID } : {}),
} satisfies KeyboardBar;
