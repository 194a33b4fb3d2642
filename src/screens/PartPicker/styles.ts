import { Dimensions, StyleSheet } from 'react-native';

import { NewSetupStyles } from '@/components/wizard/styles';
import { brightGreyStyle, lightGreenStyle } from '@/styles/GlobalColors';

const { width, height } = Dimensions.get('window');

const partButton = {
  width: width * 0.92,
  // A long type takes a second line: the button grows with it.
  minHeight: height * 0.06,
  paddingVertical: 4,
  alignSelf: 'center',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 5,
  borderWidth: 1,
  marginTop: 8,
  paddingHorizontal: 8,
} as const;

// The wizard's footer, overlays and headline, with the part buttons of this step.
export const PartPickerStyles = StyleSheet.create({
  ...NewSetupStyles,
  subTitle: { color: 'white', fontSize: 16, marginTop: 4 },
  choose: { color: brightGreyStyle, fontSize: 14, marginTop: height * 0.02 },
  completeBike: { ...partButton, borderColor: 'white', borderStyle: 'solid', marginTop: 16 },
  plain: { ...partButton, borderColor: brightGreyStyle, borderStyle: 'dashed' },
  chosen: { ...partButton, borderColor: lightGreenStyle, borderStyle: 'solid' },
  buttonLabel: { color: 'white', fontSize: 15, fontWeight: 'bold', textAlign: 'center' },
  divider: { color: brightGreyStyle, fontSize: 14, fontWeight: 'bold', marginTop: 20 },
});
