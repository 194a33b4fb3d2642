/*
 * Holds the sizes, colors and styles the value wheels share. Frames and bands are shares of the
 * window, while rows and fonts are fixed in points. Each frame has a matching, slightly narrower
 * band, and the two must be changed together.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { DISPLAY_FONT } from '@/styles/fonts';
import {
  brightBlackStyle,
  brightGreyStyle,
  orangeStyle,
  scrollWheelBorderGrey,
} from '@/styles/GlobalColors';

/**
 * Read once at module load, so later rotation or resizing does not alter these sizes.
 */
const window = Dimensions.get('window');
const w = (share: number) => window.width * share;
const h = (share: number) => window.height * share;

/** The wheel's window and rows, in points. */
export const WHEEL_HEIGHT = 100;
/**
 * In the 100-point window a centred row leaves 30 points above and below, so parts of its
 * neighbours show.
 */
export const ROW_HEIGHT = 40;
export const UNIT_ROW_HEIGHT = 45;
/**
 * Wider than the narrow frames: at window width 400 it is 107.6 against 78, and the cell's
 * `overflow: 'hidden'` cuts off the rest.
 */
export const WHEEL_WIDTH = w(0.269);
/** What every wheel's picker shares: its window and width, no background, no highlight lines. */
export const PICKER_FRAME = {
  wrapperHeight: WHEEL_HEIGHT,
  wrapperWidth: WHEEL_WIDTH,
  wrapperBackground: 'transparent',
  highlightBorderWidth: 0,
} as const;
/** The band over each wheel: frame colour at both ends, clear in the middle. */
export const BAND_COLORS = [brightBlackStyle, 'transparent', brightBlackStyle] as const;
/**
 * Paired with `BAND_COLORS` by position, so both need the same length.
 */
export const BAND_STOPS = [0, 0.5, 1] as const;

const cell = {
  height: h(0.15),
  borderWidth: 1,
  borderRadius: 10,
  backgroundColor: brightBlackStyle,
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
} as const;
/**
 * Absolute, so it covers the picker instead of taking space beside it.
 */
const band = { position: 'absolute', height: h(0.14), alignSelf: 'center' } as const;
const entry = { fontFamily: DISPLAY_FONT, fontSize: 26, textAlign: 'center' } as const;
const unitEntry = { fontFamily: DISPLAY_FONT, fontSize: 20, textAlign: 'center' } as const;

/**
 * Active and inactive entries share a font size, so selection changes the color without resizing
 * the text.
 */
export const WheelStyles = StyleSheet.create({
  settingEditCard: { ...cell, width: w(0.27), borderColor: orangeStyle },
  settingEditWheelNarrow: { ...cell, width: w(0.195), borderColor: orangeStyle },
  rangeEditWheel: { ...cell, width: w(0.195), borderColor: scrollWheelBorderGrey },
  unitEditWheel: { ...cell, width: w(0.325), borderColor: scrollWheelBorderGrey },
  bandNarrow: { ...band, width: w(0.175) },
  bandWide: { ...band, width: w(0.253) },
  bandUnit: { ...band, width: w(0.305) },
  settingWheel: { ...entry, color: 'white' },
  settingWheelAndroid: { ...entry, color: 'white', lineHeight: 32 },
  settingWheelInactive: { ...entry, color: brightGreyStyle },
  settingWheelUnit: { ...unitEntry, color: 'white' },
  settingWheelAndroidUnit: { ...unitEntry, color: 'white', lineHeight: 26 },
  settingWheelInactiveUnit: { ...unitEntry, color: brightGreyStyle },
});
