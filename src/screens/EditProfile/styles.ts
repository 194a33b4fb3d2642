import { Dimensions, StyleSheet } from 'react-native';

import { device } from '../../platform/device';
import * as GlobalColors from '../../styles/GlobalColors';

const { width, height } = Dimensions.get('window');
const w = (percent: number): number => (width * percent) / 100;
const h = (percent: number): number => (height * percent) / 100;

const dialogButton = {
  height: 50,
  borderRadius: 5,
  borderWidth: 2,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const label = { color: 'white', fontSize: h(2), fontWeight: '600', marginBottom: h(0.3) } as const;

/** The profile editor's sheet. */
export const editProfileStyles = StyleSheet.create({
  containerModal: { flex: 1, backgroundColor: GlobalColors.blackStyle },
  container: { flex: 1, backgroundColor: GlobalColors.blackStyle, paddingHorizontal: w(5) },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: h(6), marginBottom: h(2) },
  picture: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: GlobalColors.brightGreyStyle,
  },
  editImageButton: {
    marginLeft: w(5),
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 5,
    backgroundColor: GlobalColors.darkerGreyStyle,
  },
  editImageText: { color: 'white', fontSize: h(1.8), fontWeight: '700' },
  titleContainer: { marginTop: h(1.5) },
  select: { ...label, marginTop: h(1.5) },
  skillLevelLabel: { ...label, marginTop: h(1) },
  intervalLabel: { ...label, marginTop: h(1.5) },
  connectToStravaText: { ...label, marginTop: h(1.5) },
  bodyTextHintPrivate: { ...label, flex: 1 },
  bodyTextHintSwitchBar: { ...label, flex: 1 },
  switchBarTotal: { flexDirection: 'row', alignItems: 'center', marginVertical: h(1.5) },
  switch: {},
  privateSwitch: {},
  containerNatTotal: { marginTop: h(1) },
  containerNat: {
    backgroundColor: GlobalColors.darkerGreyStyle,
    borderRadius: 5,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  instagramField: { flexDirection: 'row', alignItems: 'center' },
  instagramAT: { color: 'white', fontFamily: 'Arial', fontSize: h(2.5), marginRight: 6 },
  inputInstagram: {
    width: w(82.5),
    backgroundColor: GlobalColors.darkerGreyStyle,
    color: 'white',
    borderRadius: 5,
    padding: h(1),
    fontSize: h(2.2),
  },
  stravaButton: { width: w(90), alignItems: 'center', marginVertical: h(1) },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: h(2),
    marginBottom: h(1),
  },
  submitButton: {
    width: w(44),
    height: h(8),
    borderRadius: 5,
    borderWidth: 2,
    borderColor: GlobalColors.lightGreenStyle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelButton: {
    width: w(44),
    height: h(8),
    borderRadius: 5,
    borderWidth: 2,
    borderColor: GlobalColors.brightGreyStyle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: GlobalColors.lightGreenStyle, fontSize: h(2.2), fontWeight: '700' },
  cancelText: { color: 'white', fontSize: h(2.2), fontWeight: '700' },
  footerLogout: { flexDirection: 'row', justifyContent: 'space-between', marginTop: h(2) },
  logoutLabel: { flexDirection: 'row', alignItems: 'center' },
  logoutIcon: { marginRight: 5, fontSize: h(2) },
  logoutText: { color: GlobalColors.orangeStyle, fontSize: h(1.6) },
  deleteText: { color: GlobalColors.redStyle, fontSize: h(1.6) },
  feedbackText: { color: GlobalColors.lightGreenStyle, fontSize: h(1.6) },
  privacy: { marginTop: h(3), marginBottom: h(6) },
  privacyText: { color: GlobalColors.brightGreyStyle, textDecorationLine: 'underline' },
  errorText: { color: GlobalColors.redStyle, fontSize: h(1.5), textAlign: 'center' },
  formError: {
    position: 'absolute',
    bottom: h(4),
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1,
  },
  loadingIcon: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 32,
    elevation: 32,
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width,
    height: h(170),
    backgroundColor: GlobalColors.brightBlackStyle,
    opacity: 0.95,
    alignItems: 'center',
    paddingTop: h(40),
    paddingHorizontal: w(10),
    zIndex: 1,
    elevation: 1,
  },
  overlayFeedback: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: GlobalColors.brightBlackStyle,
    justifyContent: 'center',
    zIndex: 1,
    elevation: 1,
  },
  containerFeedback: { alignItems: 'center', paddingHorizontal: w(5) },
  feedbackHeadingText: {
    color: 'white',
    fontSize: h(4.5),
    fontWeight: '800',
    textAlign: 'center',
  },
  feedbackHelpText: {
    color: GlobalColors.brightGreyStyle,
    textAlign: 'center',
    marginVertical: h(2),
  },
  feedbackInput: {
    minHeight: 300,
    width: w(90),
    backgroundColor: GlobalColors.darkerGreyStyle,
    color: 'white',
    borderRadius: 5,
    padding: 10,
    textAlignVertical: 'top',
  },
  footerFeedback: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: w(90),
    marginTop: h(3),
  },
  nextButtonFeedback: {
    ...dialogButton,
    width: w(60),
    borderColor: GlobalColors.lightGreenStyle,
    marginVertical: h(3),
  },
  nextButtonFeedbackSubmit: {
    ...dialogButton,
    width: w(42.5),
    borderColor: GlobalColors.lightGreenStyle,
  },
  confirmCancelButtonFeedback: {
    ...dialogButton,
    width: w(42.5),
    borderColor: GlobalColors.brightGreyStyle,
  },
  buttonTextNext: { color: GlobalColors.lightGreenStyle, fontWeight: '700' },
  buttonTextCancelRating: { color: GlobalColors.orangeStyle },
  overlayDelete: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: GlobalColors.brightBlackStyle,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: w(5),
    zIndex: 1,
    elevation: 1,
  },
  deletePrompt: { color: 'white', fontSize: h(2.2), textAlign: 'center' },
  deleteButton: { ...dialogButton, width: w(40), borderColor: GlobalColors.redStyle },
  confirmCancelButton: { ...dialogButton, width: w(40), borderColor: GlobalColors.brightGreyStyle },
  buttonTextDelete: { color: GlobalColors.redStyle, fontWeight: '700' },
  buttonTextCancelDelete: { color: 'white', fontWeight: '700' },
});

/** The form's fields: a field in error looks like any other; the screen reports errors. */
export const formFieldStyles = StyleSheet.create({
  formGroup: { marginBottom: 10 },
  controlLabel: label,
  textbox: {
    backgroundColor: '#2d2d2d',
    padding: h(1),
    fontSize: h(2.5),
    color: 'white',
    borderRadius: 5,
  },
});

const pickerInput =
  device.os() === 'ios'
    ? { fontSize: h(2.25), maxHeight: 100, borderRadius: 5, marginTop: 10, padding: h(1) }
    : {
        fontSize: h(2.5),
        paddingHorizontal: h(1),
        paddingVertical: 8,
        paddingRight: 30,
        marginVertical: 10,
        borderRadius: 5,
      };

export const pickerStyles = StyleSheet.create({
  input: { ...pickerInput, backgroundColor: GlobalColors.darkerGreyStyle, maxHeight: 80 },
  inputText: { color: 'white', fontSize: pickerInput.fontSize },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    justifyContent: 'center',
    paddingHorizontal: w(10),
  },
  list: { maxHeight: h(60), backgroundColor: GlobalColors.darkerGreyStyle, borderRadius: 5 },
  item: { paddingVertical: 14, paddingHorizontal: 16 },
  itemText: { color: 'white', fontSize: h(2.2) },
  itemTextChosen: { color: GlobalColors.lightGreenStyle },
});

export const countryStyles = StyleSheet.create({
  buttonText: { color: 'white', fontSize: h(2.2) },
  modal: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: GlobalColors.blackStyle,
    paddingTop: h(5),
  },
  row: { justifyContent: 'center', paddingHorizontal: 16 },
  rowText: { color: 'white', fontSize: 17 },
  letters: { justifyContent: 'center', paddingHorizontal: 6 },
  letter: { color: GlobalColors.brightGreyStyle, fontSize: 11, paddingVertical: 1 },
});

export const ratingStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
});
