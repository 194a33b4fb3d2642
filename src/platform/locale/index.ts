/*
 * Asks expo-localization on each call and keeps no copy; the first locale alone gives the region.
 */
import { getLocales } from 'expo-localization';

import { pickLanguage } from './pick';
import type { Locale } from './types';

export const locale = {
  bestLanguage: (supported) =>
    pickLanguage(
      getLocales().map((l) => l.languageCode),
      supported,
    ),
  countryCode: () => getLocales()[0]?.regionCode ?? '',
} satisfies Locale;
