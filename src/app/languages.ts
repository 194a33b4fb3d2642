// The language start-up: the stored or detected language, and the catalogues loaded on demand.
import i18n, {
  type BackendModule,
  type i18n as I18n,
  type LanguageDetectorAsyncModule,
} from 'i18next';
import { initReactI18next } from 'react-i18next';

import { locale } from '@/platform/locale';
import { log } from '@/lib/log';
import type { catalogue as englishOnDemand } from '@/i18n/en/onDemand';
import type { catalogue as englishTraining } from '@/i18n/en/trainingCatalogue';
import {
  english,
  ON_DEMAND_NAMESPACES,
  type LanguageCatalogue,
  type OnDemandNamespace,
} from '@/i18n/resources';
import { AVALAILABLE_LANG_CODES, isLanguageCode, type LanguageCode } from '@/model/words/language';
import { followDateLocale } from '@/services/language';
import { GetText, StorageKeys, StoreText } from '@/services/storage';

const isOnDemand = (namespace: string): namespace is OnDemandNamespace =>
  (ON_DEMAND_NAMESPACES as readonly string[]).includes(namespace);

/** A language's catalogue; the bundler splits each one off by its static import. */
function loadCatalogue(code: Exclude<LanguageCode, 'en'>): Promise<LanguageCatalogue> {
  switch (code) {
    case 'de':
      return import('@/i18n/de').then((m) => m.catalogue);
    case 'fr':
      return import('@/i18n/fr').then((m) => m.catalogue);
    case 'es':
      return import('@/i18n/es').then((m) => m.catalogue);
  }
}

/** A language's training texts and the training screen's control names, in a file of their own. */
function loadTraining(code: LanguageCode): Promise<typeof englishTraining> {
  switch (code) {
    case 'en':
      return import('@/i18n/en/trainingCatalogue').then((m) => m.catalogue);
    case 'de':
      return import('@/i18n/de/trainingCatalogue').then((m) => m.catalogue);
    case 'fr':
      return import('@/i18n/fr/trainingCatalogue').then((m) => m.catalogue);
    case 'es':
      return import('@/i18n/es/trainingCatalogue').then((m) => m.catalogue);
  }
}

/** One namespace of a language; nothing for a namespace the catalogue lacks. */
export async function loadNamespace(code: LanguageCode, namespace: string): Promise<unknown> {
  if (namespace === 'training' || namespace === 'trainingLabels')
    return (await loadTraining(code))[namespace];
  if (code !== 'en') return (await loadCatalogue(code))[namespace as keyof LanguageCatalogue];
  if (!isOnDemand(namespace)) return english[namespace as keyof typeof english];
  return (await import('@/i18n/en/onDemand')).catalogue[namespace as keyof typeof englishOnDemand];
}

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

/**
 * Loads namespaces that are not in the first bundle, in the current language; their screens
 * wait for it before they draw, so no raw key shows meanwhile. Later language changes load them
 * with the rest.
 */
export async function loadTexts(namespaces: readonly OnDemandNamespace[]): Promise<void> {
  await i18nReady;
  await lookup.loadNamespaces([...namespaces]);
}

export default i18n;
