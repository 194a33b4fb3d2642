/*
 * Turns the window's width and height into the style sheet of an overlay laid over the whole
 * window. The layer spans w by h, and inside it the strip takes the top 20% and the sheet the
 * bottom 80%, so the two meet without gap or overlap. Boxes scale with the window, while text
 * sizes and icons are fixed, except for the button text, which follows the height. The sizes are
 * worked out when the function is called, so another window size needs another call.
 */
import { StyleSheet } from 'react-native';

import { platformValue } from '@/platform/device/platformValue';

import { DISPLAY_FONT } from '@/styles/fonts';
import {
  blackStyle,
  brightGreyStyle,
  headerTextColorStyle,
  lightGreenStyle,
  overlayWheelGreyRestOfScreen,
} from '@/styles/GlobalColors';

/** The wheel overlay's regions, in shares of the window. */
export function WheelOverlayStyles(w: number, h: number) {
  // Several widths depend on each other. The sheet pads 5% on each side, which leaves the w * 0.9
  // that the rows inside it use: at w = 400 that is 20 of padding twice and rows of 360. Two
  // buttons of 0.45 * 400 - 5 = 175 fill 350 of such a row, so 'space-between' leaves 10 between
  // them. Change one share and the others have to follow.
  return StyleSheet.create({
    layer: { position: 'absolute', top: 0, left: 0, width: w, height: h, zIndex: 20 },
    strip: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: w,
      height: h * 0.2,
      backgroundColor: overlayWheelGreyRestOfScreen,
    },
    stripShade: { flex: 1, opacity: 0.51 },
    sheet: {
      position: 'absolute',
      bottom: 0,
      left: 0,
      width: w,
      height: h * 0.8,
      backgroundColor: blackStyle,
      paddingHorizontal: w * 0.05,
      paddingVertical: h * 0.03,
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    partLine: {
      width: w * 0.9,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    model: { flex: 1, color: headerTextColorStyle, fontFamily: DISPLAY_FONT, fontSize: 18 },
    icons: { flexDirection: 'row', alignItems: 'center' },
    partIcon: { width: 30, height: 30 },
    middleBlock: {
      width: w * 0.9,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    middleTexts: { flex: 1 },
    middleTitle: { color: headerTextColorStyle, fontFamily: DISPLAY_FONT, fontSize: 16 },
    middleHint: { color: brightGreyStyle, fontSize: 13 },
    settingName: { color: headerTextColorStyle, fontFamily: DISPLAY_FONT, fontSize: 22 },
    wheelRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
    column: { alignItems: 'center', marginHorizontal: w * 0.01 },
    rangeColumn: { flexDirection: 'row', alignItems: 'flex-start' },
    of: { color: headerTextColorStyle, fontSize: 13, marginTop: h * 0.07, marginRight: 4 },
    label: { color: brightGreyStyle, fontSize: 11, marginTop: 6, textAlign: 'center' },
    maxLabel: { maxWidth: w * 0.2 },
    unitBox: {
      width: w * 0.27,
      height: h * 0.15,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    unitText: { color: headerTextColorStyle, fontFamily: DISPLAY_FONT, fontSize: 20 },
    buttons: {
      width: w * 0.9,
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginBottom: platformValue({ android: h * 0.08, other: 0 }),
    },
    button: {
      width: w * 0.45 - 5,
      height: h * 0.06,
      borderWidth: 1,
      borderColor: brightGreyStyle,
      borderRadius: 5,
      alignItems: 'center',
      justifyContent: 'center',
    },
    finish: { borderColor: lightGreenStyle },
    buttonText: { color: headerTextColorStyle, fontFamily: DISPLAY_FONT, fontSize: h * 0.025 },
    disabled: { opacity: 0.5 },
  });
}

/**
 * Derived from the function, so a style added or renamed above reaches users of the type without a
 * second edit.
 */
export type WheelOverlayStyleSheet = ReturnType<typeof WheelOverlayStyles>;
