import { resources } from '../../../test/catalogues';
import { AVALAILABLE_LANG_CODES } from '@/i18n/resources';

/** Every key path of a namespace table, nested tables included. */
function keyPaths(table: unknown, prefix = ''): string[] {
  if (table === null || typeof table !== 'object' || Array.isArray(table)) return [prefix];
  return Object.entries(table).flatMap(([key, value]) =>
    keyPaths(value, prefix ? `${prefix}:${key}` : key),
  );
}

const catalogue = resources as Record<string, Record<string, unknown>>;
const namespaces = Object.keys(catalogue.en ?? {});

describe('the four catalogues', () => {
  it('hold the same namespaces', () => {
    for (const code of AVALAILABLE_LANG_CODES) {
      expect(Object.keys(catalogue[code] ?? {}).sort()).toEqual([...namespaces].sort());
    }
  });

  // A key missing in one language would show as the raw key to its riders.
  it.each(namespaces)('hold the same keys in namespace %s', (namespace) => {
    const english = keyPaths(catalogue.en?.[namespace]).sort();
    for (const code of AVALAILABLE_LANG_CODES) {
      const keys = keyPaths(catalogue[code]?.[namespace]).sort();
      expect({ code, missing: english.filter((k) => !keys.includes(k)) }).toEqual({
        code,
        missing: [],
      });
      expect({ code, extra: keys.filter((k) => !english.includes(k)) }).toEqual({
        code,
        extra: [],
      });
    }
  });

  it.each(AVALAILABLE_LANG_CODES)('hold only non-empty texts in %s', (code) => {
    const empty = namespaces.flatMap((namespace) => {
      const table = catalogue[code]?.[namespace];
      return keyPaths(table).filter((path) => {
        const text = path
          .split(':')
          .reduce<unknown>((node, key) => (node as Record<string, unknown>)?.[key], table);
        return typeof text !== 'string' || text.trim() === '';
      });
    });
    expect(empty).toEqual([]);
  });
});

describe('the shared texts', () => {
  it.each(AVALAILABLE_LANG_CODES)(
    'give the onboarding exactly four benefit lines in %s',
    (code) => {
      const global = catalogue[code]?.global as Record<string, string>;
      expect(global.generalIntroValue?.split('\n')).toHaveLength(4);
    },
  );
});
