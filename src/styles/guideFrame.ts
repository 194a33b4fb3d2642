// The frame both setup guides share: the header with the setup's name and the footer's buttons.

import { DISPLAY_FONT } from './fonts';
import { h, w } from './windowPercent';
import { blackStyle, brightGreyStyle, lightGreenStyle, orangeStyle } from './GlobalColors';

/**
 * Passed on so that a guide's own styles can take the frame and the percent helpers from one
 * module.
 */
export { h, w };

// A label of two lines stays centred, clear of the border.
const footerButton = {
  width: w(45),
  height: '80%',
  paddingHorizontal: 8,
  borderWidth: 2,
  borderRadius: 5,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * A plain object, with literal types kept by `as const`, so a guide can spread it into its own
 * sheet. The body's flex takes the height that header and footer leave. On a 400 by 800 window the
 * footer is 64 high and its buttons 51.2; two buttons of 180 leave 40 points, which 'space-evenly'
 * splits into three gaps.
 */
export const guideFrame = {
  screen: { flex: 1, backgroundColor: blackStyle },
  header: { paddingHorizontal: w(4), paddingTop: h(2) },
  name: { color: 'white', fontFamily: DISPLAY_FONT, fontSize: h(2.5) },
  nameSub: { color: brightGreyStyle, fontSize: h(2) },
  partLabel: { color: orangeStyle, fontFamily: DISPLAY_FONT, fontSize: h(2.3) },
  whatIs: { color: lightGreenStyle, fontFamily: DISPLAY_FONT, fontSize: h(2.3) },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: w(4), paddingBottom: h(4), alignItems: 'center' },
  footer: {
    height: h(8),
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: blackStyle,
  },
  backButton: { ...footerButton, borderColor: 'white' },
  backText: { color: 'white', fontFamily: DISPLAY_FONT, fontSize: h(2.2), textAlign: 'center' },
  nextButton: { ...footerButton, borderColor: lightGreenStyle },
  nextText: {
    color: lightGreenStyle,
    fontFamily: DISPLAY_FONT,
    fontSize: h(2.2),
    textAlign: 'center',
  },
} as const;
