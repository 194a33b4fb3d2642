// iOS: the next page only at the very end; longer steps up, and no gate on the folding.
import type { ScrollSettings } from './scrollTypes';

export type { ScrollSettings } from './scrollTypes';

export const SCROLL_SETTINGS: ScrollSettings = {
  pageMargin: 0,
  downStep: 20,
  upStep: 100,
  gated: false,
  clearFromLeft: true,
  searchKeyboard: 'web-search',
};
