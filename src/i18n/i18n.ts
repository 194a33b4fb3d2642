import dayjs from 'dayjs';
import i18n, {
  type BackendModule,
  type i18n as I18n,
  type LanguageDetectorAsyncModule,
} from 'i18next';
import { initReactI18next } from 'react-i18next';

import { locale } from '@/platform/locale';
import { log } from '@/lib/log';
import { GetText, StorageKeys, StoreText } from '@/services/storage';
import {
  AVALAILABLE_LANG_CODES,
  english,
  isLanguageCode,
  loadNamespace,
  type LanguageCode,
  type OnDemandNamespace,
} from './resources';

export { AVALAILABLE_LANG_CODES, type LanguageCode };

export const NO_LANGUAGE_SET =
  'No language is set, choosing the best available or English as fallback';

/** The device's best match among the app's languages, else English. */
export function deviceLanguage(): LanguageCode {
  return locale.bestLanguage(AVALAILABLE_LANG_CODES) ?? 'en';
}

/** The start language: the stored choice, else the device's best match, else English. */
export async function detectLanguage(): Promise<LanguageCode> {
  const stored = await GetText(StorageKeys.appLang);
  // Only the four codes count: anything else would show raw keys on every screen.
  if (isLanguageCode(stored)) return stored;
  if (stored === null || stored === '') log(NO_LANGUAGE_SET);
  else log(NO_LANGUAGE_SET, stored);
  return deviceLanguage();
}

export const AppLanguageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: false,
  detect: () => detectLanguage(),
  cacheUserLanguage: (code: string) => StoreText(StorageKeys.appLang, code),
};

/** Loads a language's catalogue (and its date locale) the first time the lookup needs it. */
export const LazyCatalogues: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read: (language, namespace, callback) => {
    if (!isLanguageCode(language)) {
      callback(null, {});
      return;
    }
    loadNamespace(language, namespace).then(
      (table) => callback(null, (table as object | undefined) ?? {}),
      (error: unknown) => {
        log('language catalogue not loaded', language);
        callback(error instanceof Error ? error : new Error(String(error)), null);
      },
    );
  },
};

function followDateLocale(code: string): void {
  dayjs.locale(isLanguageCode(code) ? code : 'en');
}

/** Configures a lookup: the detector, the catalogue, the separators and the date locale. */
export function setUpLanguages(instance: I18n): Promise<void> {
  instance.on('languageChanged', followDateLocale);
  return instance
    .use(AppLanguageDetector)
    .use(LazyCatalogues)
    .use(initReactI18next)
    .init({
      resources: { en: english },
      // English is bundled; the others come through the backend above.
      partialBundledLanguages: true,
      ns: Object.keys(english),
      // No catalogue holds it: every lookup names its namespace.
      defaultNS: 'common',
      fallbackLng: false,
      // "namespace:key", and nested tables by further colons; keys may contain dots.
      nsSeparator: ':',
      keySeparator: ':',
      interpolation: { escapeValue: false },
      returnNull: false,
      // A missing text shows its key without the namespace, a record's field after a full stop.
      parseMissingKeyHandler: (key: string) => key.replace(/:/g, '.'),
      react: { useSuspense: false },
    })
    .then(() => undefined);
}

// The app's one lookup, under a name of its own so its members read plainly.
const lookup: I18n = i18n;

/** Resolves once the start language is set. */
export const i18nReady = setUpLanguages(lookup);

/** Switches the app language at once, stores it under "APP_LANG" and moves the date locale. */
export async function changeLanguage(code: LanguageCode): Promise<void> {
  await lookup.changeLanguage(code);
  await StoreText(StorageKeys.appLang, code);
  followDateLocale(code);
}

/**
 * Loads namespaces that are not in the first bundle, in the current language; their screens
 * wait for it before they draw, so no raw key shows meanwhile. Later language changes load them
 * with the rest.
 */
export async function loadTexts(namespaces: readonly OnDemandNamespace[]): Promise<void> {
  await i18nReady;
  await lookup.loadNamespaces([...namespaces]);
}

export function currentLanguage(): LanguageCode {
  return isLanguageCode(lookup.language) ? lookup.language : 'en';
}

export default i18n;
