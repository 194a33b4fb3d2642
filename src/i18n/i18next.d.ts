import type { Catalogue } from './resources';

type English = Catalogue;

// Keys are checked against the English catalogue (the four hold the same keys, a test checks).
// The lookup's default namespace "common" holds nothing, so a key without its namespace fails.
declare module 'i18next' {
  interface CustomTypeOptions {
    resources: English & { common: Record<never, never> };
    defaultNS: ['common', ...(keyof English)[]];
    nsSeparator: ':';
    keySeparator: ':';
  }
}
