// How the list's scrolling pages and folds the header on Android; the browser scrolls the same way.
import type { ScrollSettings } from './scrollTypes';

export type { ScrollSettings } from './scrollTypes';

export const SCROLL_SETTINGS: ScrollSettings = {
  pageMargin: 200,
  downStep: 30,
  upStep: 30,
  gated: true,
  clearFromLeft: false,
  searchKeyboard: 'default',
};
