// The training sheet's entries of the wizard, the options menu and the prompts; the sheet
// takes them in as they are.
import { StyleSheet } from 'react-native';

import { ARIAL, DISPLAY_FONT } from '@/styles/fonts';
import {
  blackStyle,
  brightBlackStyle,
  brightGreyStyle,
  darkerGreyStyle,
  lightGreenStyle,
  midDarkGreyStyle,
  placeholderProfileGrey,
  redStyle,
} from '@/styles/GlobalColors';
import { h, layer, w } from '@/styles/windowPercent';

/**
 * Base of cancelButton, submitButton and submitButtonInactive. It sets a border width but no
 * colour, so an entry that spreads it has to bring its own borderColor. Two of these at w(35) in
 * the w(100) footer leave w(30) for the step counter and the gaps around it. The const assertion
 * keeps words such as 'center' as literals; widened to string they would no longer fit the style
 * types.
 */
const footerButton = {
  width: w(35),
  height: h(6),
  borderWidth: 2,
  borderRadius: 10,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * The border has the background's colour until the answer is chosen, so it takes up its 3 units
 * unseen and createTrainingAnswerActive can recolour it without moving the row. Width matters too:
 * in answerRow, w(90) wide with gaps of w(4), four answers take 4 × 18 + 3 × 4 = 84, while a fifth
 * would bring the row to 106.
 */
const answer = {
  width: w(18),
  height: h(8),
  borderRadius: 10,
  backgroundColor: blackStyle,
  alignItems: 'center',
  justifyContent: 'center',
  borderWidth: 3,
  borderColor: blackStyle,
} as const;

/**
 * Frame of a training in the wizard's list. The chosen and the unchosen entry differ in border
 * colour alone, so choosing one does not shift the list. Hidden overflow cuts the content to the
 * rounded corners. The border counts towards w(90), as React Native measures width including
 * borders, so a wider border leaves less room for the w(87.5) background inside.
 */
const trainingButton = {
  width: w(90),
  height: h(12),
  borderWidth: 5,
  borderRadius: 15,
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
  marginBottom: h(1.5),
} as const;

/**
 * Two menu entries use this very object, so a change here reaches both; the last row spreads it
 * and then narrows it to w(60) and sets the border to 0, which works because later keys win. There
 * is no fixed height: a row is its text plus h(1.8) above and below.
 */
const optionsRow = {
  width: w(65),
  paddingVertical: h(1.8),
  alignSelf: 'center',
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: midDarkGreyStyle,
} as const;

/** The wizard heading's line width. */
export const HEADING_WIDTH = w(90);

/**
 * Plain objects, not yet a style sheet. The w and h calls run once, as the module loads, so the
 * sizes do not follow a later change of the window. In wizardContainer the explicit height wins
 * over the bottom edge from absoluteFill. Its column gives questionsArea whatever the footer
 * leaves, and the footer's h(9) bottom margin must also cover the 5 by which h(105) exceeds a full
 * h(100). The low opacity of submitButtonInactive is looks alone; it does not stop presses.
 */
export const planStyleEntries = {
  // The wizard.
  wizardContainer: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: h(105),
    backgroundColor: brightBlackStyle,
    paddingTop: h(7),
    ...layer(60),
  },
  questionsArea: { flex: 1, alignItems: 'center' },
  headerWizard: { width: HEADING_WIDTH, alignSelf: 'center', marginBottom: h(2) },
  headerTextWizard: { fontFamily: DISPLAY_FONT, fontSize: 40, lineHeight: 50, color: 'white' },
  createTrainingQuestion: {
    fontFamily: ARIAL,
    fontSize: h(2),
    color: placeholderProfileGrey,
    width: w(90),
    marginTop: h(2),
    marginBottom: h(1.5),
  },
  answerRow: { flexDirection: 'row', width: w(90), justifyContent: 'flex-start', gap: w(4) },
  exerciseList: { flex: 1, alignSelf: 'stretch' },
  answerRowTrainings: { alignItems: 'center', paddingBottom: h(2) },
  createTrainingAnswer: answer,
  createTrainingAnswerActive: { ...answer, borderColor: lightGreenStyle },
  answerText: { fontFamily: ARIAL, fontSize: h(2.2), color: 'white' },
  answerTextSmall: { fontFamily: ARIAL, fontSize: h(1.8), color: brightGreyStyle },
  createTrainingButtonInactive: { ...trainingButton, borderColor: brightGreyStyle, ...layer(5) },
  selectTrainingButtonActive: { ...trainingButton, borderColor: lightGreenStyle, ...layer(5) },
  bgSelectTrainingInWizardButton: {
    width: w(87.5),
    height: h(11),
    justifyContent: 'flex-end',
    padding: 10,
    ...layer(1),
  },
  textWrapper: { flexDirection: 'row', alignItems: 'center' },
  selectTrainingTextNumber: {
    fontFamily: DISPLAY_FONT,
    fontSize: h(2.4),
    color: 'white',
    marginRight: 8,
    // The number keeps its one line; the title beside it wraps.
    flexShrink: 0,
    ...layer(2),
  },
  selectTrainingText: {
    fontFamily: DISPLAY_FONT,
    fontSize: h(2.4),
    color: 'white',
    flexShrink: 1,
    ...layer(2),
  },
  // In flow under the questions: the lists scroll in the space above it.
  footer: {
    marginTop: h(1),
    marginBottom: h(9),
    width: w(100),
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  cancelButton: { ...footerButton, borderColor: brightGreyStyle },
  stepsCounter: { flexDirection: 'row', alignItems: 'baseline' },
  stepsLargeText: { fontFamily: DISPLAY_FONT, fontSize: 20, color: 'white' },
  stepsText: { fontFamily: DISPLAY_FONT, fontSize: 15, color: brightGreyStyle },
  submitButton: { ...footerButton, borderColor: lightGreenStyle, ...layer(5) },
  submitButtonInactive: {
    ...footerButton,
    borderColor: lightGreenStyle,
    opacity: 0.1,
    ...layer(2),
  },
  buttonText: { fontFamily: DISPLAY_FONT, fontSize: 20, color: 'white' },
  wizardNotice: {
    position: 'absolute',
    bottom: h(17),
    width: w(90),
    alignSelf: 'center',
    fontFamily: ARIAL,
    fontSize: 15,
    color: redStyle,
    textAlign: 'center',
  },

  // The options menu.
  createTrainingButtonOptionsFirst: optionsRow,
  createTrainingButtonOptions: optionsRow,
  createTrainingButtonOptionsWithoutBorderBottom: {
    ...optionsRow,
    width: w(60),
    borderBottomWidth: 0,
  },
  createTrainingTextOptions: {
    fontFamily: ARIAL,
    fontWeight: 'bold',
    fontSize: h(2.2),
    color: 'white',
  },
  deleteTrainingTextOptions: {
    fontFamily: ARIAL,
    fontWeight: 'bold',
    fontSize: h(2.2),
    color: redStyle,
  },
  optionsMenu: { backgroundColor: darkerGreyStyle, borderRadius: 15, paddingVertical: 6 },
  subtitleTrainingComplete: {
    fontFamily: ARIAL,
    fontSize: 17,
    color: 'white',
    textAlign: 'center',
    width: w(85),
    marginVertical: h(3),
  },
  promptCentre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  feedbackArea: { alignItems: 'center', marginTop: h(5) },

  // The tabs' connectivity message, above the bar.
  notice: {
    position: 'absolute',
    bottom: h(12),
    width: w(90),
    alignSelf: 'center',
    fontFamily: ARIAL,
    fontSize: 15,
    color: redStyle,
    textAlign: 'center',
    backgroundColor: blackStyle,
    padding: 8,
    ...layer(47),
  },
} as const;
