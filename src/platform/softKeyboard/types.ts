/** How the window answers the soft keyboard. */
export interface SoftKeyboard {
  /** The layout no longer moves for the keyboard (Android); nothing where the window never does. */
  setAdjustNothing(): void;
  /** Closes the keyboard; a page leaves that to the browser, which closes it as focus leaves. */
  dismiss(): void;
}
