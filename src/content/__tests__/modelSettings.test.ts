/*
 * Guards the two frozen tables of fork and shock models, one with travel in the fork names and one
 * without, and the list of tuning guide names. Small helpers turn a row's factory lists into plain
 * number series, and the tests then check counts, naming, band limits and the direction in which
 * the numbers run. One fork row is written out in full, and its rebound series serve as the
 * reference for the other GRIP2 forks. Rows are compared by position in many places, so adding or
 * moving a model means updating the expected lists here.
 */
import { ModelSettingsForAI } from '@/content/ModelSettingsForAI';
import { ModelSettingsForAIWithoutTravel } from '@/content/ModelSettingsForAIWithoutTravel';
import {
  SETTING_FLAGS,
  type FactoryEntry,
  type ModelSettingsRow,
} from '@/model/words/ModelSettingsRow';
import { tuningGuidesLookup } from '@/content/tuningGuidesLookup';

/**
 * Both limits belong to the band and the next band starts one above, as in 59 and then 60, so
 * every whole weight from 54 to 113 falls into exactly one band.
 */
const WEIGHT_BANDS = [
  [54, 59],
  [60, 64],
  [65, 68],
  [69, 73],
  [74, 77],
  [78, 82],
  [83, 86],
  [87, 91],
  [92, 95],
  [96, 100],
  [101, 104],
  [105, 109],
  [110, 113],
];
const withTravel = ModelSettingsForAI;
const withoutTravel = ModelSettingsForAIWithoutTravel;
/**
 * Shocks and then forks of the first table, followed by the same for the second. A model found in
 * both tables is therefore checked once for each.
 */
const allRows = [withTravel, withoutTravel].flatMap((t) => [
  ...t.modelSettingsShock,
  ...t.modelSettingsFork,
]);
/** The row's factory lists in the row's own order, by their flag. */
const factoryLists = (row: ModelSettingsRow) =>
  Object.entries(row).flatMap(([field, list]) =>
    field.endsWith('_factory') && Array.isArray(list)
      ? [[field.replace(/_factory$/, ''), list as readonly FactoryEntry[]] as const]
      : [],
  );
/**
 * Object.isFrozen looks at one level only, so this walks down through every nested object and
 * array. Primitives end the walk and count as frozen.
 */
const frozenThrough = (value: unknown): boolean =>
  value === null ||
  typeof value !== 'object' ||
  (Object.isFrozen(value) && Object.values(value).every(frozenThrough));
/**
 * Reduces a factory list to its numbers. A plain number is taken as it is; from a map such as FIT
 * 4: 14, GRIP: 13, the cartridge name picks one, so "GRIP" yields 13. Asking a map without a
 * cartridge yields undefined.
 */
const values = (list: readonly FactoryEntry[], cartridge?: string) =>
  list.map(({ value }) => (typeof value === 'number' ? value : value[cartridge!]));
/**
 * Accepts equal neighbours, so 7, 6, 6, 5 passes, while any rise fails. An undefined value after
 * the first position also fails, which exposes a band that lacks a number for the cartridge.
 */
const falls = (numbers: (number | undefined)[]) =>
  numbers.every((n, i) => i === 0 || (n !== undefined && n <= numbers[i - 1]!));

describe('the two tables', () => {
  it('hold units, shocks and forks in this order, and cannot be changed', () => {
    for (const table of [withTravel, withoutTravel]) {
      expect(Object.keys(table)).toEqual(['units', 'modelSettingsShock', 'modelSettingsFork']);
      // The units must follow the order of the flags, not just cover them.
      expect(Object.keys(table.units)).toEqual(SETTING_FLAGS);
      expect(frozenThrough(table)).toBe(true);
    }
  });

  it('hold the same 54 shocks in order; only "DHX2" has a further term with travel', () => {
    // Reduces each shock to its names and search terms, leaving out the one term the tables may
    // differ in. What remains must be identical in both, order included.
    const shocks = (t: typeof withTravel) =>
      t.modelSettingsShock.map(({ Models, Brand, ModelsSearchTerms }) => ({
        Models,
        Brand,
        ModelsSearchTerms: ModelsSearchTerms?.filter((term) => term !== 'Float DHX2'),
      }));
    expect(withTravel.modelSettingsShock).toHaveLength(54);
    expect(shocks(withTravel)).toEqual(shocks(withoutTravel));
    const dhx2 = withTravel.modelSettingsShock.find((r) => r.Models === 'DHX2');
    // The filter above hides the extra term, so the full list is stated here; without this the
    // term could vanish unnoticed.
    expect(dhx2?.ModelsSearchTerms).toEqual(['DHX 2', 'Float DHX 2', 'Float DHX2']);
  });

  it('give factory lists to the four air shocks only', () => {
    const withFactory = withTravel.modelSettingsShock
      .filter((row) => Object.keys(row).some((field) => field.endsWith('_factory')))
      .map((row) => row.Models);
    expect(withFactory).toEqual(['Float DPS', 'Float X2', 'DPX 2', 'Float X']);
  });

  it('hold 34 fork rows with travel and 17 without', () => {
    expect(withTravel.modelSettingsFork).toHaveLength(34);
    expect(withoutTravel.modelSettingsFork).toHaveLength(17);
    // With travel, a fork name ends in a separator and the travel, as in "38 Float E-Bike Factory
    // Grip2 * 180 mm". Splitting a name at " * " relies on this form.
    for (const { Models } of withTravel.modelSettingsFork) expect(Models).toMatch(/^.+ \* \d+ mm$/);
    for (const { Models } of [
      ...withoutTravel.modelSettingsFork,
      ...withTravel.modelSettingsShock,
    ]) {
      expect(Models).not.toContain(' * ');
    }
  });

  it('name each fork model once per travel, travels descending, and the cartridges of each', () => {
    // Joining the cartridges keeps their stored order in the comparison. A row without cartridges
    // gives undefined rather than an empty string.
    const rows = withTravel.modelSettingsFork.map((r) => [r.Models, r.Cartridges?.join('+')]);
    // Expands one model into a row per travel: the travels 180 and 170 give two names ending in "*
    // 180 mm" and "* 170 mm". The cartridges come from a function because some models change them
    // with travel, such as GRIP alone at 150 and above.
    const model = (
      name: string,
      travels: number[],
      cartridges: (t: number) => string | undefined,
    ) => travels.map((t) => [`${name} * ${t} mm`, cartridges(t)]);
    expect(rows).toEqual([
      ...model(
        '32 FLOAT / FLOAT SC / RHYTHM / SC FIT 4 / FLOAT FIT 4 / GRIP',
        [120, 110, 100],
        () => 'AX/SC FIT 4+FLOAT FIT 4+GRIP',
      ),
      ...model('36 Rhythm GRIP / FIT 4', [170, 160, 150, 140, 130], (t) =>
        t === 130 ? 'GRIP' : 'FIT 4+GRIP',
      ),
      ...model(
        '36 FLOAT E-Bike+ / E-Optimized GRIP / FIT 4',
        [160, 150, 140, 130],
        () => 'FIT 4+GRIP+GRIP2',
      ),
      ...model(
        '36 FLOAT Factory / Performance Elite Grip2',
        [170, 160, 150, 140, 130],
        () => 'GRIP2+FIT 4',
      ),
      ...model('36 FLOAT GRIP / FIT 4', [170, 160, 150, 140, 130], (t) =>
        t >= 150 ? 'GRIP' : 'FIT 4+GRIP',
      ),
      ...model('38 Float Factory / Performance Elite Grip2', [180, 170, 160, 150], () => 'GRIP2'),
      ...model('38 Float Performance GRIP / FIT 4', [180, 170, 160, 150], () => 'GRIP'),
      ...model('38 Float E-Bike Factory Grip2', [180, 170], () => 'GRIP+GRIP2'),
      ['38 E-Bike Factory Grip2 * 160 mm', undefined],
      ['38 Float E-Bike Factory Grip2 * 150 mm', 'GRIP+GRIP2'],
    ]);
  });

  it('write every flag as "TRUE" or "FALSE", and maps of two or three cartridges', () => {
    for (const row of allRows) {
      for (const flag of SETTING_FLAGS) {
        const value = row[flag];
        // A flag may be absent, one string for the whole row, or a map by cartridge. The strings
        // are compared as text, so a real boolean would not pass.
        if (value === undefined || typeof value === 'string') {
          expect([undefined, 'TRUE', 'FALSE']).toContain(value);
        } else {
          expect(Object.keys(value).length).toBeGreaterThanOrEqual(2);
          expect(Object.values(value).every((v) => v === 'TRUE' || v === 'FALSE')).toBe(true);
        }
      }
    }
  });

  it('give search terms of 6 to 57 to every fork row with travel, naming its travel', () => {
    // The empty default makes a row without search terms fail at the minimum of 6 instead of
    // throwing.
    for (const { Models, ModelsSearchTerms = [] } of withTravel.modelSettingsFork) {
      const travel = Models.split(' * ')[1]!;
      expect(ModelsSearchTerms.length).toBeGreaterThanOrEqual(6);
      expect(ModelsSearchTerms.length).toBeLessThanOrEqual(57);
      const withItsTravel = ModelsSearchTerms.filter((term) => term.endsWith(travel));
      // At least half of the terms must end with the row's own travel; the rest may leave the
      // travel out.
      expect(withItsTravel.length).toBeGreaterThanOrEqual(ModelsSearchTerms.length / 2);
      expect(
        ModelsSearchTerms.every((term) => !/\d+ mm$/.test(term) || term.endsWith(travel)),
      ).toBe(true);
    }
  });

  it('keep the 13 weight bands in every weight list, air rising and clicks falling', () => {
    for (const row of withTravel.modelSettingsFork) {
      for (const [flag, list] of factoryLists(row)) {
        // Lists with one value for all riders, such as a single entry of 10, have no weights and
        // are skipped. Once one entry has a weight, all must, since an entry without one becomes
        // null below and breaks the match.
        if (!list.some((entry) => 'weight' in entry)) continue;
        expect(list.map((entry) => ('weight' in entry ? entry.weight : null))).toEqual(
          WEIGHT_BANDS,
        );
        // The first entry decides which series exist: one unnamed series for plain numbers, or one
        // per cartridge in its map. Later entries must then supply a number for each of them.
        const cartridges =
          typeof list[0]!.value === 'number' ? [undefined] : Object.keys(list[0]!.value);
        for (const cartridge of cartridges) {
          const numbers = values(list, cartridge);
          // Heavier riders need more air but fewer clicks. Rising is tested as falling in reverse,
          // on a copy, so equal neighbours are allowed in both directions.
          if (flag === 'air_pressure_value') expect(falls([...numbers].reverse())).toBe(true);
          else expect(falls(numbers)).toBe(true);
          if (cartridge) expect(row.Cartridges).toContain(cartridge);
        }
      }
    }
  });

  it('keep the air-pressure bands of the air shocks ascending, clicks falling', () => {
    const firstAndLast = withTravel.modelSettingsShock.flatMap((row) =>
      factoryLists(row).map(([flag, list]) => {
        // An entry without a pressure band becomes a pair of NaN, and since NaN fails every
        // comparison, the check below reports it.
        const bands = list.map((entry) =>
          'airPressure' in entry ? entry.airPressure : [NaN, NaN],
        );
        bands.forEach(([min, max], i) => {
          expect(min).toBeLessThanOrEqual(max!);
          // A band may start where the previous one ends but not before, so neighbours can share a
          // limit without overlapping further.
          if (i > 0) expect(min).toBeGreaterThanOrEqual(bands[i - 1]![1]!);
        });
        expect(falls(values(list))).toBe(true);
        const numbers = values(list);
        // Condenses a list to its length and its two end values: Float DPS rebound has 11 bands
        // and runs from 12 down to 2. With the falling check above, this limits every value in
        // between.
        return [row.Models, flag, list.length, numbers[0], numbers.at(-1)];
      }),
    );
    expect(firstAndLast).toEqual([
      ['Float DPS', 'rebound_value', 11, 12, 2],
      ['Float X2', 'low_speed_rebound_value', 17, 24, 9],
      ['Float X2', 'high_speed_rebound_value', 17, 18, 8],
      ['Float X2', 'high_speed_compression_value', 17, 22, 10],
      ['Float X2', 'low_speed_compression_value', 17, 21, 11],
      ['DPX 2', 'rebound_value', 10, 13, 2],
      ['Float X', 'rebound_value', 11, 10, 1],
    ]);
  });
});

describe('the full example row', () => {
  // These series run parallel to the weight bands. Index 0 is the rider of 54 to 59, with air 71,
  // FIT 4 rebound 14 and GRIP rebound 13, so all need 13 numbers in band order.
  const AIR = [71, 76, 81, 85, 90, 95, 99, 104, 109, 113, 115, 117, 120];
  const FIT4 = [14, 13, 12, 11, 9, 8, 7, 6, 5, 4, 3, 2, 1];
  const GRIP = [13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1];
  const HSR = [8, 7, 6, 6, 5, 5, 4, 3, 3, 2, 1, 1, 0];
  const LSR = [9, 8, 7, 7, 6, 6, 5, 4, 4, 3, 2, 2, 1];
  // Attaches the band at the same index: byWeight(AIR) starts with weight [54, 59] and value 71.
  const byWeight = (list: (number | object)[]) =>
    list.map((value, i) => ({ weight: WEIGHT_BANDS[i], value }));

  it('"36 FLOAT E-Bike+ / E-Optimized GRIP / FIT 4 * 160 mm" is as the maker gives it', () => {
    const row = withTravel.modelSettingsFork.find((r) =>
      r.Models.endsWith('E-Bike+ / E-Optimized GRIP / FIT 4 * 160 mm'),
    );
    const { ModelsSearchTerms, ...rest } = row!;
    expect(ModelsSearchTerms!.length).toBeGreaterThanOrEqual(6);
    // The round trip through JSON compares a plain copy in which fields set to undefined are gone.
    // The search terms were taken out above because only their number is checked here.
    expect(JSON.parse(JSON.stringify(rest))).toEqual({
      Models: '36 FLOAT E-Bike+ / E-Optimized GRIP / FIT 4 * 160 mm',
      Brand: 'Fox Racing Shox',
      Cartridges: ['FIT 4', 'GRIP', 'GRIP2'],
      air_pressure_value: 'TRUE',
      air_pressure_value_factory: byWeight(AIR),
      rebound_value: { 'FIT 4': 'TRUE', GRIP: 'TRUE', GRIP2: 'FALSE' },
      rebound_value_factory: byWeight(FIT4.map((fit4, i) => ({ 'FIT 4': fit4, GRIP: GRIP[i] }))),
      high_speed_rebound_value: { 'FIT 4': 'FALSE', GRIP: 'FALSE', GRIP2: 'TRUE' },
      high_speed_rebound_value_factory: byWeight(HSR),
      low_speed_rebound_value: { 'FIT 4': 'FALSE', GRIP: 'FALSE', GRIP2: 'TRUE' },
      low_speed_rebound_value_factory: byWeight(LSR),
      low_speed_compression_value: { 'FIT 4': 'FALSE', GRIP2: 'TRUE' },
      low_speed_compression_value_factory: [{ value: 10 }],
      high_speed_compression_value: { 'FIT 4': 'FALSE', GRIP2: 'TRUE' },
      high_speed_compression_value_factory: [{ value: 5 }],
      volume_spacers_value: 'TRUE',
      volume_spacers_value_factory: 3,
      air_pressure_positive_2_value: 'FALSE',
      air_pressure_negative_1_value: 'FALSE',
      air_pressure_positive_1_value: 'FALSE',
    });
  });

  it('every GRIP2 fork takes its rebound lists from the example', () => {
    // The second alternative is needed because the E-Bike+ model has a GRIP2 cartridge without
    // "Grip2" in its name. The case-sensitive pattern leaves out models whose name says only GRIP.
    for (const row of withTravel.modelSettingsFork.filter((r) => /Grip2|E-Bike\+/.test(r.Models))) {
      // No cartridge is passed, so these lists must hold plain numbers; a map by cartridge would
      // yield undefined and fail.
      expect(values(row.high_speed_rebound_value_factory as FactoryEntry[])).toEqual(HSR);
      expect(values(row.low_speed_rebound_value_factory as FactoryEntry[])).toEqual(LSR);
    }
  });
});

describe('tuning guides', () => {
  it('hold 103 names, unique in any letter case', () => {
    expect(frozenThrough(tuningGuidesLookup)).toBe(true);
    expect(tuningGuidesLookup).toHaveLength(103);
    // A set drops repeats, so two names that differ only in capitals would bring its size below
    // 103.
    expect(new Set(tuningGuidesLookup.map((r) => r.name.toLowerCase())).size).toBe(103);
  });
});
