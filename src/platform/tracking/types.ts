/** The answer of the system's tracking-permission prompt. */
export type TrackingAnswer = 'authorized' | 'denied' | 'not-determined' | 'unavailable';

export interface Tracking {
  /** Asks the rider where the system has a prompt (iOS); waits for the answer. */
  requestPermission(): Promise<TrackingAnswer>;
}
