/*
 * Pins the reference content to the values and shapes its readers depend on, one describe block
 * per field of the record, with no block for the problem list beyond its place in the key order.
 * The content is read once at load into a list of entries and lists of field names, which the
 * tests only read, so they can run in any order. Rules that span keys, such as signs, step sizes
 * and which key carries which list, are checked by looping over those names. Fixed tables such as
 * the tyre pressures and maintenance kinds are compared with values written out here, so a
 * deliberate content change needs the same change in this file.
 */
import { BarPSICalculator } from '@/model/words/pressureUnits';
import { HELP_TOPICS } from '@/model/words/helpTopics';
import {
  CATALOGUE_KEYS,
  SETTING_KEYS,
  SUSPENSION_KEYS,
  valueField,
} from '@/model/words/settingKeys';
import type { SettingEntry } from '@/content/settingValues';
import { StaticContent } from '@/content/StaticContent';

const { settingValues } = StaticContent;
/**
 * The cast gives every entry the same general type, so an optional list can be asked of any key
 * and reads as undefined where it is absent.
 */
const entries = Object.entries(settingValues) as [string, SettingEntry][];
const VALUE_FIELDS = SETTING_KEYS.map(valueField);
const SUSPENSION_FIELDS = SUSPENSION_KEYS.map(valueField);
/**
 * These four keys alone may carry lists and steps in turns. They are spelled out here, so a change
 * to the key module cannot shift what the tests expect.
 */
const DAMPERS = [
  'lowSpeedCompressionValue',
  'highSpeedCompressionValue',
  'lowSpeedReboundValue',
  'highSpeedReboundValue',
];
/**
 * For these two keys, counting from the middle flips the sign: a closed step of 2 is a middle step
 * of -2.
 */
const MIDDLE_COMPRESSION = ['lowSpeedCompressionValue', 'highSpeedCompressionValue'];
/**
 * Both ends are included, hence the + 1: range(0, 40) has 41 numbers, and range(-20, 20) also has
 * 41, with 0 in the centre.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('StaticContent', () => {
  it('holds its six fields in stored order', () => {
    // Object.keys returns string keys in insertion order and toEqual compares arrays by position,
    // so moving a field fails here just as renaming one does.
    expect(Object.keys(StaticContent)).toEqual([
      'what',
      'settingValues',
      'problems',
      'easySetupGuideTiresCarcasses',
      'helpTypeYoutubeIds',
      'maintenancePartTypeLookup',
    ]);
  });

  it('holds nine hints, each titled and described in four languages', () => {
    expect(StaticContent.what).toHaveLength(9);
    for (const hint of StaticContent.what) {
      for (const text of [hint.hintName, hint.description]) {
        expect(Object.keys(text)).toEqual(['en', 'de', 'fr', 'es']);
        expect(Object.values(text).every((t) => t.length > 0)).toBe(true);
      }
    }
  });
});

describe('settingValues', () => {
  it('holds the 23 catalogue keys in catalogue order', () => {
    expect(Object.keys(settingValues)).toEqual([...CATALOGUE_KEYS]);
  });

  it('every name yields its own key by the know-how rule', () => {
    // Rebuilds a key from a display name: "Low Speed Compression" loses its spaces, gets a small
    // first letter and the ending, and becomes lowSpeedCompressionValue. The replacements cover
    // names whose key is worded differently, so "Coil Force" gives coilForceValue and then
    // coilPressureValue.
    const keyOf = (name: string) => {
      const bare = name.replace(/ /g, '');
      // The first letter is lowered before the replacements run, and their patterns rely on that:
      // "SAG" has become sAG by then, and "Rear Tire" starts with rear. The match is
      // case-sensitive, so the other order would leave such names unreplaced.
      return `${bare.charAt(0).toLowerCase()}${bare.slice(1)}Value`
        .replace('Force', 'Pressure')
        .replace('sAG', 'sag')
        .replace('coilPreload', 'preload')
        .replace('hydraulicBottomOut', 'hbo')
        .replace('mRPrampcontrol', 'mrp')
        .replace('rear', 'back');
    };
    for (const [key, entry] of entries) expect(keyOf(entry.name)).toBe(key);
  });

  // Each row pairs a group of keys with the last number of their shared list. A last value of 40
  // therefore means 41 entries, 0 included.
  it.each([
    [
      [
        'reboundValue',
        'lowSpeedCompressionValue',
        'highSpeedCompressionValue',
        'lowSpeedReboundValue',
        'highSpeedReboundValue',
        'hboValue',
        'mrpValue',
      ],
      40,
    ],
    [
      [
        'airPressureValue',
        'airPressurePositive1Value',
        'airPressurePositive2Value',
        'airPressureNegative1Value',
      ],
      500,
    ],
    [['sagValue'], 100],
    [['coilPressureValue'], 1000],
    [['volumeSpacersValue', 'negativeVolumeSpacersValue'], 10],
    [['bladderPressureValue'], 300],
  ])('plain lists of %p run 0 to %p in steps of 1', (keys, last) => {
    for (const key of keys) {
      // The table holds plain strings, so the cast is needed to index the record. A misspelt key
      // would find no entry, and reading the list from it would throw and fail the test.
      expect(settingValues[key as keyof typeof settingValues].editSettingWheelValues).toEqual(
        range(0, last),
      );
    }
  });

  it('middle lists: compression -20..20 around 0, every other key the plain list', () => {
    for (const field of SUSPENSION_FIELDS) {
      const entry = settingValues[field];
      if (MIDDLE_COMPRESSION.includes(field)) {
        expect(entry.editSettingWheelValuesMiddle).toEqual(range(-20, 20));
        // Of the 41 entries, 21 are zero or above (0 to 20), so a reader that drops the negative
        // half still has a full run starting at 0.
        expect(entry.editSettingWheelValuesMiddle!.filter((v) => v > -1)).toHaveLength(21);
      } else {
        // Every other suspension key repeats its plain list here, so code that counts from the
        // middle can read this field for any suspension key without a special case.
        expect(entry.editSettingWheelValuesMiddle).toEqual(entry.editSettingWheelValues);
      }
    }
  });

  it('turns lists only for the four dampers, from 0 in eighths', () => {
    for (const [key, entry] of entries) {
      const turns = entry.editSettingWheelValuesTurns;
      // Keys outside the four must have no turns list at all; an empty list would fail too. They
      // leave the loop here, so the checks below can assume a list.
      if (!DAMPERS.includes(key)) {
        expect(turns).toBeUndefined();
        continue;
      }
      // This also rejects an empty list, which the forEach below would pass without making a
      // single check.
      expect(turns![0]).toBe(0);
      // An eighth is a power of two, so i * 0.125 is exact in floating point and toBe needs no
      // tolerance: index 2 is exactly 0.25.
      turns!.forEach((value, i) => expect(value).toBe(i * 0.125));
      // the guide's steps of one and two clicks land on entries
      expect(turns).toEqual(expect.arrayContaining([0.125, 0.25]));
    }
  });

  it('each list field is present exactly where a reader may pick it', () => {
    // Lists the keys that have a given field, in stored order. A field explicitly set to undefined
    // counts as absent.
    const present = (field: keyof SettingEntry) =>
      entries.filter(([, entry]) => entry[field] !== undefined).map(([key]) => key);
    // Both sides are sorted because only membership matters here. Sorting the spread copy leaves
    // the shared list of names in its own order for the other tests.
    expect(present('editSettingWheelValues').sort()).toEqual([...SUSPENSION_FIELDS].sort());
    expect(present('editSettingWheelValuesMiddle').sort()).toEqual([...SUSPENSION_FIELDS].sort());
    expect(present('editSettingWheelValuesTurns').sort()).toEqual([...DAMPERS].sort());
    // The tyre lists are compared without sorting, so the front tyre must also be stored before
    // the rear one.
    expect(present('editSettingWheelValuesPSI')).toEqual(['frontTireValue', 'backTireValue']);
    expect(present('editSettingWheelValuesBar')).toEqual(['frontTireValue', 'backTireValue']);
    expect(present('feeling').sort()).toEqual([...VALUE_FIELDS].sort());
    expect(present('wet').sort()).toEqual([...VALUE_FIELDS].sort());
    expect(present('barWet').sort()).toEqual([...VALUE_FIELDS].sort());
    expect(present('turnsWet').sort()).toEqual([...DAMPERS].sort());
    // Only low-speed compression has its own wet offset for counting from the middle; high-speed
    // compression must not have one, although it counts from the middle as well.
    expect(present('countMiddleWet')).toEqual(['lowSpeedCompressionValue']);
  });

  it('every list holds numbers in rising order', () => {
    // Gathers the lists of all five kinds from all entries into one array and drops the absent
    // ones, so the loop below needs no check for undefined.
    const lists = entries.flatMap(([, entry]) =>
      [
        entry.editSettingWheelValues,
        entry.editSettingWheelValuesMiddle,
        entry.editSettingWheelValuesTurns,
        entry.editSettingWheelValuesPSI,
        entry.editSettingWheelValuesBar,
      ].filter((list) => list !== undefined),
    );
    for (const list of lists) {
      expect(list.every((v) => typeof v === 'number' && Number.isFinite(v))).toBe(true);
      // The comparison is strict, so a repeated number fails as well as a falling one. The first
      // element has no predecessor and passes by the i === 0 test.
      expect(list.every((v, i) => i === 0 || v > list[i - 1]!)).toBe(true);
    }
  });

  it('tyre PSI lists hold whole PSI values', () => {
    for (const key of ['frontTireValue', 'backTireValue'] as const) {
      expect(settingValues[key].editSettingWheelValuesPSI!.every(Number.isInteger)).toBe(true);
    }
  });

  it('feelings: texts in four languages, counter-steps that obey the sign rules', () => {
    for (const field of VALUE_FIELDS) {
      // The assertion mark only satisfies the type checker. A setting without feelings would still
      // fail, on the first read below.
      const feeling = settingValues[field].feeling!;
      for (const text of [feeling.bad, feeling.badOpposite, feeling.neutral]) {
        for (const lang of ['en', 'de', 'fr', 'es'] as const)
          expect(text[lang].length).toBeGreaterThan(0);
      }
      const { bad, badOpposite } = feeling;
      // the two bad feelings ask for opposite steps
      expect(badOpposite.suggestion.closed).toBe(-bad.suggestion.closed);
      // The bar steps are fractions, but a number plus its exact negative is exactly 0, so this
      // holds only if both steps have the same digits.
      expect(badOpposite.suggestionBar + bad.suggestionBar).toBe(0);
      for (const { suggestion } of [bad, badOpposite]) {
        expect(suggestion.closed).not.toBe(0);
        // A compression step of 2 counted from closed must be -2 counted from the middle; for
        // other settings both counts are the same number.
        expect(suggestion.middle).toBe(
          MIDDLE_COMPRESSION.includes(field) ? -suggestion.closed : suggestion.closed,
        );
        // One click stands for an eighth of a turn, so a closed step of 2 must come with turns of
        // 0.25.
        if (DAMPERS.includes(field)) expect(suggestion.turns).toBe(suggestion.closed / 8);
      }
      // a bar rider's tyre step is the PSI step once converted
      if (field.includes('Tire')) {
        // toBe leaves no room for a remainder, so the stored bar step must convert to exactly the
        // PSI number. Only the bad step is converted; its opposite is tied to it by the sign
        // checks above.
        expect(BarPSICalculator(bad.suggestionBar)).toBe(bad.suggestion.closed);
      }
    }
  });

  it('wet offsets: barWet differs from wet only for tyres, and only where wet is set', () => {
    for (const field of VALUE_FIELDS) {
      const { wet, barWet } = settingValues[field];
      if (field.includes('Tire')) {
        // Both offsets must name the same parts in the same order, so that a bar rider never gets
        // an offset for a part where a PSI rider has none.
        expect(Object.keys(barWet!)).toEqual(Object.keys(wet!));
        expect(BarPSICalculator(barWet!.Tires!)).toBe(wet!.Tires);
      } else {
        expect(barWet).toEqual(wet);
      }
    }
  });

  it('wet offsets of compression counted from the middle have the opposite sign', () => {
    const lsc = settingValues.lowSpeedCompressionValue;
    // If the wet offset for a part were missing, its negation would be NaN and the comparison
    // would fail, so this also proves that both offsets exist.
    expect(lsc.countMiddleWet!.Fork).toBe(-lsc.wet!.Fork!);
    expect(lsc.countMiddleWet!.Shock).toBe(-lsc.wet!.Shock!);
  });
});

describe('easySetupGuideTiresCarcasses', () => {
  it('holds the base pressures exactly as given, each class {backTire, frontTire}', () => {
    // The pairs below are written front first, while the stored objects list backTire first. For
    // trail, [18, 20] becomes catOne with backTire 20 and frontTire 18. Swapping the indices would
    // silently exchange the tyres.
    const row = (name: string, ...pairs: [number, number][]) => ({
      name,
      ...Object.fromEntries(
        ['catOne', 'catTwo', 'catThree', 'catFour', 'catFive'].map((cat, i) => [
          cat,
          { backTire: pairs[i]![1], frontTire: pairs[i]![0] },
        ]),
      ),
    });
    expect(StaticContent.easySetupGuideTiresCarcasses).toStrictEqual([
      row('trail', [18, 20], [19, 22], [20, 23], [22, 25], [24, 27]),
      row('enduro', [16, 19], [17, 20], [18, 21], [21, 24], [22, 25]),
      row('dh', [14, 17], [16, 19], [17, 20], [18, 21], [20, 23]),
    ]);
    // toStrictEqual ignores the order of keys inside an object, so the stored order needs this
    // separate check.
    for (const r of StaticContent.easySetupGuideTiresCarcasses) {
      expect(Object.keys(r)).toEqual([
        'name',
        'catOne',
        'catTwo',
        'catThree',
        'catFour',
        'catFive',
      ]);
      expect(Object.keys(r.catOne)).toEqual(['backTire', 'frontTire']);
    }
  });
});

describe('helpTypeYoutubeIds', () => {
  it('maps the twelve topics in stored order to 11-character identifiers', () => {
    const ids = StaticContent.helpTypeYoutubeIds;
    expect(Object.keys(ids)).toEqual([...HELP_TOPICS]);
    expect(HELP_TOPICS).toHaveLength(12);
    // Only the form is tested: exactly eleven letters, digits, hyphens or underscores. Whether a
    // video exists under the identifier is not looked up.
    for (const id of Object.values(ids)) expect(id).toMatch(/^[A-Za-z0-9_-]{11}$/);
  });
});

describe('maintenancePartTypeLookup', () => {
  const table: [string, string][] = [
    ['airCanServiceFork', 'Fork'],
    ['airCanServiceShock', 'Shock'],
    ['bearingsCleaning', 'Bike'],
    ['boltsCheck', 'Bike'],
    ['brakeBleeding', 'Brakes'],
    ['brakePadsCheck', 'Brakes'],
    ['brakePadsReplace', 'Brakes'],
    ['cassetteCleaning', 'Cassette'],
    ['chainLengthCheck', 'Chain'],
    ['cleanBike', 'Bike'],
    ['completeSeatPostService', 'Seatpost'],
    ['completeDamperService', 'Shock'],
    ['damperCartridgeService', 'Fork'],
    ['lowerSeatPostService', 'Seatpost'],
    ['lowerLegService', 'Fork'],
    ['lubricateChain', 'Chain'],
    ['lubricateStanchions', 'Fork'],
    ['remoteLeverBleed', 'Seatpost'],
    ['rotorBrakesCheck', 'Brakes'],
    ['rotorBrakesReplace', 'Brakes'],
    ['soundCheck', 'Bike'],
    ['spokesCheck', 'Spokes'],
    ['tiresCheck', 'Tires'],
    ['upperSeatPostService', 'Seatpost'],
  ];

  it('holds the 24 kinds in stored order, exactly as given', () => {
    // Comparing entries as an array checks keys, values and order together, so a new kind must be
    // added to the table at its stored position.
    expect(Object.entries(StaticContent.maintenancePartTypeLookup)).toEqual(table);
  });

  it('resolves a stored kind with its first letter in capitals', () => {
    // Lowering the first letter turns BrakePadsReplace into brakePadsReplace, which is the
    // spelling of the lookup's keys. The lookup is case-sensitive, so the stored form would find
    // nothing.
    const stored = 'BrakePadsReplace';
    const kind = `${stored.charAt(0).toLowerCase()}${stored.slice(1)}`;
    expect(StaticContent.maintenancePartTypeLookup[kind as 'brakePadsReplace']).toBe('Brakes');
  });
});
