/*
 * Takes language and region from the browser's language list; where no navigator exists the list
 * is empty, giving undefined and an empty text.
 */
import { pickLanguage } from './pick';
import type { Locale } from './types';

const preferred = (): readonly string[] =>
  typeof navigator === 'undefined' ? [] : (navigator.languages ?? [navigator.language]);

export const locale = {
  bestLanguage: (supported) => pickLanguage(preferred(), supported),
  // "de-DE" → "DE"; a bare language tag names no region.
  countryCode: () => {
    const region = (preferred()[0] ?? '').split(/[-_]/)[1];
    return region ? region.toUpperCase() : '';
  },
} satisfies Locale;
