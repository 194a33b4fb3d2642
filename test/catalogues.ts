// Every language's catalogue at once, for tests that compare them.
import { catalogue as de } from '../src/i18n/de';
import { catalogue as en } from '../src/i18n/en';
import { catalogue as enOnDemand } from '../src/i18n/en/onDemand';
import { catalogue as es } from '../src/i18n/es';
import { catalogue as fr } from '../src/i18n/fr';
import type { Catalogue, LanguageCode } from '../src/i18n/resources';

export const resources: Record<LanguageCode, Catalogue> = {
  en: { ...en, ...enOnDemand },
  de,
  fr,
  es,
};
