// English is in the first bundle; the other languages load when they are chosen or detected.
// A namespace is added to all four languages' index files at once (a test checks the keys match).
import { catalogue as english } from './en';

export const AVALAILABLE_LANG_CODES = ['en', 'de', 'fr', 'es'] as const;
export type LanguageCode = (typeof AVALAILABLE_LANG_CODES)[number];

export type Catalogue = typeof english;

export { english };

/** A language's catalogue; the bundler splits each one off by its static import. */
export function loadCatalogue(code: LanguageCode): Promise<Catalogue> {
  switch (code) {
    case 'en':
      return Promise.resolve(english);
    case 'de':
      return import('./de').then((m) => m.catalogue);
    case 'fr':
      return import('./fr').then((m) => m.catalogue);
    case 'es':
      return import('./es').then((m) => m.catalogue);
  }
}
