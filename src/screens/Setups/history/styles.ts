/*
 * Holds the styles of the history rows, filter buttons, edit modal and delete confirmation in one
 * sheet. Rows place a box of just under half the width at either end, and the absolutely
 * positioned layers are stacked by number.
 */
import { StyleSheet } from 'react-native';

import { DISPLAY_FONT } from '@/styles/fonts';
import {
  brightBlackStyle,
  darkerGreyStyle,
  lightGreenStyle,
  midDarkGreyStyle,
  orangeStyle,
} from '@/styles/GlobalColors';

/**
 * The On variants repeat the radius, padding and font, so each can stand in for its plain
 * counterpart. The confirmation's 130 must stay above the dark layer's 120, or the layer would
 * cover it; elevation repeats zIndex because Android also orders views by it.
 */
export const historyStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  rowRight: { justifyContent: 'flex-end' },
  rowLeft: { justifyContent: 'flex-start' },
  half: { width: '48%', backgroundColor: darkerGreyStyle, borderRadius: 6, padding: 8 },
  filterButton: {
    borderWidth: 1,
    borderColor: midDarkGreyStyle,
    borderRadius: 5,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  filterButtonOn: {
    borderWidth: 2,
    borderColor: lightGreenStyle,
    borderRadius: 5,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  filterText: { fontFamily: DISPLAY_FONT, fontSize: 13, color: 'white' },
  filterTextOn: { fontFamily: DISPLAY_FONT, fontSize: 13, color: lightGreenStyle },
  pencil: { backgroundColor: orangeStyle, borderRadius: 5, padding: 6, marginHorizontal: 4 },
  intervalBox: {
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    alignSelf: 'flex-start',
    marginTop: 4,
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  modalButtons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '100%',
    marginTop: 16,
  },
  picker: { marginVertical: 16, alignItems: 'center' },
  darkLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.85)',
    zIndex: 120,
    elevation: 120,
  },
  confirmation: {
    position: 'absolute',
    top: 80,
    left: '5%',
    width: '90%',
    paddingVertical: 30,
    borderRadius: 15,
    alignItems: 'center',
    backgroundColor: brightBlackStyle,
    zIndex: 130,
    elevation: 130,
  },
});
