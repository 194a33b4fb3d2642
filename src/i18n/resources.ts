// English is in the first bundle; the other languages load when they are chosen or detected.
// A namespace is named once, in namespaces.ts; `npm run i18n:index` writes every language's index
// files from it.
import { catalogue as english } from './en';
import type { catalogue as englishOnDemand } from './en/onDemand';
import type { catalogue as englishTraining } from './en/trainingCatalogue';
import { NAMESPACES } from './namespaces';

/** Every namespace of a language, those loaded on demand included. */
export type Catalogue = typeof english & typeof englishOnDemand & typeof englishTraining;

/** What a language's own file holds: all but the training texts, which load on their own. */
export type LanguageCatalogue = Omit<Catalogue, keyof typeof englishTraining>;

/** Namespaces that come with the screens that use them, never with the first bundle. */
export type OnDemandNamespace = keyof typeof englishOnDemand | keyof typeof englishTraining;

/** The same names at run time, so asking for another namespace never loads English's file. */
export const ON_DEMAND_NAMESPACES = [
  ...NAMESPACES.onDemand,
  ...NAMESPACES.training,
] as const satisfies readonly OnDemandNamespace[];

export { english };
