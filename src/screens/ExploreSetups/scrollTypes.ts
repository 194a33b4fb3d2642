// What differs between the platforms in the community list's scrolling and search fields.
export interface ScrollSettings {
  /** Points before the end of the list at which the next page is asked for. */
  pageMargin: number;
  /** A scroll step downwards must be longer than this to count. */
  downStep: number;
  /** A scroll step upwards must be longer than this to count. */
  upStep: number;
  /** The header folds or comes back only while nothing loads and it is not already so. */
  gated: boolean;
  /** The clear button sits at the field's right edge (Android) or from its left (iOS). */
  clearFromLeft: boolean;
  searchKeyboard: 'default' | 'web-search';
}
