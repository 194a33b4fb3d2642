/** What differs per platform in the training's style sheet: percent of the screen height. */
export interface PlatformStyles {
  toolTipTops: Record<'start' | 'startToday' | 'calendar' | 'slowmo' | 'readingSection', number>;
  startTodayHeight: number | undefined;
  /** 0 leaves the line height to the text. */
  lineHeights: Record<'cancelDelete' | 'next' | 'uploadVideo', number>;
}
