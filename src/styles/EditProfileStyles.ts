// The profile editor's style sheet.
import { Dimensions, StyleSheet } from 'react-native';

import { ARIAL, DISPLAY_FONT } from './fonts';
import {
  blackStyle,
  brightBlackStyle,
  brightGreyStyle,
  darkerGreyStyle,
  lightGreenStyle,
  orangeStyle,
  redStyle,
} from './GlobalColors';

/**
 * Read once when the module loads. The sizes below are plain numbers from then on and don't follow
 * a rotation or a resized browser window. On a window of 400 by 800, for instance, the container's
 * side padding is 20 and the submit button measures 176 by 64.
 */
const { width, height } = Dimensions.get('window');

/**
 * The common frame of the dialog buttons; each one that spreads it adds its own width and border
 * colour. The spread has to come first, because later keys win: submitButton and cancelButton
 * replace the height of 50 with 8% of the window, while the feedback and deletion buttons keep it.
 * "as const" holds 'center' as a literal, which the style types require.
 */
const dialogButton = {
  height: 50,
  borderRadius: 5,
  borderWidth: 2,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * Covers the window from its top left corner. The style named overlay spreads it and then
 * overrides the height with 1.7 times the window, 1360 instead of 800, so that it reaches beyond
 * one screen. zIndex and elevation are set together since Android also orders views by elevation;
 * at 1 they stay below the 32 of loadingIcon.
 */
const fullWindowOverlay = {
  position: 'absolute',
  top: 0,
  left: 0,
  width,
  height,
  backgroundColor: brightBlackStyle,
  zIndex: 1,
  elevation: 1,
} as const;

/**
 * The base of the editor's texts: 2% of the window height, 16 on a window 800 high. The hint
 * styles spread it first and then set the smaller 1.6%, 12.8, and the grey colour, so a change of
 * font here reaches them as well.
 */
const label = { fontFamily: DISPLAY_FONT, color: 'white', fontSize: height * 0.02 } as const;

/**
 * Widths are fractions of the window and have to fit the 90% that the container's side padding
 * leaves. Two footer buttons of 44% take 88%, which leaves 2% between them, or 8 points at a width
 * of 400; the feedback pair of 42.5% each leaves 5%, or 20 points. Widening a button therefore
 * uses up the gap that space-between spreads. The Instagram field stays at 82.5% to leave room for
 * the sign in front of it, and the two hints with flex: 1 take whatever width their row has left.
 */
export const EditProfileStyles = StyleSheet.create({
  // Frame
  container: { flexGrow: 1, backgroundColor: blackStyle, paddingHorizontal: width * 0.05 },
  // Fills the route's card, not its content: in the browser the card grows with what it holds,
  // and the editor's own scroll view must be the one that scrolls.
  containerModal: { ...StyleSheet.absoluteFill, backgroundColor: blackStyle },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: height * 0.06,
    paddingBottom: 10,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 20,
    marginBottom: 20,
  },
  footerLogout: { alignItems: 'flex-start', marginBottom: height * 0.05 },
  loadingIcon: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 32,
    elevation: 32,
  },
  // Picture
  picture: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: brightGreyStyle,
  },
  editImageButton: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  editImageText: { ...label, marginLeft: 10 },
  // Labels and fields
  titleContainer: { marginTop: 10, marginBottom: 5 },
  select: label,
  skillLevelLabel: { ...label, marginTop: 10 },
  intervalLabel: { ...label, marginTop: 10 },
  connectToStravaText: { ...label, marginBottom: 8 },
  bodyTextHint: { ...label, fontSize: height * 0.016, color: brightGreyStyle, marginTop: 5 },
  bodyTextHintPrivate: { ...label, fontSize: height * 0.016, color: brightGreyStyle, flex: 1 },
  bodyTextHintSwitchBar: { ...label, fontSize: height * 0.016, color: brightGreyStyle, flex: 1 },
  containerNatTotal: { marginTop: 10 },
  containerNat: { backgroundColor: darkerGreyStyle, borderRadius: 5, padding: height * 0.01 },
  instagramField: { flexDirection: 'row', alignItems: 'center' },
  instagramAT: { fontFamily: ARIAL, color: 'white', fontSize: height * 0.025, marginRight: 5 },
  inputInstagram: {
    width: width * 0.825,
    backgroundColor: darkerGreyStyle,
    color: 'white',
    fontSize: height * 0.025,
    padding: height * 0.01,
    borderRadius: 5,
  },
  switch: { marginVertical: 10 },
  privateSwitch: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  switchBarTotal: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  accessory: {
    width,
    height: 48,
    backgroundColor: '#F8F8F8',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
  },
  minusButton: { paddingHorizontal: 12, paddingVertical: 8 },
  // Buttons
  stravaButton: { width: width * 0.9, alignItems: 'center', marginVertical: 10 },
  connectToStravaButton: { width: 193, height: 48 },
  submitButton: {
    ...dialogButton,
    width: width * 0.44,
    height: height * 0.08,
    borderColor: lightGreenStyle,
  },
  cancelButton: {
    ...dialogButton,
    width: width * 0.44,
    height: height * 0.08,
    borderColor: brightGreyStyle,
  },
  saveText: { fontFamily: DISPLAY_FONT, color: lightGreenStyle, fontSize: height * 0.025 },
  cancelText: { fontFamily: DISPLAY_FONT, color: 'white', fontSize: height * 0.025 },
  logoutLabel: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  logoutIcon: { width: 20, height: 20, marginRight: 8 },
  logoutText: { fontFamily: DISPLAY_FONT, color: orangeStyle, fontSize: height * 0.022 },
  deleteText: { fontFamily: DISPLAY_FONT, color: redStyle, fontSize: height * 0.022 },
  feedbackText: { fontFamily: DISPLAY_FONT, color: lightGreenStyle, fontSize: height * 0.022 },
  privacy: { marginVertical: 10 },
  privacyText: { color: brightGreyStyle, textDecorationLine: 'underline', fontSize: 13 },
  errorText: { color: redStyle, fontSize: height * 0.015, marginVertical: 5 },
  // Overlays
  overlay: { ...fullWindowOverlay, opacity: 0.95, height: height * 1.7 },
  // The rating, feedback and deletion layers fill the window they are drawn in.
  overlayFeedback: {
    backgroundColor: brightBlackStyle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  containerFeedback: { width: width * 0.9, alignItems: 'center' },
  feedbackHeadingText: {
    fontFamily: DISPLAY_FONT,
    color: 'white',
    fontSize: height * 0.045,
    textAlign: 'center',
  },
  feedbackHelpText: { color: 'white', fontSize: 14, textAlign: 'center', marginVertical: 15 },
  footerFeedback: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: width * 0.9,
    marginTop: 20,
  },
  nextButtonFeedback: { ...dialogButton, width: width * 0.6, borderColor: lightGreenStyle },
  nextButtonFeedbackSubmit: { ...dialogButton, width: width * 0.425, borderColor: lightGreenStyle },
  confirmCancelButtonFeedback: {
    ...dialogButton,
    width: width * 0.425,
    borderColor: brightGreyStyle,
  },
  buttonTextNext: { fontFamily: DISPLAY_FONT, color: lightGreenStyle, fontSize: 18 },
  buttonTextCancelRating: { fontFamily: DISPLAY_FONT, color: orangeStyle, fontSize: 18 },
  overlayDelete: {
    backgroundColor: brightBlackStyle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteButton: { ...dialogButton, width: width * 0.4, borderColor: redStyle },
  confirmCancelButton: { ...dialogButton, width: width * 0.4, borderColor: brightGreyStyle },
  buttonTextDelete: { fontFamily: DISPLAY_FONT, color: redStyle, fontSize: 18 },
  buttonTextCancelDelete: { fontFamily: DISPLAY_FONT, color: 'white', fontSize: 18 },
});
