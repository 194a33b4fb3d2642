/*
 * Answers from two module variables that tests set, but matches through the real pickLanguage, so
 * choosing a language follows the same rules as on a device.
 */
import { pickLanguage } from './pick';
import type { Locale } from './types';

let languages: string[] = ['en'];
let country = 'DE';

export const locale = {
  bestLanguage: (supported) => pickLanguage(languages, supported),
  countryCode: () => country,
} satisfies Locale;

export const fakeLocale = {
  setLanguages: (next: string[]): void => {
    languages = [...next];
  },
  setCountry: (next: string): void => {
    country = next;
  },
  reset: (): void => {
    languages = ['en'];
    country = 'DE';
  },
};
