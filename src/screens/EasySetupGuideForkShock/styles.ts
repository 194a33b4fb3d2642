// The guide's own style sheet; percent sizes are taken from the window.
import { StyleSheet } from 'react-native';

import { DISPLAY_FONT } from '@/styles/fonts';
import {
  blackStyle,
  brightBlackStyle,
  brightGreyStyle,
  darkerGreyStyle,
  orangeStyle,
  redStyle,
} from '@/styles/GlobalColors';
import { guideFrame, h, w } from '@/styles/guideFrame';

/**
 * The import above makes these two usable inside this module alone, so this separate statement is
 * what lets another module take them from here together with the sheet. Removing it breaks such
 * imports although the sheet itself still compiles.
 */
export { h, w };

/**
 * The object is built once, when the module first loads, so its computed sizes are not worked out
 * again on a later render. guideFrame is spread first: an entry below with the same name replaces
 * the frame's whole entry, it does not merge with it. In the intro, introButton's flex of 1 makes
 * the buttons share the fixed height of introButtons equally, whatever their number. The cover is
 * positioned absolutely and sets no zIndex, so it fills its parent and has to be rendered after
 * the views it should lie over.
 */
export const styles = StyleSheet.create({
  ...guideFrame,
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: w(4),
    paddingVertical: h(0.8),
  },
  counterText: { color: 'white', fontFamily: DISPLAY_FONT, fontSize: h(2.5) },
  large: {
    color: 'white',
    fontFamily: DISPLAY_FONT,
    fontSize: h(2.8),
    textAlign: 'center',
    marginTop: h(1.5),
  },
  orange: { color: orangeStyle, fontSize: h(1.9), textAlign: 'center', marginTop: h(1.5) },
  smallOrange: { color: orangeStyle, fontSize: h(1.5), textAlign: 'center', marginTop: h(1) },
  red: { color: redStyle, fontSize: h(2), textAlign: 'center', marginTop: h(2) },
  help: { color: 'white', fontSize: h(1.8), textAlign: 'center', marginTop: h(1.5) },
  photo: { width: w(60), height: h(25), marginTop: h(1) },
  input: {
    width: w(80),
    height: h(6),
    marginTop: h(1.5),
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: brightGreyStyle,
    borderRadius: 5,
    color: 'white',
    backgroundColor: darkerGreyStyle,
    fontSize: h(2),
  },
  inputHelp: { color: brightGreyStyle, fontSize: h(1.6), marginTop: 4, textAlign: 'center' },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: h(1.5), gap: 10 },
  switchLabel: { color: 'white', fontSize: h(2) },
  arrow: { marginTop: h(1.5) },
  // The intro choice.
  intro: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: blackStyle },
  introHeadline: {
    color: 'white',
    fontFamily: DISPLAY_FONT,
    fontSize: h(3),
    textAlign: 'center',
    width: w(87),
    marginBottom: h(2),
  },
  introButtons: { width: w(87), height: h(65), justifyContent: 'space-between' },
  introButton: {
    flex: 1,
    marginVertical: h(0.8),
    borderWidth: 2,
    borderColor: orangeStyle,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  introText: { color: 'white', fontFamily: DISPLAY_FONT, fontSize: h(2), textAlign: 'center' },
  introBack: {
    width: w(86),
    maxHeight: h(10),
    height: h(7),
    marginTop: h(2),
    borderWidth: 2,
    borderColor: 'white',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Above every view.
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.85)',
    padding: w(8),
  },
  // The error's own box: through the dim layer the result's words would show behind it.
  coverBox: { padding: 12, borderRadius: 5, backgroundColor: brightBlackStyle },
  coverText: { color: redStyle, fontSize: h(2.2), textAlign: 'center' },
});
