/** Crash reporting and real-user monitoring, off unless a service key is set. */
export interface CrashReporting {
  /** Starts both once; an empty key leaves them off. Later calls change nothing. */
  start(key: string): void;
  isStarted(): boolean;
  /** A view-loaded timing with the screen's own name; dropped while the service is off. */
  sendTiming(name: string, durationMs: number): void;
  /** A render error a screen's boundary caught, with the components it was drawn in. */
  reportError(error: unknown, componentStack: string | undefined): void;
}
