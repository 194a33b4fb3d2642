/** The platform's own splash screen, shown while the scripts load. */
export interface SplashScreen {
  hide(): void;
}
