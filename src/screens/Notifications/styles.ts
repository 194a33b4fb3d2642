/*
 * Lays out the notification screen as a centred, rounded panel of rows, with a Done button and a
 * spinner layer that covers everything. Widths and the larger font sizes derive from the window
 * measured below. Row and dot geometry is kept apart from the seen and unseen entries, which carry
 * only a background colour, so a change of state moves nothing.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { DISPLAY_FONT } from '@/styles/fonts';
import {
  blackStyle,
  brightGreyStyle,
  lightGreenStyle,
  midDarkGreyStyle,
  notifGreyStyle,
  orangeStyle,
  redStyle,
} from '@/styles/GlobalColors';

/**
 * Read once when the module loads, so the sizes built on it do not follow a later rotation or
 * window resize.
 */
const { width, height } = Dimensions.get('window');
// The timestamp grey raised to 4.5:1 on the unread rows' dark grey.
const TIME_GREY = '#858585';

/**
 * The delete button's width and its negative offset are the same fifth of the window, so it starts
 * exactly at its parent's right edge: 80 wide at right -80 for a width of 400. Change both
 * together. The done width is the smaller of two: 350 at width 390, 450 at width 500.
 */
export const NotificationStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: midDarkGreyStyle, alignItems: 'center', paddingVertical: 40 },
  panel: {
    flex: 1,
    width: width - 30,
    borderRadius: 15,
    backgroundColor: notifGreyStyle,
    overflow: 'hidden',
    paddingTop: 16,
  },
  headline: {
    fontFamily: DISPLAY_FONT,
    color: 'white',
    fontSize: height * 0.03,
    textAlign: 'center',
    marginBottom: 12,
  },
  rows: { flex: 1 },
  notice: { color: redStyle, fontSize: 14, textAlign: 'center', marginBottom: 8 },
  rowHolder: { flexDirection: 'row', alignItems: 'stretch' },
  row: { flexDirection: 'row', padding: 14, width: width - 30, alignItems: 'flex-start' },
  rowUnseen: { backgroundColor: blackStyle },
  rowSeen: { backgroundColor: notifGreyStyle },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 6, marginRight: 8 },
  dotUnseen: { backgroundColor: lightGreenStyle },
  dotSeen: { backgroundColor: 'transparent' },
  rowBody: { flex: 1 },
  time: { color: TIME_GREY, fontSize: 11, marginBottom: 2 },
  text: { color: 'white', fontSize: 14 },
  bold: { fontWeight: 'bold' },
  deleteButton: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: -width * 0.2,
    width: width * 0.2,
    backgroundColor: redStyle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteLabel: { fontFamily: DISPLAY_FONT, color: blackStyle, fontSize: 14 },
  done: {
    alignSelf: 'center',
    width: width * 0.9 > width - 40 ? width - 40 : width * 0.9,
    borderWidth: 2,
    borderColor: orangeStyle,
    borderRadius: 5,
    paddingVertical: 10,
    marginVertical: 14,
    alignItems: 'center',
  },
  doneLabel: { fontFamily: DISPLAY_FONT, color: 'white', fontSize: height * 0.025 },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  separator: { height: 1, backgroundColor: brightGreyStyle, opacity: 0.15 },
});
