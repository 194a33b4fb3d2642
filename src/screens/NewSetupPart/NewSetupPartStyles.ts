/*
 * Builds the style sheet shared by the parts of the setting entry. Most sizes are shares of the
 * window's width and height, while small gaps, borders and body text use fixed points. The regions
 * fall into two groups: those in the body's normal flow, such as header, rows and footer, and
 * those placed absolutely over it, such as dim, layer and balance. The absolute ones count from
 * the edge of the screen view, so they have to repeat the body's side margin where they should
 * line up with it.
 */
import { StyleSheet } from 'react-native';

import { FORM_ROW_HEIGHT } from '@/components/partForm';
import { DISPLAY_FONT } from '@/styles/fonts';
import {
  blackStyle,
  brightBlackStyle,
  brightGreyStyle,
  headerTextColorStyle,
  lightGreenStyle,
  orangeStyle,
  redStyle,
} from '@/styles/GlobalColors';

/**
 * Side and bottom margin of the body, in points. The dim style uses it again for its left edge and
 * width, so that the shade covers the body's column; a separate number in one place would let form
 * content show beside the shade.
 */
const MARGIN = 20;

/** The setting entry's regions, in shares of the window. */
export function NewSetupPartStyles(w: number, h: number, french = false) {
  // In a window of 400 by 800 the footer buttons are at least 140 wide and 48 high, the scroll
  // area keeps at least 180 in height, and dim spans 360 from x = 20. A French part title is 24
  // high instead of 32. The balance style has no background of its own, so the dim view beneath it
  // must be shown with it, or the form would show through. Row height comes from FORM_ROW_HEIGHT,
  // shared with the typed form, because the setting rows and the form's fields sit in the same
  // scroll area and depend on equal heights to match.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: blackStyle },
    body: { flex: 1, marginHorizontal: MARGIN, marginTop: h * 0.05, marginBottom: MARGIN },
    header: { marginTop: h * 0.05 },
    titleBox: { paddingRight: 30 },
    title: { color: headerTextColorStyle, fontFamily: DISPLAY_FONT, fontSize: h * 0.05 },
    subTitle: { color: headerTextColorStyle, fontFamily: DISPLAY_FONT, fontSize: h * 0.04 },
    close: { position: 'absolute', top: 5, right: 5, zIndex: 2 },
    description: { color: headerTextColorStyle, fontSize: 14, marginTop: 8 },
    link: { color: orangeStyle, textDecorationLine: 'underline' },
    hint: { color: brightGreyStyle, fontSize: 13, marginTop: 4, minHeight: 18 },
    // A long title sends WHAT IS...? to a line of its own, still at the right.
    partRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: 12,
    },
    whatIsButton: { marginLeft: 'auto' },
    partTitle: {
      color: headerTextColorStyle,
      fontFamily: DISPLAY_FONT,
      fontSize: h * (french ? 0.03 : 0.04),
    },
    whatIs: { color: orangeStyle, fontFamily: DISPLAY_FONT, fontSize: h * (french ? 0.03 : 0.04) },
    scroll: { flexGrow: 1, flexShrink: 1, minHeight: h * 0.225 },
    row: { height: FORM_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
    rowIcon: { width: 30 },
    rowName: { flex: 1, textAlign: 'right', fontSize: 16, marginRight: w * 0.225 },
    rowUnit: { minWidth: 60, fontSize: 16, textAlign: 'right' },
    on: { color: headerTextColorStyle },
    off: { color: brightGreyStyle },
    formError: { color: redStyle, textAlign: 'center', marginVertical: 4 },
    footer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: h * 0.02,
    },
    // At least 35 % wide, wider for a longer label; the clip keeps SAVED's slide-in inside.
    button: {
      minWidth: w * 0.35,
      paddingHorizontal: 8,
      height: h * 0.06,
      borderWidth: 1,
      borderColor: brightGreyStyle,
      borderRadius: 5,
      alignItems: 'center',
      overflow: 'hidden',
    },
    nextButton: { borderColor: lightGreenStyle },
    buttonText: { color: headerTextColorStyle, fontFamily: DISPLAY_FONT, fontSize: h * 0.025 },
    disabled: { opacity: 0.5 },
    counter: { flexDirection: 'row', alignItems: 'baseline' },
    counterNumber: { color: headerTextColorStyle, fontFamily: DISPLAY_FONT, fontSize: h * 0.04 },
    counterTotal: { color: headerTextColorStyle, fontFamily: DISPLAY_FONT, fontSize: h * 0.02 },
    dim: {
      position: 'absolute',
      top: 0,
      left: MARGIN,
      width: w - 2 * MARGIN,
      height: h,
      backgroundColor: brightBlackStyle,
      opacity: 0.95,
    },
    layer: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    message: { maxWidth: w * 0.8, color: headerTextColorStyle, fontSize: 18, textAlign: 'center' },
    homeButton: {
      width: w * 0.45,
      height: h * 0.08,
      marginTop: 20,
      borderWidth: 1,
      borderColor: lightGreenStyle,
      borderRadius: 5,
      alignItems: 'center',
      justifyContent: 'center',
    },
    balance: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: w,
      height: h,
      paddingTop: h * 0.06,
      paddingHorizontal: w * 0.05,
      justifyContent: 'space-between',
    },
    balanceHeadline: { flexDirection: 'row', alignItems: 'center' },
    balanceTitle: { color: orangeStyle, fontFamily: DISPLAY_FONT, fontSize: h * 0.03 },
    balanceText: { color: headerTextColorStyle, fontSize: 14, marginTop: 10 },
    balanceHeading: {
      color: headerTextColorStyle,
      fontFamily: DISPLAY_FONT,
      fontSize: h * 0.025,
      marginTop: 14,
    },
    attention: { color: redStyle },
    fine: { color: lightGreenStyle },
    testRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    toggle: { padding: 8 },
    tip: { width: w * 0.9, flexDirection: 'row', marginTop: 14 },
    tipBar: { minWidth: w * 0.02, minHeight: h * 0.12, backgroundColor: redStyle, marginRight: 10 },
    tipBody: { flex: 1 },
    tipHeadline: { color: headerTextColorStyle, fontWeight: 'bold', fontSize: 14 },
    balanceButtons: {
      width: w * 0.9075,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: h * 0.02,
      marginBottom: h * 0.03,
    },
  });
}

/**
 * Derived from the function's result, so a style added or renamed above reaches the components'
 * props without a second list to keep up, and a use of a missing style fails the type check.
 */
export type NewSetupPartStyleSheet = ReturnType<typeof NewSetupPartStyles>;
