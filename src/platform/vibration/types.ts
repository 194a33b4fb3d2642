/** A short buzz of the phone, where the phone has one the app may use. */
export interface Vibration {
  /** One tick of a typed text: 1 ms. */
  tick(): void;
}
