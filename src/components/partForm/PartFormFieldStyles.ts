import { StyleSheet } from 'react-native';

import { brightGreyStyle, headerTextColorStyle } from '@/styles/GlobalColors';

/** A row of the setting list and the box beside it take the same height. */
export const FORM_ROW_HEIGHT = 60;
const BOX_HEIGHT = 40;

const base = StyleSheet.create({
  fieldset: { position: 'absolute', top: 16 },
  box: {
    width: 65,
    height: BOX_HEIGHT,
    marginBottom: FORM_ROW_HEIGHT - BOX_HEIGHT,
    fontSize: 20,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderColor: brightGreyStyle,
  },
});

/** The active and inactive box styles; the rows name the settings, so boxes carry no label. */
export const PartFormFieldStyles = {
  active: StyleSheet.create({
    fieldset: base.fieldset,
    box: { ...base.box, color: headerTextColorStyle, marginRight: 30 },
  }),
  inactive: StyleSheet.create({
    fieldset: base.fieldset,
    box: { ...base.box, color: brightGreyStyle },
  }),
};
