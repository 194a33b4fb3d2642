/** The device's language and region settings. */
export interface Locale {
  /** The first of the device's preferred languages that is among `supported`, if any. */
  bestLanguage<T extends string>(supported: readonly T[]): T | undefined;
  /** The region code of the device's settings ("DE", "US"), or an empty text when it has none. */
  countryCode(): string;
}
