// The tyre guide's style sheet; percent sizes are taken from the window.
import { StyleSheet } from 'react-native';

import { DISPLAY_FONT } from '@/styles/fonts';
import { brightGreyStyle, darkerGreyStyle, lightGreenStyle, redStyle } from '@/styles/GlobalColors';
import { guideFrame, h, w } from '@/styles/guideFrame';

/**
 * Shared by the picker and the toggles. `as const` keeps values such as 'center' as literal types;
 * widened to string, they would not fit the style types after the spread.
 */
const frame = {
  borderWidth: 2,
  borderRadius: 5,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * The shared frame is spread first, so an entry of the same name below would replace it. It also
 * supplies the names the screen uses that are not listed here, such as `header` and `footer`.
 * `toggleOn`, `toggleTextOn` and `optionChosen` hold just a colour and must come after their base
 * style in a style array, where the later entry wins. Two toggles of w(40) in a row of w(90) leave
 * w(10), which space-evenly splits into three equal gaps.
 */
export const styles = StyleSheet.create({
  ...guideFrame,
  easy: { color: 'white', fontFamily: DISPLAY_FONT, fontSize: h(2.3), marginTop: h(1) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: h(0.8),
  },
  picker: {
    ...frame,
    width: w(90),
    minHeight: h(6),
    borderColor: brightGreyStyle,
    marginTop: h(2),
  },
  pickerText: { color: 'white', fontSize: h(2) },
  error: { color: redStyle, fontSize: h(1.8), marginTop: h(0.5) },
  help: { color: brightGreyStyle, fontSize: h(1.8), textAlign: 'center', marginTop: h(0.5) },
  toggles: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    width: w(90),
    marginTop: h(2),
  },
  toggle: { ...frame, width: w(40), height: h(6), borderColor: darkerGreyStyle },
  toggleOn: { borderColor: lightGreenStyle },
  toggleText: { color: brightGreyStyle, fontFamily: DISPLAY_FONT, fontSize: h(2) },
  toggleTextOn: { color: lightGreenStyle },
  warning: { color: 'white', fontSize: h(1.8), textAlign: 'center', marginTop: h(2) },
  input: {
    width: w(90),
    height: h(6),
    borderWidth: 1,
    borderColor: brightGreyStyle,
    borderRadius: 5,
    color: 'white',
    textAlign: 'center',
    fontSize: h(2.2),
    marginTop: h(2),
  },
  sheet: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', justifyContent: 'center' },
  options: { marginHorizontal: w(8), backgroundColor: darkerGreyStyle, borderRadius: 5 },
  option: { paddingVertical: h(2), paddingHorizontal: w(4) },
  optionText: { color: 'white', fontSize: h(2.2) },
  optionChosen: { color: lightGreenStyle },
});
