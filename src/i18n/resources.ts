// Every namespace of every language. One import per language and namespace: the bundler needs
// static imports. Add a namespace in all four languages at once (a test checks the keys match).
import deGlobal from './de/global.json';
import enGlobal from './en/global.json';
import esGlobal from './es/global.json';
import frGlobal from './fr/global.json';

export const AVALAILABLE_LANG_CODES = ['en', 'de', 'fr', 'es'] as const;
export type LanguageCode = (typeof AVALAILABLE_LANG_CODES)[number];

export const resources = {
  en: { global: enGlobal },
  de: { global: deGlobal },
  fr: { global: frGlobal },
  es: { global: esGlobal },
} satisfies Record<LanguageCode, Record<string, object>>;
