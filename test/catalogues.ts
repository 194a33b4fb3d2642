// Every language's catalogue at once, for tests that compare them.
import { catalogue as de } from '../src/i18n/de';
import { catalogue as en } from '../src/i18n/en';
import { catalogue as enOnDemand } from '../src/i18n/en/onDemand';
import { catalogue as es } from '../src/i18n/es';
import { catalogue as fr } from '../src/i18n/fr';
import { catalogue as deTraining } from '../src/i18n/de/trainingCatalogue';
import { catalogue as enTraining } from '../src/i18n/en/trainingCatalogue';
import { catalogue as esTraining } from '../src/i18n/es/trainingCatalogue';
import { catalogue as frTraining } from '../src/i18n/fr/trainingCatalogue';
import type { Catalogue } from '../src/i18n/resources';
import type { LanguageCode } from '../src/model/words/language';

/**
 * The spreads merge top-level keys only, and on a shared key the later part wins whole. The Record
 * type makes a language without an entry a compile error. Only English has a separate on-demand
 * part to add here.
 */
export const resources: Record<LanguageCode, Catalogue> = {
  en: { ...en, ...enOnDemand, ...enTraining },
  de: { ...de, ...deTraining },
  fr: { ...fr, ...frTraining },
  es: { ...es, ...esTraining },
};
