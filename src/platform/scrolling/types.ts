/** What a scroll view tells about its own movement on this platform. */
export interface Scrolling {
  /**
   * Drags and flings are reported, with a momentum end when the list comes to rest; where not
   * (the browser), a scroll has settled once its events pause.
   */
  reportsMomentum(): boolean;
  /** An animated scroll the app started ends with a momentum end of its own (iOS). */
  ownScrollEndsMomentum(): boolean;
}
