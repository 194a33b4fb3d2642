/** How the window answers the soft keyboard. */
export interface SoftKeyboard {
  /** The layout no longer moves for the keyboard (Android); nothing where the window never does. */
  setAdjustNothing(): void;
}
