// The step player's entries of the training style sheet, built once from the screen size.
import { Dimensions, StyleSheet } from 'react-native';

import { ARIAL, DISPLAY_FONT } from '@/styles/fonts';
import { blackStyle, midDarkGreyStyle, orangeStyle } from '@/styles/GlobalColors';
import { h, layer, w } from '@/styles/windowPercent';

const screen = Dimensions.get('window');
const shadow = {
  textShadowColor: 'rgba(0, 0, 0, 0.75)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 6,
} as const;

/** The window height the section's drag is measured against, read once. */
export const WINDOW_HEIGHT = screen.height;
/** The width of one text page: the width the page list snaps by. */
export const PAGE_WIDTH = w(90);

/** The back arrow's icon size, padding and distance from the left edge. */
export const ARROW_SIZE = 25;
const ARROW_PADDING = 6;
const ARROW_LEFT = w(5);

export const PlayerStyles = StyleSheet.create({
  videoPlayerContainer: { ...StyleSheet.absoluteFill, backgroundColor: blackStyle, ...layer(100) },
  videoPlayer: {
    position: 'absolute',
    top: h(5.75),
    bottom: h(13),
    left: 0,
    right: 0,
    borderRadius: 35,
    backgroundColor: blackStyle,
  },
  gradientVideo: { position: 'absolute', top: h(5.25), width: w(100), height: h(90), ...layer(12) },
  backgroundOverlay: { ...StyleSheet.absoluteFill, backgroundColor: blackStyle, ...layer(13) },
  videoPlayerButton: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: w(100),
    height: h(75),
    ...layer(15),
  },
  arrowClosePlayer: {
    position: 'absolute',
    left: ARROW_LEFT,
    top: h(8),
    padding: ARROW_PADDING,
    ...layer(116),
  },
  draggableContainer: {
    position: 'absolute',
    top: h(50),
    left: 0,
    width: w(100),
    height: screen.height,
    paddingTop: h(20),
    alignItems: 'center',
    ...layer(50),
  },
  // Opened, the section's head rises beside the back arrow (both start at the same left edge):
  // it starts right of the arrow.
  headerVideoText: {
    width: w(90),
    marginBottom: 12,
    paddingLeft: 2 * ARROW_PADDING + ARROW_SIZE + 8,
  },
  title: { fontFamily: DISPLAY_FONT, fontSize: 30, color: orangeStyle, maxWidth: w(75), ...shadow },
  subtitle: { fontFamily: ARIAL, fontWeight: 'bold', fontSize: 20, color: 'white', ...shadow },
  textPlusPagination: { width: w(90), alignItems: 'center' },
  pages: { width: PAGE_WIDTH, flexGrow: 0 },
  page: { width: PAGE_WIDTH },
  content: { fontFamily: ARIAL, fontSize: 16, lineHeight: 22, color: 'white', maxWidth: w(90) },
  dotsContainer: { flexDirection: 'row', justifyContent: 'center', marginTop: h(2) },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 4,
    backgroundColor: midDarkGreyStyle,
  },
  dotActive: { backgroundColor: orangeStyle },
  voiceContainer: { width: w(90), marginTop: h(3), alignItems: 'center', ...layer(150) },
  centeredContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  voiceButton: {
    width: 75,
    height: 40,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: midDarkGreyStyle,
    ...layer(150),
  },
  voiceButtonOrange: { backgroundColor: orangeStyle },
  speakerIcon: { width: 24, height: 20 },
  // Just right of the speaker button.
  voiceActive: {
    position: 'absolute',
    left: 87,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: orangeStyle,
  },
});
