/** How the app's own animations run on this platform. */
export interface Animation {
  /** Moves run on the native driver, off the JavaScript thread; the browser has none. */
  nativeDriver: boolean;
}
