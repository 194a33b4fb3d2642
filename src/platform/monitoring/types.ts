/** Real-user monitoring: timing events sent to the crash-reporting service. */
export interface Monitoring {
  /** A view-loaded timing: a screen's own name and a duration in milliseconds. */
  viewLoaded(name: string, durationMs: number): void;
}
