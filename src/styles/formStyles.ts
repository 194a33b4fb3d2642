// The profile form's look: the form builder's default look with four groups replaced, and the
// item styles of the profile's three pickers.
import { Dimensions, StyleSheet } from 'react-native';

import { DISPLAY_FONT } from './fonts';
import { darkerGreyStyle } from './GlobalColors';

const { height } = Dimensions.get('window');

const textbox = {
  backgroundColor: '#2d2d2d',
  padding: height * 0.01,
  fontSize: height * 0.025,
  color: 'white',
  borderRadius: 5,
} as const;

const controlLabel = {
  color: 'white',
  fontSize: height * 0.02,
  marginBottom: height * 0.003,
  fontWeight: '600',
  fontFamily: DISPLAY_FONT,
} as const;

/** A field in error looks like any other: the editor reports errors in its own line. */
export const formStyles = {
  formGroup: { normal: { marginBottom: 10 }, error: { marginBottom: 10 } },
  select: { normal: { color: 'white' }, error: { color: 'white' } },
  textbox: { normal: textbox, error: textbox },
  controlLabel: { normal: controlLabel, error: controlLabel },
} as const;

export const customPickerStyles = StyleSheet.create({
  inputIOS: {
    backgroundColor: darkerGreyStyle,
    color: 'white',
    fontSize: height * 0.0225,
    maxHeight: 100,
    borderRadius: 5,
    marginTop: 10,
  },
  inputAndroid: {
    backgroundColor: darkerGreyStyle,
    color: 'white',
    fontSize: height * 0.025,
    padding: height * 0.01,
    paddingTop: 8,
    paddingBottom: 8,
    paddingRight: 30,
    marginTop: 10,
    marginBottom: 10,
    borderRadius: 5,
  },
});
