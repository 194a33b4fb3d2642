// Android: the next page 200 points before the end; steps of 30 points; folding only while nothing
// loads and the header is not already so.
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
