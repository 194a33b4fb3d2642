/*
 * Compares the text catalogues of all languages with each other, taking English as the reference
 * for namespaces and keys. Nested tables are flattened into paths joined by colons, so two
 * languages can be compared as sorted lists. Further tests check how English is split between its
 * first bundle and its on-demand parts, and pin single texts whose wording or number of lines
 * matters.
 */
import { resources } from '../../../test/catalogues';
import { catalogue as englishFirst } from '@/i18n/en';
import { catalogue as englishOnDemand } from '@/i18n/en/onDemand';
import { catalogue as englishTraining } from '@/i18n/en/trainingCatalogue';
import { AVALAILABLE_LANG_CODES } from '@/model/words/language';
import { ON_DEMAND_NAMESPACES } from '@/i18n/resources';

/** Every key path of a namespace table, nested tables included. */
function keyPaths(table: unknown, prefix = ''): string[] {
  // Anything but a plain table is a leaf, arrays included. A missing table gives one empty path,
  // so a language without the namespace is reported with every English key missing.
  if (table === null || typeof table !== 'object' || Array.isArray(table)) return [prefix];
  // Paths leave out the namespace: a table { sagValue: { unit: 'mm' } } gives 'sagValue:unit'.
  return Object.entries(table).flatMap(([key, value]) =>
    keyPaths(value, prefix ? `${prefix}:${key}` : key),
  );
}

const catalogue = resources as Record<string, Record<string, unknown>>;
/**
 * English decides which namespaces the tests below run for; the first test makes sure the other
 * languages have no more and no fewer.
 */
const namespaces = Object.keys(catalogue.en ?? {});

// Empty on purpose: only the German sentence goes on after the custom reset amount.
const EMPTY_ON_PURPOSE = new Set([
  'setups:customReset2',
  'notification:feedbackNotifPastTense',
  'easyForkShock:SAGRecommendationText2',
  'partModelPicker:typeModelSecond',
]);

describe('the four catalogues', () => {
  it('hold the same namespaces', () => {
    for (const code of AVALAILABLE_LANG_CODES) {
      // Sorted on both sides, because the order of the namespaces in a catalogue does not matter.
      expect(Object.keys(catalogue[code] ?? {}).sort()).toEqual([...namespaces].sort());
    }
  });

  // A key missing in one language would show as the raw key to its riders.
  it.each(namespaces)('hold the same keys in namespace %s', (namespace) => {
    const english = keyPaths(catalogue.en?.[namespace]).sort();
    for (const code of AVALAILABLE_LANG_CODES) {
      const keys = keyPaths(catalogue[code]?.[namespace]).sort();
      // The language code is part of both compared objects, so a failure inside the loop says
      // which language it belongs to.
      expect({ code, missing: english.filter((k) => !keys.includes(k)) }).toEqual({
        code,
        missing: [],
      });
      // The opposite direction: a key that English lacks is an error too, which catches one
      // renamed in English only.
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
        if (EMPTY_ON_PURPOSE.has(`${namespace}:${path}`)) return false;
        // Walks from the namespace table down the path; a step into nothing gives undefined, which
        // the next line counts as empty.
        const text = path
          .split(':')
          .reduce<unknown>((node, key) => (node as Record<string, unknown>)?.[key], table);
        // Whitespace alone counts as empty, and so does a leaf that is not a string.
        return typeof text !== 'string' || text.trim() === '';
      });
    });
    expect(empty).toEqual([]);
  });
});

describe("English's on-demand namespaces", () => {
  // A name missing from the list would never load in English, and its screen would show keys.
  it('are listed by name and kept out of the first bundle', () => {
    // Both English parts are joined as lists, so a namespace present in both would appear twice
    // and fail against a list that names it once.
    expect([...ON_DEMAND_NAMESPACES].sort()).toEqual(
      [...Object.keys(englishOnDemand), ...Object.keys(englishTraining)].sort(),
    );
    // A namespace that is also in the first bundle would be shipped at startup, which the split is
    // there to avoid.
    for (const namespace of ON_DEMAND_NAMESPACES)
      expect(englishFirst).not.toHaveProperty(namespace);
  });
});

describe('the shared texts', () => {
  it.each(AVALAILABLE_LANG_CODES)(
    'give the onboarding exactly four benefit lines in %s',
    (code) => {
      const global = catalogue[code]?.global as Record<string, string>;
      // Four lines mean exactly three line breaks, so a break at the end of the text would count
      // as a fifth line.
      expect(global.generalIntroValue?.split('\n')).toHaveLength(4);
    },
  );
});

describe('texts mended from their first wording', () => {
  const text = (code: string, path: string): string => {
    const [namespace, ...keys] = path.split(':');
    // A path that leads nowhere becomes the text 'undefined', so the comparison fails with a
    // readable value instead of throwing.
    return String(
      keys.reduce<unknown>(
        (node, key) => (node as Record<string, unknown>)?.[key],
        catalogue[code]?.[namespace as string],
      ),
    );
  };

  // Each language says it in its own words, never another language's.
  it.each([
    ['easyForkShock:save', { en: 'SAVE', de: 'SPEICHERN', fr: 'ENREGISTRER', es: 'GUARDAR' }],
    ['global:zazod', { en: 'ZAZOD', de: 'WSIMW', fr: 'Conseils', es: 'Consejos' }],
    ['global:wsido', { en: 'ZAZOD', de: 'WSIMW', fr: 'Conseils', es: 'Consejos' }],
    [
      'easyTires:carcassEnduroFront',
      {
        en: 'Enduro (DD or SG)',
        de: 'Enduro (DD oder SG)',
        fr: 'Enduro (DD ou SG)',
        es: 'Enduro (DD o SG)',
      },
    ],
  ])('%s', (path, byLanguage) => {
    // The code stands beside the text, so a failure names the language as well as the wrong
    // wording.
    for (const [code, expected] of Object.entries(byLanguage))
      expect({ code, text: text(code, path) }).toEqual({ code, text: expected });
  });

  it.each(AVALAILABLE_LANG_CODES)(
    'give the whole compression tip and the sag guide its last step in %s',
    (code) => {
      const paragraphs = text(code, 'easyForkShock:compressionHelp').split('\n\n');
      // Paragraphs are separated by one blank line, so a translation must keep exactly two of
      // them.
      expect(paragraphs).toHaveLength(3);
      // The dot does not match a line break, so both weights and the closing "(-)." must stand in
      // this order on one line, at the very end of the text.
      expect(paragraphs[2]).toMatch(/70 kg .*155 lbs.*\(-\)\.$/);
      // The guide has five steps: the integrated indicator skips to the result.
      expect(text(code, 'easyForkShock:hintSAGIndicatorIntegrated')).toMatch(/5/);
      expect(text(code, 'easyForkShock:hintSAGIndicatorIntegrated')).not.toMatch(/6/);
    },
  );

  it('hold none of the old typos in English', () => {
    // One string of all English keys and texts, so a typo is found wherever it stands, nested
    // tables included.
    const all = JSON.stringify(catalogue.en);
    for (const typo of ['fyling', 'choosen', 'Tab here', 'are show here', 'do ride per week'])
      expect({ typo, found: all.includes(typo) }).toEqual({ typo, found: false });
  });
});
