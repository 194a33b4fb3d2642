// The problem guide's own style sheet; percent sizes are taken from the window.
import { StyleSheet } from 'react-native';

import { DISPLAY_FONT } from '@/styles/fonts';
import {
  blackStyle,
  brightBlackStyle,
  brightGreyStyle,
  lightGreenStyle,
  redStyle,
} from '@/styles/GlobalColors';
import { h, w } from '@/styles/windowPercent';

/**
 * Both solution styles spread this box and differ in border colour alone, so picking a solution
 * recolours its frame without moving its neighbours. A button takes 37.5 plus two margins of 1.5,
 * or 40.5 percent of the window width: two need 81 and fit in the 90 percent problem card after
 * its padding on usual phone widths, while a third wraps to the next row. The const assertion
 * keeps 'center' a literal type, which the style types require.
 */
const solutionButton = {
  width: w(37.5),
  minHeight: h(6),
  margin: w(1.5),
  padding: 6,
  borderWidth: 2,
  borderRadius: 5,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * Some of these numbers depend on each other. The panel's top margin and greatest height add up to
 * 87.5 percent of the window height. The message is centred by its sides: 5 percent on the left
 * plus a width of 90 leaves 5 on the right. It must also stay one step above the overlay, 61
 * against 60, in both zIndex and elevation, because Android orders overlapping views by elevation
 * too.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: blackStyle },
  panel: {
    maxHeight: h(82.5),
    marginTop: h(5),
    paddingTop: h(2),
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    backgroundColor: brightBlackStyle,
    alignItems: 'center',
  },
  headline: {
    fontFamily: DISPLAY_FONT,
    fontSize: h(3),
    color: 'white',
    textAlign: 'center',
    width: w(90),
  },
  switchRow: {
    width: w(90),
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginVertical: h(1),
  },
  switchLabel: { fontFamily: DISPLAY_FONT, fontSize: 16, color: 'white', marginRight: 8 },
  list: { height: h(60), width: w(100) },
  listContent: { alignItems: 'center', paddingBottom: h(2) },
  problem: {
    width: w(90),
    marginVertical: h(0.75),
    padding: 12,
    borderRadius: 10,
    backgroundColor: blackStyle,
  },
  problemName: {
    fontFamily: DISPLAY_FONT,
    fontSize: h(2.4),
    color: 'white',
    textAlign: 'center',
  },
  description: { fontSize: 14, color: 'white', textAlign: 'left', marginTop: 10 },
  solutions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 8 },
  solution: { ...solutionButton, borderColor: brightGreyStyle },
  solutionChosen: { ...solutionButton, borderColor: lightGreenStyle },
  solutionText: { fontFamily: DISPLAY_FONT, fontSize: 13, color: 'white', textAlign: 'center' },
  solutionTextChosen: {
    fontFamily: DISPLAY_FONT,
    fontSize: 13,
    color: lightGreenStyle,
    textAlign: 'center',
  },
  footer: { width: w(100), alignItems: 'center', paddingVertical: 6 },
  footerButton: { minHeight: h(10) },
  footerMessage: { minHeight: h(17.5) },
  notFound: {
    width: w(90),
    padding: 8,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: redStyle,
    borderRadius: 5,
  },
  notFoundText: { color: redStyle, fontSize: 14, textAlign: 'center' },
  submit: {
    width: w(90),
    height: h(6),
    borderWidth: 2,
    borderRadius: 5,
    borderColor: lightGreenStyle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontFamily: DISPLAY_FONT, fontSize: 18, color: lightGreenStyle },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.85)',
    zIndex: 60,
    elevation: 60,
  },
  message: {
    position: 'absolute',
    top: h(30),
    width: w(90),
    left: w(5),
    zIndex: 61,
    elevation: 61,
  },
  messageText: { color: redStyle, fontSize: 16, textAlign: 'center' },
});
