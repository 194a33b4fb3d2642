/** What the screen does when it comes back into focus, set by the exits that ask for it. */
export interface FocusSteps {
  /** After a copy, for the screen's life: back to the first setup. */
  firstSetupAfterCopy: boolean;
  /** Once, after the problem guide: the shown card back to its top. */
  scrollTopOnce: boolean;
}
