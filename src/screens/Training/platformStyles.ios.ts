// iOS: the tool tips sit a little higher, and button texts take their natural line height.
import type { PlatformStyles } from './platformStyles.types';

export const platformStyles: PlatformStyles = {
  toolTipTops: { start: 34.5, startToday: 28.5, calendar: 32.5, slowmo: 20, readingSection: 50 },
  // iOS sizes the start tip of a day with steps by its text.
  startTodayHeight: undefined,
  lineHeights: { cancelDelete: 0, next: 0, uploadVideo: 0 },
};
