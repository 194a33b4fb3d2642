/*
 * Builds the styles shared by the guide button and the adjustment sheet from the window's width
 * and height. The components call it on render with the current dimensions, so sizes follow a
 * change of the window.
 */
import { StyleSheet } from 'react-native';

import { DISPLAY_FONT } from '@/styles/fonts';
import { headerTextColorStyle, lightGreenStyle, orangeStyle } from '@/styles/GlobalColors';

/**
 * The sheet's widths depend on each other: 0.08 of padding on each side leaves 0.84 for the button
 * row. At a width of 400 that is 336, where two buttons of 160 leave a gap of 16; wider buttons
 * would use it up.
 */
export function guideStyles(w: number, h: number) {
  return StyleSheet.create({
    guideButton: {
      width: w * 0.9,
      height: h * 0.055,
      alignSelf: 'center',
      marginTop: h * 0.015,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: orangeStyle,
      borderRadius: 5,
    },
    guideText: { color: orangeStyle, fontFamily: DISPLAY_FONT, fontSize: h * 0.022 },
    sheet: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: w * 0.08,
    },
    text: { color: headerTextColorStyle, fontSize: 18, textAlign: 'center', marginBottom: 12 },
    line: { color: lightGreenStyle, fontSize: 18, textAlign: 'center', marginBottom: 6 },
    buttons: { flexDirection: 'row', justifyContent: 'space-between', width: w * 0.84 },
    button: {
      width: w * 0.4,
      height: h * 0.07,
      marginVertical: 16,
      borderWidth: 1,
      borderColor: headerTextColorStyle,
      borderRadius: 5,
      alignItems: 'center',
      justifyContent: 'center',
    },
    apply: { borderColor: lightGreenStyle },
    buttonText: {
      color: headerTextColorStyle,
      fontFamily: DISPLAY_FONT,
      fontSize: h * 0.02,
      textAlign: 'center',
    },
  });
}
