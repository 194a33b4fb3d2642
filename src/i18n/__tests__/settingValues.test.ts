/*
 * Checks the settingValues texts of four languages twice over: directly on the tables from
 * test/catalogues, then through `i18n.t`. The direct checks compare key order, names and units
 * with TABLE and look at how each description is split into paragraphs. They need no loading,
 * since the tables are imported. The lookups in the last block work only after its `beforeAll` has
 * waited for `i18nReady` and loaded German, French and Spanish.
 */
import { CATALOGUE_KEYS } from '@/model/words/settingKeys';
import i18n, { i18nReady } from '@/app/languages';
import type { TextKey } from '@/i18n/keys';
import { resources } from '../../../test/catalogues';

/**
 * The order counts: the unit lists in TABLE and CLICKS are read by position against it, so index 1
 * is the German unit. Moving a language here means moving its unit in each of those lists too.
 */
const LANGS = ['en', 'de', 'fr', 'es'] as const;
type Lang = (typeof LANGS)[number];

interface SettingTexts {
  name: string;
  nameSetupView: string;
  unit?: string;
  description: string;
}
/**
 * The cast lets tests index by plain string keys, so the compiler cannot vouch that a key exists;
 * a missing one is undefined at run time, hence the `?.` in the tests. `caneCreekSpecials` is
 * typed apart because it is a table of units, not an entry with a name and description.
 */
const catalogue = (lang: Lang) =>
  resources[lang].settingValues as unknown as Record<string, SettingTexts> & {
    caneCreekSpecials: Record<string, { unit: string }>;
  };

/**
 * The leading blanks are part of the catalogue text and are compared exactly: `pad(3, 'LBS')` is
 * three blanks and then LBS.
 */
const pad = (blanks: number, unit: string) => `${' '.repeat(blanks)}${unit}`;
const CLICKS = ['Clicks', 'Klicks', 'Clicks', 'Clics'];

/** key, English name, English short name, then the unit of en, de, fr, es (null: none). */
const TABLE: [string, string, string, (string | null)[]][] = [
  [
    'coilPressureValue',
    'Coil Force',
    'Coil Force',
    [pad(3, 'LBS'), pad(3, 'LBS'), 'Livres', 'Libr.'],
  ],
  [
    'volumeSpacersValue',
    'Volume Spacers',
    'Vol. Spacer',
    [pad(6, '#'), pad(6, '#'), pad(6, '#'), pad(7, '#')],
  ],
  ['highSpeedReboundValue', 'High Speed Rebound', 'HSR', CLICKS],
  ['lowSpeedReboundValue', 'Low Speed Rebound', 'LSR', CLICKS],
  ['lowSpeedCompressionValue', 'Low Speed Compression', 'LSC', CLICKS],
  ['sagValue', 'SAG', 'SAG', [pad(6, '%'), pad(6, '%'), pad(6, '%'), pad(6, '%')]],
  ['highSpeedCompressionValue', 'High Speed Compression', 'HSC', CLICKS],
  [
    'preloadValue',
    'Coil Preload',
    'Coil Preload',
    [pad(4, 'Turns'), pad(1, 'Umdr.'), 'Tours', 'Vuelt.'],
  ],
  ['reboundValue', 'Rebound', 'Rebound', CLICKS],
  [
    'airPressurePositive1Value',
    'Air Pressure Positive 1',
    'Air P. Pos.1',
    Array(4).fill(pad(4, 'PSI')),
  ],
  ['airPressureValue', 'Air Pressure', 'Air Pressure', Array(4).fill(pad(4, 'PSI'))],
  ['hboValue', 'Hydraulic Bottom Out', 'HBO', CLICKS],
  ['airPressure2Value', 'Air Pressure 2', 'Air Pressure 2', Array(4).fill(pad(3, 'PSI'))],
  ['airPressure3Value', 'Air Pressure 3', 'Air Pressure 3', Array(4).fill(pad(3, 'PSI'))],
  ['mrpValue', 'MRP Ramp Control', 'MRP', CLICKS],
  [
    'negativeVolumeSpacersValue',
    'Negative Volume Spacers',
    'Neg.Vo.Sp.',
    Array(4).fill(pad(7, '#')),
  ],
  ['bladderPressureValue', 'Bladder Pressure', 'Blad. Press.', Array(4).fill(pad(3, 'PSI'))],
  ['travelValue', 'Travel', 'Travel', Array(4).fill(pad(3, 'mm'))],
  [
    'airPressureNegative1Value',
    'Air Pressure Negative 1',
    'Air P. Neg. 1',
    Array(4).fill(pad(3, 'PSI')),
  ],
  [
    'airPressurePositive2Value',
    'Air Pressure Positive 2',
    'Air P. Pos. 2',
    Array(4).fill(pad(4, 'PSI')),
  ],
  [
    'tireInsertValue',
    'Tire Insert',
    'Tire Insert',
    [pad(5, '#'), pad(5, '#'), pad(5, '#'), pad(8, '#')],
  ],
  [
    'frontTireValue',
    'Front Tire',
    'Front Tire',
    [pad(3, 'PSI'), pad(4, 'PSI'), pad(3, 'PSI'), pad(3, 'PSI')],
  ],
  [
    'backTireValue',
    'Rear Tire',
    'Rear Tire',
    [pad(3, 'PSI'), pad(4, 'PSI'), pad(3, 'PSI'), pad(3, 'PSI')],
  ],
];

const DAMPING = [
  'reboundValue',
  'lowSpeedReboundValue',
  'highSpeedReboundValue',
  'lowSpeedCompressionValue',
  'highSpeedCompressionValue',
];
/**
 * The `^` binds only to `airPressure`, so `bladderPressureValue` stays out, while `frontTireValue`
 * and `backTireValue` come in through `Tire` in mid-word.
 */
const PRESSURES = CATALOGUE_KEYS.filter(
  (key) => /^airPressure|Tire/.test(key) && key !== 'tireInsertValue',
);
/**
 * Compared with `startsWith`, so punctuation counts: the French pair has a blank before its colon.
 */
const MORE_LESS: Record<Lang, [string, string]> = {
  en: ['More Pressure:', 'Less Pressure:'],
  de: ['Mehr Druck:', 'Weniger Druck:'],
  fr: ['Plus de pression :', 'Moins de pression :'],
  es: ['Más presión:', 'Menos presión:'],
};
/**
 * A text without a blank line gives one part, and an empty text gives `['']`, not an empty list.
 */
const paragraphs = (text: string) => text.split('\n\n');

describe('settingValues texts', () => {
  it.each(LANGS)(
    '%s holds caneCreekSpecials, then the 23 catalogue keys in catalogue order',
    (lang) => {
      // Array equality includes order, so a key that is present but moved fails as well.
      expect(Object.keys(catalogue(lang))).toEqual(['caneCreekSpecials', ...CATALOGUE_KEYS]);
    },
  );

  it.each(TABLE)(
    '%s: English "%s" / "%s" and the padded unit in each language',
    (key, name, short, units) => {
      // Looks at these two fields only; unit and description may hold anything here.
      expect(catalogue('en')[key]).toMatchObject({ name, nameSetupView: short });
      LANGS.forEach((lang, i) => {
        const entry = catalogue(lang)[key];
        // `toBe` tells null from undefined, so a null in the table is turned into undefined, which
        // is what an entry without a unit reads as.
        expect(entry?.unit).toBe(units[i] ?? undefined);
        // For an absent entry this would be undefined and so pass; with a unit given in the table,
        // the check above has already failed by then.
        expect(entry?.name.trim()).not.toBe('');
        expect(entry?.nameSetupView.trim()).not.toBe('');
      });
    },
  );

  it.each([
    ['en', 'Turns'],
    ['de', 'Umdr.'],
    ['fr', 'Tours'],
    ['es', 'Vuelt.'],
  ] as const)('%s turns unit is "%s" for the four dampers', (lang, unit) => {
    const specials = catalogue(lang).caneCreekSpecials;
    // Exact equality: a fifth damper, or a second field beside `unit`, fails.
    expect(specials).toEqual({
      highSpeedReboundValue: { unit },
      highSpeedCompressionValue: { unit },
      lowSpeedReboundValue: { unit },
      lowSpeedCompressionValue: { unit },
    });
  });

  describe('descriptions', () => {
    it.each(LANGS)('%s: one to three paragraphs, none empty', (lang) => {
      for (const key of CATALOGUE_KEYS) {
        // A missing description becomes `''` and so one empty part: it meets the lower bound of
        // one and is caught by the check on empty parts below.
        const parts = paragraphs(catalogue(lang)[key]?.description ?? '');
        expect(parts.length).toBeGreaterThanOrEqual(1);
        expect(parts.length).toBeLessThanOrEqual(3);
        for (const part of parts) expect(part.trim()).not.toBe('');
      }
    });

    it('English texts run from about 150 to about 920 characters', () => {
      for (const key of CATALOGUE_KEYS) {
        // A missing text counts as length 0 and fails the lower bound.
        const length = catalogue('en')[key]?.description.length ?? 0;
        expect(length).toBeGreaterThanOrEqual(150);
        expect(length).toBeLessThanOrEqual(920);
      }
    });

    it.each(LANGS)('%s: damping entries describe the adjuster, then (-), then (+)', (lang) => {
      for (const key of DAMPING) {
        const parts = paragraphs(catalogue(lang)[key]?.description ?? '');
        // Settles the count first, so that parts 1 and 2 are the second and the last paragraph.
        expect(parts).toHaveLength(3);
        expect(parts[1]?.startsWith('(-)')).toBe(true);
        expect(parts[2]?.startsWith('(+)')).toBe(true);
      }
    });

    it.each(LANGS)(
      '%s: air-pressure and tyre entries close with more, then less pressure',
      (lang) => {
        const [more, less] = MORE_LESS[lang];
        // Guards the loop: if the filter matched fewer keys, the checks below would pass without
        // testing them. The eight are six air pressures and two tyres.
        expect(PRESSURES).toHaveLength(8);
        for (const key of PRESSURES) {
          const parts = paragraphs(catalogue(lang)[key]?.description ?? '');
          // Counted from the end, so any number of paragraphs may come before. With a single
          // paragraph `at(-2)` is undefined and the check fails.
          expect(parts.at(-2)?.startsWith(more)).toBe(true);
          expect(parts.at(-1)?.startsWith(less)).toBe(true);
        }
      },
    );
  });

  describe('lookup by "settingValues:" + value field + ":" + field', () => {
    // Each language's catalogue loads when it is first needed; these lookups name it.
    beforeAll(async () => {
      await i18nReady;
      // Loads the three without switching the current language, which is why each lookup passes
      // `lng`.
      await i18n.loadLanguages(['de', 'fr', 'es']);
    });

    // `%j` in the title prints the text in quotes, so the leading blanks show in the test's name.
    it.each<[string, TextKey, string]>([
      ['de', 'settingValues:backTireValue:unit', '    PSI'],
      ['en', 'settingValues:frontTireValue:unit', '   PSI'],
      ['en', 'settingValues:lowSpeedCompressionValue:nameSetupView', 'LSC'],
      ['en', 'settingValues:caneCreekSpecials:lowSpeedCompressionValue:unit', 'Turns'],
      ['de', 'settingValues:caneCreekSpecials:lowSpeedCompressionValue:unit', 'Umdr.'],
      ['de', 'settingValues:reboundValue:unit', 'Klicks'],
      ['en', 'settingValues:backTireValue:name', 'Rear Tire'],
    ])('%s %s gives %j', (lng, key, text) => {
      expect(i18n.t(key, { lng })).toBe(text);
    });

    it('the German rear tyre unit reads "PSI" once its blanks are removed', () => {
      // The `g` flag matters: the German unit starts with four blanks, and without it three would
      // stay.
      expect(i18n.t('settingValues:backTireValue:unit', { lng: 'de' }).replace(/ /g, '')).toBe(
        'PSI',
      );
    });

    // Every language carries this unit, so no rider sees the raw key.
    it.each(['en', 'de', 'fr', 'es'])('the %s unit of airPressure2Value is "   PSI"', (lng) => {
      expect(i18n.t('settingValues:airPressure2Value:unit', { lng })).toBe('   PSI');
    });
  });
});
