/*
 * Holds the fixed looks of the notes field, the comment input, the list toggles and the share
 * picture. The sheets are built once when the module loads, so they hold no value that depends on
 * a card.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { darkerGreyStyle, placeholderComments } from '@/styles/GlobalColors';

/**
 * Read once at load: a later change of the window size doesn't reach captureHeader, which takes 35
 * % of it, 280 for a height of 800.
 */
const { height } = Dimensions.get('window');

/** The notes field: a multi-line box in the card's form look. */
export const formStylesNotes = StyleSheet.create({
  textbox: {
    backgroundColor: darkerGreyStyle,
    color: 'white',
    fontSize: 13,
    borderRadius: 5,
    padding: 8,
    minHeight: 80,
    textAlignVertical: 'top',
    marginTop: 4,
  },
});

export const socialStyles = StyleSheet.create({
  toggle: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  toggleClosed: { borderBottomWidth: 1, borderBottomColor: '#4d4d4d' },
  commentInputRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  commentInput: {
    flex: 1,
    color: 'white',
    backgroundColor: darkerGreyStyle,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 8,
    fontSize: 13,
  },
  pictureFrame: { overflow: 'hidden' },
  captureScreen: { flex: 1, backgroundColor: 'black' },
  captureHeader: { height: height * 0.35, justifyContent: 'space-between', paddingVertical: 16 },
  captureLogo: { width: 90, height: 30, alignSelf: 'center', resizeMode: 'contain' },
  captureNames: { alignItems: 'center' },
  capturePartType: {
    color: 'white',
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: 12,
  },
});

/**
 * Exported as a plain value because React Native takes a placeholder's colour as a TextInput prop,
 * not as a style.
 */
export const placeholderColor = placeholderComments;
