import { Dimensions, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { device } from '@/platform/device';
import { EditProfileStyles } from '@/styles/EditProfileStyles';
import { customPickerStyles, formStyles } from '@/styles/formStyles';
import * as GlobalColors from '@/styles/GlobalColors';

const { width, height } = Dimensions.get('window');
const w = (percent: number): number => (width * percent) / 100;
const h = (percent: number): number => (height * percent) / 100;

/** The profile editor's sheet, with the few entries its overlays and error line add. */
export const editProfileStyles = {
  ...EditProfileStyles,
  ...StyleSheet.create({
    formError: {
      position: 'absolute',
      bottom: h(4),
      left: 0,
      right: 0,
      alignItems: 'center',
      zIndex: 1,
    },
    feedbackInput: {
      minHeight: 300,
      width: w(90),
      backgroundColor: GlobalColors.darkerGreyStyle,
      color: 'white',
      borderRadius: 5,
      padding: 10,
      textAlignVertical: 'top',
    },
    deletePrompt: { color: 'white', fontSize: h(2.2), textAlign: 'center' },
  }),
};

/** The form's fields: a field in error looks like any other; the screen reports errors. */
export const formFieldStyles = {
  formGroup: formStyles.formGroup.normal,
  controlLabel: formStyles.controlLabel.normal,
  textbox: formStyles.textbox.normal,
};

// The pickers' item look, split into the box and its text.
const { color, fontSize, ...pickerBox } = (
  device.os() === 'ios' ? customPickerStyles.inputIOS : customPickerStyles.inputAndroid
) as ViewStyle & TextStyle;

export const pickerStyles = StyleSheet.create({
  input: { ...pickerBox, maxHeight: 80, justifyContent: 'center', paddingHorizontal: 10 },
  inputText: { color, fontSize },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    justifyContent: 'center',
    paddingHorizontal: w(10),
  },
  list: { maxHeight: h(60), backgroundColor: GlobalColors.darkerGreyStyle, borderRadius: 5 },
  item: { paddingVertical: 14, paddingHorizontal: 16 },
  itemText: { color: 'white', fontSize: h(2.2) },
  itemTextChosen: { color: GlobalColors.lightGreenStyle },
});

export const countryStyles = StyleSheet.create({
  buttonText: { color: 'white', fontSize: h(2.2) },
  modal: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: GlobalColors.blackStyle,
    paddingTop: h(5),
  },
  row: { justifyContent: 'center', paddingHorizontal: 16 },
  rowText: { color: 'white', fontSize: 17 },
  letters: { justifyContent: 'center', paddingHorizontal: 6 },
  letter: { color: GlobalColors.brightGreyStyle, fontSize: 11, paddingVertical: 1 },
});

export const ratingStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
});
