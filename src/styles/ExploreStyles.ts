// The community screen's style sheet; the setup card's comment and high-five lists use it too.
import { Dimensions, StyleSheet } from 'react-native';

import { DISPLAY_FONT } from './fonts';
import {
  blackStyle,
  brightBlackStyle,
  greyTimestamp,
  midDarkGreyStyle,
  orangeStyle,
  placeholderProfileGrey,
} from './GlobalColors';

/**
 * Read once when the module loads, so a later rotation or resize leaves the sizes below as they
 * were. On a 400 by 800 window the list is 380 wide and the offline error text 13.6 high.
 */
const { width, height } = Dimensions.get('window');
/**
 * Without `as const`, 'row' and 'center' would widen to string and no longer fit the style types
 * where this is spread.
 */
const row = { flexDirection: 'row', alignItems: 'center' } as const;
/**
 * `alignItems` has to follow the spread to replace the row's 'center': the picture then stays
 * level with the first line of a long comment.
 */
const entry = { ...row, alignItems: 'flex-start', paddingVertical: 10 } as const;

/**
 * Each "WithoutBorder" style keeps the padding of its bordered twin, so entries differ by the line
 * alone. The error footer's zIndex of 6 beats the overlay's 5, which keeps the message readable
 * above the dimming layer when the two are siblings.
 */
export const ExploreStyles = StyleSheet.create({
  commentsContainerSetups: { width: width * 0.95, alignSelf: 'center', marginBottom: 10 },
  commentContainer: { ...entry, borderBottomWidth: 1, borderBottomColor: midDarkGreyStyle },
  commentContainerWithoutBorder: entry,
  pictureComment: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginRight: 10,
    backgroundColor: placeholderProfileGrey,
  },
  headerInfo: { ...row, justifyContent: 'space-between', flexWrap: 'wrap' },
  name: { color: 'white', fontSize: 13, fontWeight: 'bold', marginRight: 8 },
  datetime: { color: greyTimestamp, fontSize: 11 },
  commentText: { color: 'white', fontSize: 13, marginTop: 2 },
  submitButtonSetup: {
    borderWidth: 1,
    borderColor: orangeStyle,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginLeft: 8,
  },
  submitCommentText: { fontFamily: DISPLAY_FONT, color: 'white', fontSize: 14 },
  overlayCommentConnectionError: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: blackStyle,
    opacity: 0.6,
    zIndex: 5,
  },
  footerErrorOfflineCommentSetupsView: {
    padding: 10,
    borderRadius: 5,
    backgroundColor: brightBlackStyle,
    zIndex: 6,
    marginBottom: 8,
  },
  errorTextOfflineCommentSetupsView: { color: 'white', fontSize: height * 0.017 },
  highFiveContainer: {
    ...row,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: midDarkGreyStyle,
  },
  highFiveContainerWithoutBorder: { ...row, paddingVertical: 10 },
  nameHighFive: { color: 'white', fontSize: 13, fontWeight: 'bold' },
});
