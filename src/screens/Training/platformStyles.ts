// Android and the browser: the start tool tips sit lower and have a fixed height; button
// texts carry a line height of their own.
import type { PlatformStyles } from './platformStyles.types';

export const platformStyles: PlatformStyles = {
  toolTipTops: { start: 37.5, startToday: 31.5, calendar: 32.5, slowmo: 20, readingSection: 50 },
  startTodayHeight: 11,
  lineHeights: { cancelDelete: 30, next: 30, uploadVideo: 22.5 },
};
