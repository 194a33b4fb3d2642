// English is in the first bundle; the other languages load when they are chosen or detected.
// A namespace is added to all four languages' index files at once (a test checks the keys match);
// a namespace only later screens use goes into English's on-demand file instead of its index.
import { catalogue as english } from './en';
import type { catalogue as englishOnDemand } from './en/onDemand';
import type { catalogue as englishTraining } from './en/trainingCatalogue';

export const AVALAILABLE_LANG_CODES = ['en', 'de', 'fr', 'es'] as const;
export type LanguageCode = (typeof AVALAILABLE_LANG_CODES)[number];

export function isLanguageCode(value: unknown): value is LanguageCode {
  return AVALAILABLE_LANG_CODES.some((code) => code === value);
}

/** Every namespace of a language, those loaded on demand included. */
export type Catalogue = typeof english & typeof englishOnDemand & typeof englishTraining;

/** What a language's own file holds: all but the training texts, which load on their own. */
export type LanguageCatalogue = Omit<Catalogue, keyof typeof englishTraining>;

/** Namespaces that come with the screens that use them, never with the first bundle. */
export type OnDemandNamespace = keyof typeof englishOnDemand | keyof typeof englishTraining;

/** The same names at run time, so asking for another namespace never loads English's file. */
export const ON_DEMAND_NAMESPACES = [
  'account',
  'easyForkShock',
  'easyTires',
  'explore',
  'maintenance',
  'newSetup',
  'newSetupPart',
  'notification',
  'partModelPicker',
  'partPicker',
  'setups',
  'solutions',
  'tips',
  'training',
  'trainingLabels',
  'whatIs',
] as const satisfies readonly OnDemandNamespace[];

const isOnDemand = (namespace: string): namespace is OnDemandNamespace =>
  (ON_DEMAND_NAMESPACES as readonly string[]).includes(namespace);

export { english };

/** A language's catalogue; the bundler splits each one off by its static import. */
function loadCatalogue(code: Exclude<LanguageCode, 'en'>): Promise<LanguageCatalogue> {
  switch (code) {
    case 'de':
      return import('./de').then((m) => m.catalogue);
    case 'fr':
      return import('./fr').then((m) => m.catalogue);
    case 'es':
      return import('./es').then((m) => m.catalogue);
  }
}

/** A language's training texts and the training screen's control names, in a file of their own. */
function loadTraining(code: LanguageCode): Promise<typeof englishTraining> {
  switch (code) {
    case 'en':
      return import('./en/trainingCatalogue').then((m) => m.catalogue);
    case 'de':
      return import('./de/trainingCatalogue').then((m) => m.catalogue);
    case 'fr':
      return import('./fr/trainingCatalogue').then((m) => m.catalogue);
    case 'es':
      return import('./es/trainingCatalogue').then((m) => m.catalogue);
  }
}

/** One namespace of a language; nothing for a namespace the catalogue lacks. */
export async function loadNamespace(code: LanguageCode, namespace: string): Promise<unknown> {
  if (namespace === 'training' || namespace === 'trainingLabels')
    return (await loadTraining(code))[namespace];
  if (code !== 'en') return (await loadCatalogue(code))[namespace as keyof LanguageCatalogue];
  if (!isOnDemand(namespace)) return english[namespace as keyof typeof english];
  return (await import('./en/onDemand')).catalogue[namespace as keyof typeof englishOnDemand];
}
