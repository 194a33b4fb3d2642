import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { platformValue } from '@/platform/device/platformValue';
import { EditProfileStyles } from '@/styles/EditProfileStyles';
import { customPickerStyles, formStyles } from '@/styles/formStyles';
import * as GlobalColors from '@/styles/GlobalColors';
import { h, w } from '@/styles/windowPercent';

/** The profile editor's sheet, with the few entries its overlays and error line add. */
export const editProfileStyles = {
  ...EditProfileStyles,
  ...StyleSheet.create({
    // Right under CANCEL and SAVE, so the rider who pressed SAVE reads it there.
    formError: { alignItems: 'center', marginTop: -10, marginBottom: 10 },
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

/** The form's fields: a field in error looks like any other; the line under it says why. */
export const formFieldStyles = {
  formGroup: formStyles.formGroup.normal,
  controlLabel: formStyles.controlLabel.normal,
  textbox: formStyles.textbox.normal,
  refused: EditProfileStyles.errorText,
};

// The pickers' item look, split into the box and its text.
const { color, fontSize, ...pickerBox } = platformValue({
  ios: customPickerStyles.inputIOS,
  other: customPickerStyles.inputAndroid,
}) as ViewStyle & TextStyle;

export const pickerStyles = StyleSheet.create({
  input: { ...pickerBox, maxHeight: 80, justifyContent: 'center', paddingHorizontal: 10 },
  inputText: { color, fontSize },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    justifyContent: 'center',
    paddingHorizontal: w(10),
  },
  list: {
    flexGrow: 0,
    maxHeight: h(60),
    backgroundColor: GlobalColors.darkerGreyStyle,
    borderRadius: 5,
  },
  item: { paddingVertical: 14, paddingHorizontal: 16 },
  itemText: { color: 'white', fontSize: h(2.2) },
  itemTextChosen: { color: GlobalColors.lightGreenStyle },
  close: { alignSelf: 'center', paddingVertical: 14, paddingHorizontal: 24, marginTop: 10 },
  closeText: { color: 'white', fontSize: h(2.2) },
});

export const countryStyles = StyleSheet.create({
  buttonText: { color: 'white', fontSize: h(2.2) },
  // The band above the sheet is the tap beside it that closes the list.
  window: { backgroundColor: 'rgba(0,0,0,0.7)', justifyContent: 'flex-end' },
  sheet: {
    height: h(88),
    backgroundColor: GlobalColors.blackStyle,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  close: { alignSelf: 'flex-end', paddingVertical: 12, paddingHorizontal: 16 },
  closeText: { color: 'white', fontSize: h(2.2) },
  lists: { flex: 1, flexDirection: 'row' },
  row: { justifyContent: 'center', paddingHorizontal: 16 },
  rowText: { color: 'white', fontSize: 17 },
  letters: { justifyContent: 'center', paddingHorizontal: 6 },
  letter: { color: GlobalColors.brightGreyStyle, fontSize: 11, paddingVertical: 1 },
});

export const ratingStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
});
