/*
 * Styles for the other-parts button and the reset dialog, in plain and keyboard-open layouts.
 */
import { StyleSheet } from 'react-native';

import { DISPLAY_FONT } from '@/styles/fonts';
import {
  brightBlackStyle,
  brightGreyStyle,
  lightGreenStyle,
  midDarkGreyStyle,
  orangeStyle,
} from '@/styles/GlobalColors';

/**
 * The const assertion keeps values such as 'row' as literal types, which the style types require
 * once this object is spread into them.
 */
const button = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  width: '95%',
  alignSelf: 'center',
  paddingVertical: 10,
  paddingHorizontal: 12,
  marginVertical: 6,
  borderRadius: 5,
  borderWidth: 1,
} as const;

/**
 * Overrides must follow the spread to win: the open button's border width of 2 replaces the shared
 * 1. The keyboard variant of the dialog trades top padding for 320 at the bottom, which leaves
 * room to scroll the content up.
 */
export const maintenanceStyles = StyleSheet.create({
  otherPartsButton: { ...button, borderColor: midDarkGreyStyle },
  otherPartsButtonOpen: { ...button, borderColor: lightGreenStyle, borderWidth: 2 },
  counter: { fontFamily: DISPLAY_FONT, fontSize: 15, color: orangeStyle },
  dialog: {
    flexGrow: 1,
    alignItems: 'center',
    backgroundColor: brightBlackStyle,
    paddingTop: 40,
    paddingBottom: 40,
  },
  dialogKeyboard: {
    flexGrow: 1,
    alignItems: 'center',
    backgroundColor: brightBlackStyle,
    paddingTop: 12,
    paddingBottom: 320,
  },
  circleBox: {
    width: 250,
    height: 250,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 16,
  },
  circleTexts: { position: 'absolute', alignItems: 'center' },
  unitText: { color: brightGreyStyle, fontSize: 15 },
  message: { width: '90%', color: '#f36666', fontSize: 14, textAlign: 'center', marginVertical: 8 },
});
