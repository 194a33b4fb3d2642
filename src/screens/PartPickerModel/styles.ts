/*
 * Sizes and colours for the model picker, with the window's height and the field margin exported
 * as plain numbers beside the style sheet. Paddings and the next button's minimum width scale with
 * the window, while fonts, borders and touch heights are fixed.
 */
import { Dimensions, StyleSheet } from 'react-native';

import {
  blackStyle,
  brightBlackStyle,
  brightGreyStyle,
  darkerGreyStyle,
  lightGreenStyle,
  redStyle,
} from '@/styles/GlobalColors';

/**
 * Read once when the module loads, so a later rotation or window resize changes neither the styles
 * nor the exported numbers.
 */
const { width, height } = Dimensions.get('window');

/**
 * This is the height of the app's window. At 800, the 0.12 share that shiftUp uses for the model
 * field comes to 96, and FIELD_MARGIN to 20.
 */
export const SCREEN_HEIGHT = height;
/** The space above each search field. */
export const FIELD_MARGIN = height * 0.025;

/**
 * The margin above a field enters the sums of fieldTopWhileFocused, so a change to field.marginTop
 * must also reach the margin passed there, or the computed tops no longer match the layout. With a
 * window 400 wide, the body is padded by 24 on each side and the next button is at least 112 wide.
 */
export const ModelPickerStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: brightBlackStyle },
  body: { flex: 1, paddingHorizontal: width * 0.06 },
  title: { color: 'white', fontSize: 24, fontWeight: 'bold' },
  hint: { color: brightGreyStyle, fontSize: 14, marginTop: 10 },
  field: { marginTop: FIELD_MARGIN },
  input: {
    borderWidth: 1,
    borderColor: brightGreyStyle,
    borderRadius: 5,
    color: 'white',
    fontSize: 16,
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: darkerGreyStyle,
  },
  help: { color: brightGreyStyle, fontSize: 13, marginTop: 4 },
  row: { paddingVertical: 10, paddingHorizontal: 10, backgroundColor: blackStyle },
  rowHighlighted: { backgroundColor: darkerGreyStyle },
  rowText: { color: 'white', fontSize: 15 },
  caption: { color: lightGreenStyle, fontSize: 11, fontWeight: 'bold', textAlign: 'right' },
  separator: { height: 1, backgroundColor: brightGreyStyle },
  thumbnail: { width: '100%', height: 120, marginTop: 6 },
  badge: {
    position: 'absolute',
    top: 6,
    right: 0,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    backgroundColor: 'white',
  },
  badgeText: { color: 'black', fontSize: 10, fontWeight: 'bold' },
  error: { color: redStyle, fontSize: 14, marginTop: 12 },
  importRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: darkerGreyStyle,
  },
  importLabel: { color: brightGreyStyle, fontSize: 12, fontWeight: 'bold' },
  importText: { color: 'white', fontSize: 15 },
  importBody: { flex: 1 },
  remove: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  removeIcon: { width: 16, height: 16 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: width * 0.05,
    paddingVertical: 14,
    backgroundColor: blackStyle,
  },
  back: { paddingVertical: 10, paddingHorizontal: 12 },
  backLabel: { color: brightGreyStyle, fontSize: 15, fontWeight: 'bold' },
  next: {
    minWidth: width * 0.28,
    height: 44,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: lightGreenStyle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextLabel: { color: lightGreenStyle, fontSize: 16, fontWeight: 'bold' },
});
