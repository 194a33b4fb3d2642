/*
 * Builds one style sheet for two places, the Strava panel and the bike list of the equipment view,
 * so that their buttons look alike. Box, width and colours are separate entries to be combined:
 * `bike` has a border width but no colour, and `bikeText` has no colour either, so `selected` or
 * `removed` must be added.
 */
import { StyleSheet } from 'react-native';

import { DISPLAY_FONT } from '@/styles/fonts';
import {
  brightGreyStyle,
  darkerGreyStyle,
  headerTextColorStyle,
  lightGreenStyle,
  redStyle,
} from '@/styles/GlobalColors';

// The tab labels' grey raised to 4.5:1 on the panel's dark grey.
const NOTE_GREY = '#949494';

/** The Strava panel and the bike buttons, in shares of the window. */
export function StravaPanelStyles(w: number, h: number) {
  // At 400 by 800 the box is 380 wide; 20 of padding and 1 of border at each side leave 338, and a
  // panel button of 320 fits. An equipment button is 352, which fits the 360 inside the step's
  // body but not the box.
  return StyleSheet.create({
    ground: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: w,
      height: h,
      alignItems: 'center',
      justifyContent: 'center',
    },
    box: {
      width: w * 0.95,
      height: h * 0.9,
      backgroundColor: darkerGreyStyle,
      borderWidth: 1,
      borderColor: brightGreyStyle,
      borderRadius: 10,
      paddingHorizontal: w * 0.05,
      paddingVertical: 16,
    },
    head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    title: {
      flexShrink: 1,
      color: headerTextColorStyle,
      fontFamily: DISPLAY_FONT,
      fontSize: h * 0.03,
    },
    close: { padding: 6 },
    closeIcon: { width: 20, height: 20 },
    content: { alignItems: 'center', paddingBottom: 24 },
    hint: { color: headerTextColorStyle, fontSize: 14, marginTop: 14, alignSelf: 'stretch' },
    noBikes: { color: redStyle, fontSize: 14, marginTop: 14, alignSelf: 'stretch' },
    line: {
      alignSelf: 'stretch',
      height: 1,
      backgroundColor: brightGreyStyle,
      marginTop: 20,
    },
    note: { color: NOTE_GREY, fontSize: 11, marginTop: 20, alignSelf: 'stretch' },
    bike: {
      height: h * 0.06,
      marginTop: 10,
      borderWidth: 1,
      borderRadius: 5,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 10,
    },
    panelBike: { width: w * 0.8 },
    equipmentBike: { width: w * 0.88 },
    selected: { borderColor: lightGreenStyle },
    removed: { borderColor: headerTextColorStyle },
    bikeText: { fontFamily: DISPLAY_FONT, fontSize: h * 0.022 },
    selectedText: { color: lightGreenStyle },
    removedText: { color: headerTextColorStyle },
    equipmentList: { alignItems: 'center', paddingBottom: 16 },
    equipmentNoBikes: { color: redStyle, fontSize: 14, marginTop: 14 },
  });
}

/**
 * Follows the sheet above, so components that take it as a prop need no list of style names.
 */
export type StravaPanelStyleSheet = ReturnType<typeof StravaPanelStyles>;
