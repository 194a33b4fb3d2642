// The AI setup's views: result, cards, match summary, picker, cartridge question, info card.
import { StyleSheet } from 'react-native';

import type { MatchLevel } from '@/model/forkShock/matchLevel';
import { DISPLAY_FONT } from '@/styles/fonts';
import {
  blackStyle,
  brightGreyStyle,
  darkerGreyStyle,
  lightGreenStyle,
  orangeStyle,
  redStyle,
} from '@/styles/GlobalColors';
import { h, w } from './styles';

/**
 * Shared by three styles. The section style uses it as it stands and cardHeadline adds flex, so a
 * new size here changes both; the view's own headline replaces the size with h(2.8) and takes over
 * just the colour and font.
 */
const headline = { color: 'white', fontFamily: DISPLAY_FONT, fontSize: h(2.4) } as const;
/**
 * Spread first in each style that uses it, so that keys written after it win, as infoBox does with
 * its paddingHorizontal. It sets a border width but no colour: a style that adds none, such as
 * summaryBox, has the default colour unless a later style in the view's array supplies one.
 * Without `as const`, 'center' would widen to string and no longer fit the style types.
 */
const box = {
  borderWidth: 2,
  borderRadius: 8,
  padding: 8,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
/**
 * The radius of 5 has to follow the spread, or box's 8 would win. pickerButton repeats the white
 * border and this radius with its own size, so a change here does not reach it.
 */
const whiteButton = {
  ...box,
  borderColor: 'white',
  borderRadius: 5,
  width: w(86),
  height: h(7),
  maxHeight: h(10),
} as const;

/**
 * The Record type requires a colour for each MatchLevel, so adding a level fails to compile until
 * it has one here. Both the match summary and the picker rows carry a level that can index this
 * table.
 */
export const LEVEL_COLOURS: Record<MatchLevel, string> = {
  high: lightGreenStyle,
  middle: orangeStyle,
  low: redStyle,
};

/**
 * Widths are tuned to each other: two summary boxes of w(47.5) plus the scroll padding of w(2.5)
 * on both sides make w(100), so the boxes touch. percentHolder covers that row to centre the
 * percentage on the seam; its pointerEvents 'none' lets touches through to the boxes, and the
 * black behind the percentage hides the borders. infoBoxMissing, pickerRowHighlighted and
 * saveButton hold only a border colour, so they must come after their base style in a style array.
 * The picture's w(88) likewise fits between the overlay's paddings of w(6).
 */
export const aiStyles = StyleSheet.create({
  view: { flex: 1, backgroundColor: blackStyle, paddingTop: h(2) },
  headline: { ...headline, fontSize: h(2.8), textAlign: 'center', paddingHorizontal: w(4) },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: h(3), paddingHorizontal: w(2.5) },
  subHeader: { color: brightGreyStyle, fontSize: h(1.7), marginTop: h(1.5), marginBottom: 6 },
  infoRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  infoBox: {
    ...box,
    flexDirection: 'row',
    gap: 6,
    borderColor: brightGreyStyle,
    minWidth: w(22),
    paddingHorizontal: 6,
  },
  infoBoxMissing: { borderColor: redStyle },
  infoIcon: { width: h(2.4), height: h(2.4) },
  infoText: { color: 'white', fontSize: h(1.7) },
  // The match summary.
  hintRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  hint: { color: 'white', fontSize: h(1.7) },
  summary: { flexDirection: 'row', alignItems: 'stretch', justifyContent: 'space-between' },
  summaryBox: { ...box, width: w(47.5), minHeight: h(10), marginTop: 6, paddingHorizontal: w(6) },
  summaryLabel: { color: brightGreyStyle, fontSize: h(1.5) },
  summaryText: { color: 'white', fontSize: h(1.7), textAlign: 'center' },
  // Between the boxes, over their touching borders.
  percentHolder: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  percent: {
    fontFamily: DISPLAY_FONT,
    fontSize: h(1.9),
    backgroundColor: blackStyle,
    paddingHorizontal: 2,
  },
  // The card rows.
  sectionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: h(2.5),
  },
  section: headline,
  iconButton: { padding: 6 },
  cards: { marginTop: 8 },
  cardsContent: { alignItems: 'center', gap: 8, paddingRight: w(4) },
  card: {
    ...box,
    width: w(28),
    height: 100,
    borderColor: orangeStyle,
    backgroundColor: darkerGreyStyle,
    justifyContent: 'space-between',
  },
  cardName: { color: 'white', fontSize: h(1.5), textAlign: 'center' },
  cardValue: { color: lightGreenStyle, fontFamily: DISPLAY_FONT, fontSize: h(3) },
  cardUnit: { color: brightGreyStyle, fontSize: h(1.4) },
  useValues: { ...box, width: w(45), height: 63, borderColor: lightGreenStyle },
  useValuesText: {
    color: lightGreenStyle,
    fontFamily: DISPLAY_FONT,
    fontSize: h(2),
    textAlign: 'center',
  },
  noValues: {
    ...box,
    flexDirection: 'row',
    width: w(80),
    borderColor: redStyle,
    gap: 8,
  },
  noValuesTexts: { flex: 1 },
  noValuesText: { color: 'white', fontSize: h(1.6) },
  footer: { alignItems: 'center', paddingVertical: h(1) },
  backButton: whiteButton,
  backText: { color: 'white', fontFamily: DISPLAY_FONT, fontSize: h(2.2) },
  // Cartridge question, no-part warning, info card and picker: full-screen cards.
  overlay: {
    flex: 1,
    backgroundColor: blackStyle,
    alignItems: 'center',
    justifyContent: 'center',
    padding: w(6),
  },
  overlayText: { color: 'white', fontSize: h(2.2), textAlign: 'center', marginBottom: h(3) },
  cartridgeButton: {
    ...box,
    borderColor: orangeStyle,
    width: w(87),
    height: h(8),
    maxHeight: h(10),
    marginTop: h(1.5),
  },
  cartridgeText: { color: 'white', fontFamily: DISPLAY_FONT, fontSize: h(2.2) },
  cardHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
  },
  cardHeadline: { ...headline, flex: 1 },
  explanation: { color: 'white', fontSize: h(1.8), marginTop: h(2) },
  explanationPicture: { width: w(88), height: w(88) * 0.6, marginTop: h(2), borderRadius: 8 },
  warning: { ...box, borderColor: orangeStyle, marginTop: h(2), width: '100%' },
  warningText: { color: orangeStyle, fontSize: h(1.7), textAlign: 'center' },
  pickerView: { flex: 1, backgroundColor: blackStyle, paddingTop: h(2), alignItems: 'center' },
  currentCategory: { ...box, borderColor: lightGreenStyle, width: w(82.5), marginTop: h(1.5) },
  pickerList: { flex: 1, marginTop: h(1.5) },
  pickerListContent: { gap: 8, paddingBottom: h(2), alignItems: 'center' },
  pickerRow: {
    ...box,
    width: w(82.5),
    borderColor: brightGreyStyle,
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 8,
  },
  pickerRowHighlighted: { borderColor: lightGreenStyle },
  pickerRowText: { color: 'white', fontSize: h(1.7), flex: 1 },
  badge: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 3 },
  badgeText: { color: blackStyle, fontSize: h(1.4), fontWeight: 'bold' },
  pickerFooter: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    width: '100%',
    paddingVertical: h(1),
  },
  pickerButton: { ...box, width: w(42), height: h(6.5), borderColor: 'white', borderRadius: 5 },
  saveButton: { borderColor: lightGreenStyle },
  saveText: { color: lightGreenStyle, fontFamily: DISPLAY_FONT, fontSize: h(2.2) },
});
