/** The app's languages; English is the fallback everywhere. */
export const AVALAILABLE_LANG_CODES = ['en', 'de', 'fr', 'es'] as const;
export type LanguageCode = (typeof AVALAILABLE_LANG_CODES)[number];

export function isLanguageCode(value: unknown): value is LanguageCode {
  return AVALAILABLE_LANG_CODES.some((code) => code === value);
}
