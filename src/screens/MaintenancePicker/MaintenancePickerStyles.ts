/*
 * Turns the window's width and height into the style sheet for the maintenance step and its
 * message layers. Large boxes and display type scale with the window, while small paddings, icons
 * and running text keep fixed sizes. The list rows are the exception among the larger parts: their
 * height comes from the form kit, so that the rows and the fields laid over them keep one pitch.
 * Some entries are fragments meant to be combined, such as `on` and `off`, which supply the colour
 * that `rowName` and `rowUnit` leave out.
 */
import { StyleSheet } from 'react-native';

import { DISPLAY_FONT } from '@/styles/fonts';
import {
  blackStyle,
  brightGreyStyle,
  headerTextColorStyle,
  lightGreenStyle,
  menuLabelGrey,
  midDarkGreyStyle,
  orangeStyle,
  redStyle,
} from '@/styles/GlobalColors';
import { MAINTENANCE_ROW_HEIGHT } from './MaintenanceFormKit';

/** The app's near-black, whole: at 95 % the words beneath a notice still read through. */
const NEAR_BLACK = 'rgb(30, 30, 30)';
/** Strava's own orange, on the button that opens the Strava panel. */
const STRAVA_ORANGE = '#FC4C02';

/** The maintenance step's regions, in shares of the window. */
export function MaintenancePickerStyles(w: number, h: number) {
  // For a window of 400 by 800 the body's side margins are 20 each, leaving 360, which is also the
  // width of the two large buttons. In a row, the icon takes 24, the picture 26 with its margin,
  // the unit at least 32 and the name's right margin 108, so at most 170 remain for the name; that
  // margin is the gap for the interval field. The overlay is 960 tall with 160 of bottom padding,
  // so its words centre in the upper 800, the visible window. Change its height and padding
  // together, or the words move off centre.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: blackStyle },
    body: { flex: 1, marginHorizontal: w * 0.05, marginTop: h * 0.05, marginBottom: 16 },
    header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    titleBox: { flexShrink: 1, paddingRight: 30 },
    title: { color: headerTextColorStyle, fontFamily: DISPLAY_FONT, fontSize: h * 0.045 },
    subTitle: { color: headerTextColorStyle, fontFamily: DISPLAY_FONT, fontSize: h * 0.035 },
    close: { padding: 6 },
    closeIcon: { width: 22, height: 22 },
    description: { color: headerTextColorStyle, fontSize: 14, marginTop: 8 },
    link: { color: orangeStyle, textDecorationLine: 'underline' },
    stravaButton: {
      width: w * 0.9,
      height: h * 0.06,
      marginTop: 10,
      borderRadius: 5,
      backgroundColor: STRAVA_ORANGE,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 12,
    },
    stravaLabel: {
      flexShrink: 1,
      color: headerTextColorStyle,
      fontFamily: DISPLAY_FONT,
      fontSize: h * 0.018,
    },
    stravaLogo: { width: 77, height: 24 },
    // A label of two lines keeps air above, below and at both sides.
    defaultsButton: {
      width: w * 0.9,
      minHeight: h * 0.06,
      paddingHorizontal: 12,
      paddingVertical: 4,
      marginTop: 10,
      borderRadius: 5,
      borderWidth: 1,
      borderColor: brightGreyStyle,
      alignItems: 'center',
      justifyContent: 'center',
    },
    defaultsLabel: {
      color: headerTextColorStyle,
      fontFamily: DISPLAY_FONT,
      fontSize: h * 0.022,
      textAlign: 'center',
    },
    titleRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: 12,
    },
    listTitle: { color: headerTextColorStyle, fontFamily: DISPLAY_FONT, fontSize: h * 0.028 },
    whatIs: { color: orangeStyle, fontFamily: DISPLAY_FONT, fontSize: h * 0.028 },
    scroll: { flexGrow: 1, flexShrink: 1, minHeight: h * 0.225 },
    row: {
      height: MAINTENANCE_ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: 1,
      borderBottomColor: midDarkGreyStyle,
    },
    rowIcon: { width: 24, alignItems: 'center' },
    rowPicture: { width: 20, height: 20, marginLeft: 6 },
    rowName: { flex: 1, textAlign: 'right', fontSize: w * 0.03, marginRight: w * 0.27 },
    rowUnit: { minWidth: w * 0.08, fontSize: w * 0.035, textAlign: 'right' },
    on: { color: headerTextColorStyle },
    off: { color: menuLabelGrey },
    footer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: h * 0.02,
    },
    back: {
      minWidth: w * 0.35,
      paddingHorizontal: 8,
      height: h * 0.06,
      borderWidth: 1,
      borderColor: brightGreyStyle,
      borderRadius: 5,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // At least 35 % wide, wider for a longer label; the clip keeps SAVED's slide-in inside.
    next: {
      minWidth: w * 0.35,
      paddingHorizontal: 8,
      height: h * 0.06,
      borderWidth: 1,
      borderColor: lightGreenStyle,
      borderRadius: 5,
      alignItems: 'center',
      paddingTop: h * 0.006,
      overflow: 'hidden',
    },
    backLabel: { color: headerTextColorStyle, fontFamily: DISPLAY_FONT, fontSize: h * 0.025 },
    nextLabel: { color: lightGreenStyle, fontFamily: DISPLAY_FONT, fontSize: h * 0.025 },
    counter: { flexDirection: 'row', alignItems: 'baseline' },
    counterStep: { color: headerTextColorStyle, fontFamily: DISPLAY_FONT, fontSize: h * 0.04 },
    counterTotal: { color: headerTextColorStyle, fontFamily: DISPLAY_FONT, fontSize: h * 0.02 },
    overlay: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: w,
      height: h * 1.2,
      backgroundColor: NEAR_BLACK,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: w * 0.1,
      paddingBottom: h * 0.2,
    },
    overlayText: { color: redStyle, fontSize: 18, textAlign: 'center' },
    layerSpinner: { marginTop: 24 },
    spinner: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}

/**
 * Derived from the function, so the type follows the sheet by itself: a style that is renamed or
 * removed here turns into a type error in the components that still use it.
 */
export type MaintenancePickerStyleSheet = ReturnType<typeof MaintenancePickerStyles>;
