// The training screen's style sheet, built once from the screen size at load.
import { StyleSheet } from 'react-native';

import { ARIAL, DISPLAY_FONT } from '@/styles/fonts';
import {
  blackStyle,
  brightGreyStyle,
  darkerGreyStyle,
  lightGreenStyle,
  midDarkGreyStyle,
  orangeStyle,
  redStyle,
} from '@/styles/GlobalColors';
import { planStyleEntries } from './planStyles';
import { platformStyles } from './platformStyles';
import { h, layer, w } from '@/styles/windowPercent';

/**
 * Base for text in the display font. An entry uses the result whole or spreads it and adds more
 * keys, and whatever follows the spread wins. display(25) is size 25 in white, and display(20,
 * redStyle) is size 20 in red.
 */
const display = (fontSize: number, color = 'white') =>
  ({ fontFamily: DISPLAY_FONT, fontSize, color }) as const;
/**
 * Made for spreading into an entry. A value above zero sets lineHeight; zero or less gives an
 * empty object, so the entry has no lineHeight key at all and the font's own line spacing applies.
 * Passing the 0 on would set it as a real line height instead of leaving the default.
 */
const lineHeight = (value: number) => (value > 0 ? { lineHeight: value } : {});
/**
 * The tops are in h() units and are converted where they are used, while the line heights go in as
 * they stand. A third value, startTodayHeight, is read from platformStyles further down: when it
 * is zero or absent, toolTipToday gets no height and grows with its text.
 */
const { toolTipTops: tops, lineHeights } = platformStyles;

/**
 * Common frame of the tool tips. It is positioned absolutely but has no place of its own, so each
 * entry must add top, left and width. The slow-motion and reading section tips also spread
 * layer(150) after this box, and the order matters: the later spread replaces layer(15), while an
 * earlier one would be overwritten by it.
 */
const toolTipBox = {
  position: 'absolute',
  backgroundColor: darkerGreyStyle,
  borderColor: lightGreenStyle,
  borderWidth: 3,
  borderRadius: 15,
  padding: 12,
  ...layer(15),
} as const;

// A label longer than the button wraps between words inside it: the button grows in height.
const promptButton = {
  width: w(40),
  minHeight: h(6),
  paddingHorizontal: 8,
  paddingVertical: 4,
  borderWidth: 2,
  borderRadius: 10,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The room a prompt button's label has on a line, inside the padding and the border. */
export const PROMPT_LABEL_WIDTH = promptButton.width - 2 * (8 + 2) - 4;

// The "+" button's height and distance from the screen's bottom.
const OPTIONS_SIZE = 50;
/**
 * Used in two places that must agree: the button's own position and the bottom padding of
 * bodyCompleted. Were h(15) 120 units, the padding would be 120 + 50 + 16 = 186, which lets the
 * last row stop 16 units above the button's top edge. Changing the value here moves both together.
 */
const OPTIONS_BOTTOM = h(15);

// Today's and the next steps' status button, from the card's bottom right corner.
const STATUS_BUTTON_INSET = 8;
/**
 * Applies on every side of the button, which is why the sum below counts it twice. It also
 * enlarges the area that takes a press around the icon.
 */
const STATUS_BUTTON_PADDING = 4;
/**
 * Width and height of the state icons. The medal drawn in the same button is 18 by 23, so it fits
 * in the room worked out for the icon.
 */
const STATUS_ICON = 24;
/**
 * Width kept free at the right of a card's text: 8 inset + 2 * 4 padding + 24 icon + 8 gap = 48.
 * The button is positioned absolutely and does not push the text aside, so this padding alone
 * keeps long titles from running under it. A larger icon or inset widens the room by itself as
 * long as it is changed through the constants.
 */
const STATUS_BUTTON_ROOM = STATUS_BUTTON_INSET + 2 * STATUS_BUTTON_PADDING + STATUS_ICON + 8;

/**
 * The plan entries are spread first, so an entry of the same name below replaces the one from
 * planStyles. The layer numbers form one order across the screen: 15 for cards and most tool tips,
 * 42 for the options backdrop, 45 for the options button, 46 for the delete backdrop, 150 for the
 * tips shown with the video and 1120 for the spinner. A new overlay needs a number that fits into
 * this order. Today's list has flexGrow 0 and a maximum height, so it takes only what its cards
 * need and the flex: 1 list below gets the rest.
 */
export const TrainingStyles = StyleSheet.create({
  ...planStyleEntries,
  container: { flex: 1, backgroundColor: blackStyle, paddingTop: h(5) },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: w(90),
    alignSelf: 'center',
  },
  headerTextLeft: { flexShrink: 1 },
  headerText: display(44),
  subHeaderText: display(25, lightGreenStyle),
  subHeaderTextUpcoming: display(22, orangeStyle),
  goldMedalContainer: { alignItems: 'center' },
  goldMedal: { width: 30, height: 50, aspectRatio: 0.762 },
  goldMedalNumber: {
    position: 'absolute',
    top: h(2.75),
    right: w(3.75),
    fontFamily: ARIAL,
    fontWeight: 'bold',
    fontSize: 16,
    color: blackStyle,
  },
  locationRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 6 },
  locationIcon: { width: 8.5, height: 11.5, marginRight: 4 },
  locationText: { fontFamily: ARIAL, fontSize: 11, color: midDarkGreyStyle },
  calenderContainerTotal: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  headerArrow: { marginTop: h(5) },
  calendarContainer: { width: w(80) },
  calendar: { width: w(80), flexDirection: 'row', justifyContent: 'space-evenly' },
  card: {
    width: w(15),
    height: h(8),
    borderWidth: 3,
    borderColor: midDarkGreyStyle,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardToday: { borderColor: orangeStyle },
  cardTodayCompleted: { borderColor: lightGreenStyle },
  weekDayDateText: { fontFamily: DISPLAY_FONT, fontSize: h(1.75), color: 'white' },
  trainingIcon: { width: 30, height: 30 },
  weatherImages: { width: h(3), height: h(3) },
  optionsButton: {
    position: 'absolute',
    right: w(5),
    bottom: OPTIONS_BOTTOM,
    width: OPTIONS_SIZE,
    height: OPTIONS_SIZE,
    borderRadius: 7.5,
    backgroundColor: orangeStyle,
    alignItems: 'center',
    justifyContent: 'center',
    ...layer(45),
  },
  optionsIcon: { width: 25, height: 25 },
  optionsIconClose: { width: 25, height: 25, transform: [{ rotate: '45deg' }] },
  optionsBg: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)', ...layer(42) },
  optionsContainer: { position: 'absolute', width: w(70), right: w(5), bottom: h(24) },
  deleteBg: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.9)', ...layer(46) },
  // The prompts' questions stand in a box of their own over the dimmed screen.
  promptBox: {
    width: w(90),
    paddingHorizontal: 16,
    paddingVertical: h(3),
    borderRadius: 15,
    backgroundColor: darkerGreyStyle,
    alignItems: 'center',
  },
  promptTitle: { ...display(44), textAlign: 'center' },
  deleteText: {
    fontFamily: ARIAL,
    fontSize: 20,
    color: redStyle,
    textAlign: 'center',
    marginBottom: h(4),
  },
  footerDelete: { flexDirection: 'row', justifyContent: 'space-evenly', ...layer(3) },
  confirmCancelButtonCompleteStep: { ...promptButton, borderColor: brightGreyStyle },
  submitButtonCompleteStep: { ...promptButton, borderColor: lightGreenStyle, ...layer(5) },
  confirmCancelButton: { ...promptButton, minHeight: 50, borderColor: brightGreyStyle },
  deleteButton: { ...promptButton, minHeight: 50, borderColor: redStyle },
  buttonTextCancelDelete: {
    ...display(20),
    ...lineHeight(lineHeights.cancelDelete),
    textAlign: 'center',
  },
  buttonTextNext: {
    ...display(20, lightGreenStyle),
    ...lineHeight(lineHeights.next),
    textAlign: 'center',
  },
  buttonTextDelete: {
    ...display(20, redStyle),
    ...lineHeight(lineHeights.cancelDelete),
    textAlign: 'center',
  },
  uploadVideoButtonText: {
    ...display(15, lightGreenStyle),
    ...lineHeight(lineHeights.uploadVideo),
  },
  hintVideoUpload: { fontFamily: ARIAL, fontSize: 15, color: 'white' },
  sendFeedback: {
    fontFamily: ARIAL,
    fontSize: 15,
    color: orangeStyle,
    textDecorationLine: 'underline',
  },
  toolTip: { ...toolTipBox, top: h(tops.start), left: w(25), width: w(70), height: h(11) },
  toolTipToday: {
    ...toolTipBox,
    top: h(tops.startToday),
    left: w(25),
    width: w(70),
    ...(platformStyles.startTodayHeight ? { height: h(platformStyles.startTodayHeight) } : {}),
  },
  toolTipNextTraining: { ...toolTipBox, top: h(tops.calendar), left: w(7.5), width: w(85) },
  toolTipSlowmo: { ...toolTipBox, top: h(tops.slowmo), left: w(15), width: w(70), ...layer(150) },
  toolTipReadingSection: {
    ...toolTipBox,
    top: h(tops.readingSection),
    left: w(15),
    width: w(70),
    alignItems: 'center',
    ...layer(150),
  },
  headlineToolTip: { fontFamily: ARIAL, fontWeight: 'bold', fontSize: h(1.5), color: 'white' },
  textToolTip: { fontFamily: ARIAL, fontSize: h(1.4), color: 'white' },
  loadingIcon: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    ...layer(1120),
  },

  // The lists.
  body: { alignItems: 'center', marginTop: h(3) },
  createTrainingButton: {
    width: w(90),
    height: h(12),
    borderWidth: 5,
    borderColor: lightGreenStyle,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    ...layer(5),
  },
  bgCreateTrainingPlanButton: {
    width: w(87.5),
    height: h(10.5),
    alignItems: 'center',
    justifyContent: 'center',
    ...layer(1),
  },
  createTrainingText: display(25),
  createTrainingWithoutPlanButton: { marginTop: h(2) },
  createTrainingWithoutPlanText: {
    fontFamily: ARIAL,
    fontSize: 15,
    color: 'white',
    textDecorationLine: 'underline',
  },
  noAdvantagesText: {
    fontFamily: ARIAL,
    fontSize: 12,
    color: midDarkGreyStyle,
    textAlign: 'center',
    marginTop: 4,
    marginBottom: h(2),
  },
  bodyTrainingsToday: { flex: 1 },
  bodyTrainingsUpcoming: { flex: 1, marginTop: h(2) },
  scrollTrainingsContainerToday: { maxHeight: h(27.5), flexGrow: 0, backgroundColor: blackStyle },
  scrollTrainingsContainerUpcoming: { flex: 1 },
  scrollTrainingsContainerCompleted: { flex: 1 },
  bodyToday: { alignItems: 'center', paddingBottom: h(3) },
  bodyTodayMoreThanOneElement: { alignItems: 'center', paddingBottom: h(7) },
  // The last row scrolls clear above the "+" button.
  bodyCompleted: { alignItems: 'center', paddingBottom: OPTIONS_BOTTOM + OPTIONS_SIZE + 16 },
  upcomingTrainingText: {
    ...display(17, midDarkGreyStyle),
    width: w(88),
    marginTop: h(2),
    marginBottom: 6,
  },
  completeTrainingText: {
    ...display(17, midDarkGreyStyle),
    width: w(88),
    marginTop: h(2),
    marginBottom: 6,
  },
  startTrainingContainer: { width: w(87.5), marginTop: 10, ...layer(15) },
  bgSelectTrainingPlanButton: {
    width: w(87.5),
    height: h(10.5),
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'center',
    paddingLeft: 12,
    // The lines keep clear of the status button in the bottom right corner.
    paddingRight: STATUS_BUTTON_ROOM,
    backgroundColor: darkerGreyStyle,
    ...layer(1),
  },
  startTrainingText: display(18),
  startTrainingTextStep: display(14, orangeStyle),
  startTrainingButton: {
    position: 'absolute',
    right: STATUS_BUTTON_INSET,
    bottom: STATUS_BUTTON_INSET,
    padding: STATUS_BUTTON_PADDING,
    ...layer(5),
  },
  trainingStatusIcon: { width: STATUS_ICON, height: STATUS_ICON },
  medalUpcomingTodayTrainingsIcon: { width: 18, height: 23 },
  completedTrainingContainer: {
    width: w(88),
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: midDarkGreyStyle,
  },
  completedTrainingTextNumber: { ...display(18, brightGreyStyle), minWidth: w(6), marginRight: 8 },
  completedTrainingText: { flex: 1, fontFamily: ARIAL, fontSize: 14, color: 'white' },
  medalCompletedTrainingsIcon: { width: 15, height: 20 },
});
