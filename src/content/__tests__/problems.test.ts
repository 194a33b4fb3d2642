/*
 * Compares the problem catalogue with tables of names, counts and steps, then checks rules that
 * hold across its solutions. A solution is either one record or, for tyres, a pair with the PSI
 * record first and the bar record second. Flattened lists of entries and records are built once at
 * load and feed both the loops and the generated tests. Steps are tied to literal tables, and
 * labels are rebuilt from those steps, so a number and its wording cannot drift apart. The last
 * tests cover freezing, separate identity of equal steps, and a hint that quotes a label.
 */
import { whatTexts } from '@/content/hintTexts';
import type { LangText } from '@/model/words/langText';
import {
  type Adjustment,
  isDamperSolution,
  isTirePair,
  type SolutionEntry,
  type SolutionRecord,
} from '@/content/problemTypes';
import { problems } from '@/content/problems';

const LANGS = ['en', 'de', 'fr', 'es'] as const;
/**
 * Only these keys carry a step in turns and a second label for it. Plain rebound is not among
 * them, although its label also speaks of opening and closing.
 */
const DAMPERS = [
  'lowSpeedCompressionValue',
  'highSpeedCompressionValue',
  'lowSpeedReboundValue',
  'highSpeedReboundValue',
];

/** [No., English name, filter, number of solutions] in stored order. */
const PROBLEM_TABLE: [number, string, 'Basic' | 'Pro', number][] = [
  [1, 'My bike feels harsh', 'Pro', 6],
  [2, 'I get a lot of armpump', 'Basic', 3],
  [3, 'My bike dives through its travel too quickly', 'Pro', 7],
  [4, 'I bottom out on big jumps or big holes', 'Pro', 6],
  [5, 'I feel like I am about to fall off the bike', 'Basic', 2],
  [6, 'It feels like my suspension gets harder on repetitive bumps', 'Basic', 2],
  [7, 'The front drops and the bike tilts forward when I jump', 'Basic', 2],
  [8, 'The bike tilts backwards when I jump (the front comes up)', 'Basic', 2],
  [9, 'I am not using enough travel', 'Pro', 5],
  [10, 'The bike bounces on hard landings', 'Pro', 2],
  [11, 'I want my bike to be more agile', 'Pro', 2],
  [12, 'I want my bike to be more sluggish', 'Pro', 2],
  [13, 'I want to have a smoother setup', 'Pro', 4],
  [14, 'I want to steer more precise in banked turns', 'Pro', 2],
  [15, 'Bike should oversteer more', 'Pro', 1],
  [16, 'Bike should oversteer less', 'Pro', 1],
  [17, 'Bike should be stiffer', 'Pro', 2],
  [18, 'My fork goes too fast through middle travel', 'Pro', 1],
  [19, 'My shock goes too fast through middle travel', 'Pro', 1],
  [20, 'I have less grip in the front', 'Basic', 3],
  [21, 'I have less grip in the back', 'Basic', 3],
  [22, 'I often have a flat tire at the front', 'Basic', 1],
  [23, 'I often have a flat tire at the rear', 'Basic', 1],
  [24, 'It feels like my handlebars are too far away', 'Basic', 0],
  [25, 'It feels like I am flying over the handlebars', 'Basic', 0],
  [26, 'I will ride steep terrain', 'Pro', 3],
  [27, 'I will ride smooth trails', 'Pro', 5],
  [28, 'I will ride rocky-, roots-, square-edge-terrain', 'Pro', 4],
];

/** [No., position, part, key, closed, middle, turns or undefined] of every single record. */
const SINGLE_TABLE: [number, number, string, string, number, number, number | undefined][] = [
  [1, 3, 'Fork', 'lowSpeedCompressionValue', 2, -2, 0.25],
  [1, 4, 'Fork', 'airPressureValue', -5, -5, undefined],
  [1, 5, 'Shock', 'airPressureValue', -10, -10, undefined],
  [1, 6, 'Shock', 'lowSpeedCompressionValue', 2, -2, 0.25],
  [2, 1, 'Fork', 'airPressureValue', -5, -5, undefined],
  [2, 2, 'Fork', 'lowSpeedCompressionValue', 2, -2, 0.25],
  [2, 3, 'Fork', 'highSpeedCompressionValue', 2, -2, 0.25],
  [3, 1, 'Fork', 'airPressureValue', 5, 5, undefined],
  [3, 2, 'Fork', 'reboundValue', 1, 1, undefined],
  [3, 3, 'Fork', 'lowSpeedCompressionValue', -2, 2, -0.25],
  [3, 4, 'Shock', 'airPressureValue', 10, 10, undefined],
  [3, 5, 'Shock', 'reboundValue', 1, 1, undefined],
  [3, 6, 'Shock', 'lowSpeedCompressionValue', -2, 2, -0.25],
  [3, 7, 'Shock', 'coilPressureValue', 50, 50, undefined],
  [4, 1, 'Fork', 'airPressureValue', 5, 5, undefined],
  [4, 2, 'Fork', 'highSpeedCompressionValue', -2, 2, -0.25],
  [4, 3, 'Shock', 'highSpeedCompressionValue', -2, 2, -0.25],
  [4, 4, 'Shock', 'airPressureValue', 10, 10, undefined],
  [4, 5, 'Shock', 'volumeSpacersValue', 1, 1, undefined],
  [4, 6, 'Fork', 'volumeSpacersValue', 1, 1, undefined],
  [5, 1, 'Fork', 'reboundValue', -2, -2, undefined],
  [5, 2, 'Shock', 'reboundValue', -2, -2, undefined],
  [6, 1, 'Fork', 'reboundValue', 2, 2, undefined],
  [6, 2, 'Shock', 'reboundValue', 2, 2, undefined],
  [7, 1, 'Fork', 'airPressureValue', 5, 5, undefined],
  [7, 2, 'Shock', 'reboundValue', -2, -2, undefined],
  [8, 1, 'Shock', 'highSpeedReboundValue', 1, 1, 0.125],
  [8, 2, 'Shock', 'highSpeedCompressionValue', -1, 1, -0.125],
  [9, 1, 'Fork', 'airPressureValue', -5, -5, undefined],
  [9, 2, 'Shock', 'airPressureValue', -10, -10, undefined],
  [9, 3, 'Shock', 'volumeSpacersValue', -1, -1, undefined],
  [9, 4, 'Fork', 'volumeSpacersValue', -1, -1, undefined],
  [9, 5, 'Shock', 'coilPressureValue', -50, -50, undefined],
  [10, 1, 'Fork', 'reboundValue', -2, -2, undefined],
  [10, 2, 'Shock', 'reboundValue', -2, -2, undefined],
  [11, 1, 'Fork', 'lowSpeedReboundValue', 2, 2, 0.25],
  [11, 2, 'Shock', 'lowSpeedReboundValue', 2, 2, 0.25],
  [12, 1, 'Fork', 'lowSpeedReboundValue', -2, -2, -0.25],
  [12, 2, 'Shock', 'lowSpeedReboundValue', -2, -2, -0.25],
  [13, 1, 'Fork', 'lowSpeedReboundValue', 2, 2, 0.25],
  [13, 2, 'Shock', 'lowSpeedReboundValue', 2, 2, 0.25],
  [13, 3, 'Fork', 'highSpeedReboundValue', 2, 2, 0.25],
  [13, 4, 'Shock', 'highSpeedReboundValue', 2, 2, 0.25],
  [14, 1, 'Fork', 'lowSpeedReboundValue', 1, 1, 0.125],
  [14, 2, 'Shock', 'lowSpeedReboundValue', 1, 1, 0.125],
  [15, 1, 'Fork', 'lowSpeedReboundValue', -1, -1, -0.125],
  [16, 1, 'Shock', 'lowSpeedReboundValue', -1, -1, -0.125],
  [17, 1, 'Shock', 'lowSpeedCompressionValue', -2, 2, -0.25],
  [17, 2, 'Fork', 'lowSpeedCompressionValue', -2, 2, -0.25],
  [18, 1, 'Fork', 'lowSpeedCompressionValue', -2, 2, -0.25],
  [19, 1, 'Shock', 'lowSpeedCompressionValue', -2, 2, -0.25],
  [20, 1, 'Fork', 'lowSpeedCompressionValue', 1, -1, 0.125],
  [20, 2, 'Fork', 'reboundValue', 1, 1, undefined],
  [21, 1, 'Shock', 'lowSpeedCompressionValue', 1, -1, 0.125],
  [21, 2, 'Shock', 'reboundValue', 1, 1, undefined],
  [26, 1, 'Fork', 'airPressureValue', 5, 5, undefined],
  [26, 2, 'Fork', 'highSpeedCompressionValue', -2, 2, -0.25],
  [26, 3, 'Shock', 'lowSpeedCompressionValue', -2, 2, -0.25],
  [27, 1, 'Fork', 'airPressureValue', 5, 5, undefined],
  [27, 2, 'Fork', 'highSpeedCompressionValue', -2, 2, -0.25],
  [27, 3, 'Fork', 'reboundValue', -2, -2, undefined],
  [27, 4, 'Shock', 'reboundValue', -2, -2, undefined],
  [27, 5, 'Shock', 'lowSpeedCompressionValue', -2, 2, -0.25],
  [28, 1, 'Fork', 'highSpeedCompressionValue', 2, -2, 0.25],
  [28, 2, 'Fork', 'reboundValue', 2, 2, undefined],
  [28, 3, 'Shock', 'reboundValue', 2, 2, undefined],
  [28, 4, 'Shock', 'lowSpeedCompressionValue', 2, -2, 0.25],
];

/** [No., position, key, PSI step, bar step]. */
const TIRE_TABLE: [number, number, string, number, number][] = [
  [1, 1, 'frontTireValue', -5, -0.344738],
  [1, 2, 'backTireValue', -5, -0.344738],
  [20, 3, 'frontTireValue', -2, -0.1379],
  [21, 3, 'backTireValue', -2, -0.1379],
  [22, 1, 'frontTireValue', 2, 0.1379],
  [23, 1, 'backTireValue', 2, 0.1379],
];

/** A bar step as its label shows it: cut to two decimals, without sign. */
const cutTwo = (step: number): string => (Math.trunc(Math.abs(step) * 100) / 100).toFixed(2);

/**
 * Takes the numbers as the tables write them, counted from 1: entryAt(1, 3) reads
 * problems[0].solutions[2]. Outside the catalogue it returns undefined, which callers must rule
 * out or let fail.
 */
const entryAt = (no: number, pos: number): SolutionEntry | undefined =>
  problems[no - 1]?.solutions[pos - 1];

/** The step of every counting system, `turns` absent for all but the dampers. */
const stepsOf = (record: SolutionRecord): Adjustment => record.value.adjustment;

const allEntries = problems.flatMap((problem) => problem.solutions);
/**
 * Opens the tyre pairs so that both of their records are checked: 67 single records and 6 pairs
 * give 79 records.
 */
const allRecords: SolutionRecord[] = allEntries.flatMap((entry) =>
  isTirePair(entry) ? [...entry] : [entry],
);

/** The English label as the catalogue's label rules state it, from the record's own step. */
function englishLabels(record: SolutionRecord): string[] {
  const { key } = record.value;
  const adjustment = stepsOf(record);
  const { closed } = adjustment;
  const part = record.part.toUpperCase();
  // Only the plus has to be added, since a negative number prints its own minus: 5 becomes "+5"
  // and -10 stays "-10".
  const signedStep = (n: number) => (n > 0 ? `+${n}` : `${n}`);
  // The amount arrives without a sign and the direction comes from the closed step, so the click
  // and turn labels of a record always point the same way. A positive step opens: 2 gives "2 LSC
  // OPEN IN FORK (- | CCW)".
  const damper = (amount: number, adjuster: string) =>
    closed > 0
      ? `${amount} ${adjuster} OPEN IN ${part} (- | CCW)`
      : `${amount} ${adjuster} CLOSE IN ${part} (+ | CW)`;
  const abbreviation: Record<string, string> = {
    lowSpeedCompressionValue: 'LSC',
    highSpeedCompressionValue: 'HSC',
    lowSpeedReboundValue: 'LSR',
    highSpeedReboundValue: 'HSR',
  };
  const tire = key === 'frontTireValue' ? 'FRONT TIRE' : 'REAR TIRE';
  // Nothing in a tyre record names its unit, so the size of the step decides: the bar steps,
  // 0.344738 and 0.1379, lie below 1 and the PSI steps, 5 and 2, above it. A bar step of 1 or more
  // would be labelled as PSI.
  const isBar = record.part === 'Tires' && Math.abs(closed) < 1;
  switch (key) {
    case 'reboundValue':
      return [damper(Math.abs(closed), 'REBOUND')];
    case 'airPressureValue':
      return [`${signedStep(closed)} PSI IN ${part}`];
    case 'coilPressureValue':
      return [`${signedStep(closed)} COIL FORCE IN ${part}`];
    case 'volumeSpacersValue':
      return [`${signedStep(closed)} VOLUME SPACER ${part}`];
    case 'frontTireValue':
    case 'backTireValue':
      // The sign is written separately because cutTwo drops it. Cutting differs from rounding:
      // 0.1379 reads 0.13, not 0.14, and -0.344738 reads "-0.34".
      return isBar
        ? [`${closed > 0 ? '+' : '-'}${cutTwo(closed)} BAR IN ${tire}`]
        : [`${signedStep(closed)} PSI IN ${tire}`];
    // Meant for the four dampers. Any other key would get "?" as its adjuster and, without turns,
    // NaN as an amount, so it would show up as a label mismatch.
    default: {
      const adjuster = abbreviation[key] ?? '?';
      // The click label comes before the turns label, the same order labelsOf uses, because the
      // two arrays are compared by position.
      return [
        damper(Math.abs(closed), adjuster),
        damper(Math.abs(adjustment.turns ?? NaN), adjuster),
      ];
    }
  }
}

/**
 * Returns an array in both cases, with two labels for a damper and one otherwise, so callers can
 * loop without asking which kind of record they hold.
 */
const labelsOf = (record: SolutionRecord, lang: keyof LangText): string[] =>
  isDamperSolution(record)
    ? [record.name[lang].normal, record.name[lang].turns]
    : [record.name[lang]];

describe('problem catalogue', () => {
  it('holds the 28 problems in stored order with their English names, tabs and solution counts', () => {
    expect(
      problems.map((problem, i) => [
        i + 1,
        problem.name.en,
        problem.filter,
        problem.solutions.length,
      ]),
    ).toEqual(PROBLEM_TABLE);
  });

  it('has 17 "Pro" and 11 "Basic" problems; each tab lists the last stored first', () => {
    const tab = (filter: 'Basic' | 'Pro') =>
      problems
        .map((problem, i) => ({ no: i + 1, filter: problem.filter }))
        .filter((p) => p.filter === filter)
        .reverse()
        .map((p) => p.no);
    expect(tab('Pro')).toHaveLength(17);
    expect(tab('Basic')).toHaveLength(11);
    expect(tab('Pro')[0]).toBe(28);
    expect(tab('Pro').at(-1)).toBe(1);
    expect(tab('Basic')[0]).toBe(25);
  });

  it('holds 73 solution entries: 67 single records and 6 tyre pairs, and only tyres come in pairs', () => {
    expect(allEntries).toHaveLength(73);
    const pairs = allEntries.filter(isTirePair);
    expect(pairs).toHaveLength(6);
    for (const pair of pairs) {
      expect(pair).toHaveLength(2);
      expect(pair.every((record) => record.part === 'Tires')).toBe(true);
    }
    const singles = allEntries.filter((entry) => !isTirePair(entry));
    expect(singles).toHaveLength(67);
    // Together with the check on the pairs, this makes the rule hold both ways: pairs are always
    // tyres, and tyres are always pairs.
    expect(singles.some((record) => (record as SolutionRecord).part === 'Tires')).toBe(false);
  });

  it.each(SINGLE_TABLE)(
    'problem %i, solution %i: %s %s steps closed %d, middle %d, turns %s',
    (no, pos, part, key, closed, middle, turns) => {
      const entry = entryAt(no, pos);
      // A missing entry makes the expression undefined, which is not true, so the test fails here
      // and the cast below is only reached with a single record.
      expect(entry && !isTirePair(entry)).toBe(true);
      const record = entry as SolutionRecord;
      expect(record.part).toBe(part);
      expect(record.value.key).toBe(key);
      // The turns key is left out completely when the table has none, because the key lists are
      // compared further down.
      const expected = turns === undefined ? { middle, closed } : { middle, closed, turns };
      expect(record.value.adjustment).toEqual(expected);
      // Field order is part of the record's shape.
      expect(Object.keys(record)).toEqual(['name', 'nameForFeedback', 'value', 'part']);
      // toEqual ignores key order and treats a key set to undefined as absent. Comparing the key
      // lists catches both.
      expect(Object.keys(record.value.adjustment)).toEqual(Object.keys(expected));
    },
  );

  it.each(TIRE_TABLE)(
    'problem %i, solution %i: %s steps %d PSI and %d bar',
    (no, pos, key, psi, bar) => {
      const entry = entryAt(no, pos);
      expect(entry && isTirePair(entry)).toBe(true);
      // The position in the pair carries the meaning: index 0 is the PSI record and index 1 the
      // bar record. Swapping them would show the wrong unit without any type error.
      const [inPSI, inBar] = entry as readonly [SolutionRecord, SolutionRecord];
      expect([inPSI.part, inBar.part]).toEqual(['Tires', 'Tires']);
      expect([inPSI.value.key, inBar.value.key]).toEqual([key, key]);
      expect(inPSI.value.adjustment).toEqual({ middle: psi, closed: psi });
      // Tyre steps have no turns and the same sign in both counts, so both fields repeat one
      // number. The bar values are compared exactly as stored, before any cutting for the label.
      expect(inBar.value.adjustment).toEqual({ middle: bar, closed: bar });
    },
  );

  describe('every record obeys the sign rules', () => {
    it.each(allRecords.map((record) => [record.part, record.value.key, record]))(
      '%s %s',
      (_part, key, record) => {
        const { middle, closed, turns } = stepsOf(record as SolutionRecord);
        const compression =
          key === 'lowSpeedCompressionValue' || key === 'highSpeedCompressionValue';
        // Compression changes sign between the two counts, so low-speed compression at closed 2
        // has middle -2. For the rest they agree, as with air pressure at -5 and -5.
        expect(middle).toBe(compression ? -closed : closed);
        // Eight clicks make one turn: 2 clicks are 0.25 and 1 click is 0.125. Both are exact in
        // binary, so toBe needs no tolerance.
        if (DAMPERS.includes(key as string)) expect(turns).toBe(closed / 8);
        else expect(turns).toBeUndefined();
        if ((record as SolutionRecord).part === 'Tires') {
          // Limits tyre steps to the two sizes in either unit. A new size must be added here and
          // to the PSI and bar map in the next test.
          expect([5, 0.344738, 2, 0.1379]).toContain(Math.abs(closed));
        }
      },
    );

    it('a PSI step of 5 pairs with 0.344738 bar and one of 2 with 0.1379 bar, same sign', () => {
      const barOf: Record<number, number> = { 5: 0.344738, 2: 0.1379 };
      for (const [inPSI, inBar] of allEntries.filter(isTirePair)) {
        const psi = inPSI.value.adjustment.closed;
        // The sign comes from the PSI step and the size from the map, so -5 expects -0.344738. A
        // size missing from the map gives NaN, which no ordinary step equals.
        expect(inBar.value.adjustment.closed).toBe(Math.sign(psi) * (barOf[Math.abs(psi)] ?? NaN));
      }
    });

    it('only the four damper keys carry turns labels', () => {
      for (const record of allRecords) {
        const damper = DAMPERS.includes(record.value.key);
        // Three signs of a damper must agree: its key, the type guard and the shape of its label.
        // Code that picks a label by the guard would otherwise read fields that are not there.
        expect(isDamperSolution(record)).toBe(damper);
        expect(typeof record.name.en === 'object').toBe(damper);
      }
    });
  });

  describe('labels', () => {
    // The expected label also serves as the test title. It is therefore computed while the tests
    // are being registered, before any of them runs.
    it.each(allRecords.map((record) => [englishLabels(record).join(' / '), record]))(
      '%s',
      (_label, record) => {
        expect(labelsOf(record as SolutionRecord, 'en')).toEqual(
          englishLabels(record as SolutionRecord),
        );
      },
    );

    // These labels are written out by hand. The test above compares the catalogue with a function
    // in this file, and these samples also catch a mistake made in both places.
    it.each([
      [1, 3, { normal: '2 LSC OPEN IN FORK (- | CCW)', turns: '0.25 LSC OPEN IN FORK (- | CCW)' }],
      [3, 5, '1 REBOUND OPEN IN SHOCK (- | CCW)'],
      [
        12,
        2,
        { normal: '2 LSR CLOSE IN SHOCK (+ | CW)', turns: '0.25 LSR CLOSE IN SHOCK (+ | CW)' },
      ],
      [3, 1, '+5 PSI IN FORK'],
      [3, 7, '+50 COIL FORCE IN SHOCK'],
      [9, 2, '-10 PSI IN SHOCK'],
      [9, 4, '-1 VOLUME SPACER FORK'],
    ])('problem %i, solution %i reads %j', (no, pos, label) => {
      expect((entryAt(no, pos) as SolutionRecord).name.en).toEqual(label);
    });

    // The bar texts show the cut: 0.1379 must read 0.13 and 0.344738 must read 0.34. The stored
    // steps keep their full digits.
    it.each([
      [1, 1, '-5 PSI IN FRONT TIRE', '-0.34 BAR IN FRONT TIRE'],
      [20, 3, '-2 PSI IN FRONT TIRE', '-0.13 BAR IN FRONT TIRE'],
      [21, 3, '-2 PSI IN REAR TIRE', '-0.13 BAR IN REAR TIRE'],
      [22, 1, '+2 PSI IN FRONT TIRE', '+0.13 BAR IN FRONT TIRE'],
      [23, 1, '+2 PSI IN REAR TIRE', '+0.13 BAR IN REAR TIRE'],
    ])('tyre pair of problem %i, solution %i reads %s / %s', (no, pos, psi, bar) => {
      const [inPSI, inBar] = entryAt(no, pos) as readonly [SolutionRecord, SolutionRecord];
      expect([inPSI.name.en, inBar.name.en]).toEqual([psi, bar]);
    });

    it.each([
      ['de', '(- | GUZS)', '(+ | UZS)', { Fork: 'GABEL', Shock: 'DÄMPFER' }],
      ['fr', '(- | ANTIHORAIRE)', '(+ | HORAIRE)', { Fork: 'FOURCHE', Shock: 'AMORTISSEUR' }],
      ['es', '(- | ANTIHORARIO)', '(+ | HORARIO)', { Fork: 'HORQUILLA', Shock: 'AMORTIGUADOR' }],
    ] as const)(
      '%s labels state the same amount, direction and part',
      (lang, openMark, closeMark, partWord) => {
        // The three other languages write a decimal comma, so 0.25 is looked for as "0,25"; whole
        // numbers stay as they are.
        const comma = (n: number) => String(n).replace('.', ',');
        for (const record of allRecords) {
          const { key } = record.value;
          const adjustment = stepsOf(record);
          const labels = labelsOf(record, lang);
          // Builds the amounts in the order of the labels: one cut number for a bar step, clicks
          // and then turns for a damper, one number for everything else. The bar case comes first
          // because its label shows fewer digits than the stored step.
          const amounts =
            record.part === 'Tires' && Math.abs(adjustment.closed) < 1
              ? [cutTwo(adjustment.closed).replace('.', ',')]
              : isDamperSolution(record)
                ? [comma(Math.abs(adjustment.closed)), comma(Math.abs(adjustment.turns ?? NaN))]
                : [comma(Math.abs(adjustment.closed))];
          labels.forEach((label, i) => expect(label).toContain(amounts[i]));
          // Plain rebound needs its own test here: it has a single label and is no damper by the
          // guard, yet it is turned by hand and ends in a direction mark like the dampers.
          if (isDamperSolution(record) || key === 'reboundValue') {
            for (const label of labels) {
              expect(label.endsWith(adjustment.closed > 0 ? openMark : closeMark)).toBe(true);
            }
          } else {
            // Pressure, coil and spacer labels show the direction by a leading sign, with the sign
            // of the closed step.
            expect(labels[0]?.startsWith(adjustment.closed > 0 ? '+' : '-')).toBe(true);
          }
          // The table of part words covers only fork and shock, so tyre records are left out of
          // this check.
          if (record.part !== 'Tires') {
            for (const label of labels) expect(label).toContain(partWord[record.part]);
          }
        }
      },
    );
  });

  describe('nameForFeedback', () => {
    // The wording is pinned as stored, including its differences: problem 3 has "Rebound FORK"
    // while problem 20 has "REBOUND IN FORK". Making them uniform in the catalogue would fail
    // here.
    it.each([
      [1, 4, 'Air Pressure FORK'],
      [1, 6, 'Low Speed Compression SHOCK'],
      [3, 7, 'Coil force SHOCK'],
      [4, 6, 'Volume Spacer FORK'],
      [3, 2, 'Rebound FORK'],
      [20, 2, 'REBOUND IN FORK'],
      [21, 2, 'REBOUND IN SHOCK'],
      [28, 3, 'Rebound SHOCK'],
      [8, 1, 'High Speed Rebound SHOCK'],
    ])('problem %i, solution %i names "%s"', (no, pos, name) => {
      expect((entryAt(no, pos) as SolutionRecord).nameForFeedback.en).toBe(name);
    });

    it('names the tyre in capitals in both records of a pair', () => {
      const [inPSI, inBar] = entryAt(1, 1) as readonly [SolutionRecord, SolutionRecord];
      // Both records of a pair share one name without a unit, so a PSI rider and a bar rider see
      // the same text.
      expect([inPSI.nameForFeedback.en, inBar.nameForFeedback.en]).toEqual([
        'Air Pressure FRONT TIRE',
        'Air Pressure FRONT TIRE',
      ]);
      const [rear] = entryAt(23, 1) as readonly [SolutionRecord, SolutionRecord];
      expect(rear.nameForFeedback.en).toBe('Air Pressure REAR TIRE');
    });

    it.each([
      ['en', ['FORK', 'SHOCK', 'FRONT TIRE', 'REAR TIRE']],
      ['de', ['GABEL', 'DÄMPFER', 'VORDERREIFEN', 'HINTERREIFEN']],
      ['fr', ['FOURCHE', 'AMORTISSEUR', 'PNEU AVANT', 'PNEU ARRIÈRE']],
      ['es', ['HORQUILLA', 'AMORTIGUADOR', 'NEUMÁTICO DELANTERO', 'NEUMÁTICO TRASERO']],
    ] as const)('%s: the setting name is followed by the part in capitals', (lang, words) => {
      const [fork, shock, front, rear] = words;
      for (const record of allRecords) {
        // Tyre records all have the part "Tires", so the key has to tell front from rear; whatever
        // is neither fork, shock nor front counts as the rear tyre.
        const part =
          record.part === 'Fork'
            ? fork
            : record.part === 'Shock'
              ? shock
              : record.value.key === 'frontTireValue'
                ? front
                : rear;
        const text = record.nameForFeedback[lang];
        expect(text.endsWith(` ${part}`)).toBe(true);
        // The text must be longer than the part and the space before it, so a name consisting of
        // the part alone fails. "Rebound FORK" has 12 characters against a minimum of more than 5.
        expect(text.length).toBeGreaterThan(part.length + 1);
      }
    });
  });

  describe('texts in four languages', () => {
    // Compares four results at once, so a failure shows by position which language is blank.
    const nonEmpty = (text: LangText) =>
      expect(LANGS.map((lang) => text[lang].trim().length > 0)).toEqual([true, true, true, true]);

    it('every problem has its name and advice in en, de, fr and es', () => {
      for (const problem of problems) {
        expect(Object.keys(problem)).toEqual(['name', 'filter', 'description', 'solutions']);
        expect(Object.keys(problem.name)).toEqual([...LANGS]);
        nonEmpty(problem.name);
        nonEmpty(problem.description);
      }
    });

    it('every solution has its labels and feedback name in en, de, fr and es', () => {
      for (const record of allRecords) {
        nonEmpty(record.nameForFeedback);
        for (const lang of LANGS) {
          // Goes through labelsOf because a damper has two texts per language, and both must be
          // filled.
          for (const label of labelsOf(record, lang)) expect(label.trim()).not.toBe('');
        }
      }
    });

    it('the non-English names are translations, not copies', () => {
      for (const problem of problems) {
        // All four names must differ from one another, so a text copied between two of the
        // translations fails as well as one left in English.
        expect(new Set(LANGS.map((lang) => problem.name[lang])).size).toBe(4);
      }
    });
  });

  it('is frozen, so the records handed on stay the ones the buttons compare', () => {
    const record = entryAt(20, 2) as SolutionRecord;
    // isFrozen reports on one level only, so the list, a record and the adjustment inside it are
    // tested one by one.
    expect(Object.isFrozen(problems)).toBe(true);
    expect(Object.isFrozen(record)).toBe(true);
    expect(Object.isFrozen(record.value.adjustment)).toBe(true);
    expect(Object.isFrozen((entryAt(22, 1) as readonly SolutionRecord[])[1]?.name)).toBe(true);
  });

  it('the same step in several problems is a separate record in each, so each can be pending', () => {
    // In these five problems the first solution raises fork air pressure by 5 PSI, so the records
    // look alike but belong to different problems.
    const forkPlusFive = [3, 4, 7, 26, 27].map((no) => entryAt(no, 1));
    // A set compares objects by identity, so reusing one shared record in two problems would bring
    // the size to 4. Pulling the repeated step out into a constant would break this.
    expect(new Set(forkPlusFive).size).toBe(5);
    for (const record of forkPlusFive)
      expect((record as SolutionRecord).name.en).toBe('+5 PSI IN FORK');
  });

  it('the click-counting hint quotes the fork LSC step exactly as its button reads', () => {
    const forkLSC = entryAt(1, 3) as SolutionRecord;
    for (const lang of LANGS) {
      // Index 0 is the label in clicks, since this record is a damper and labelsOf puts the turns
      // second.
      const label = labelsOf(forkLSC, lang)[0] ?? '';
      // The label must appear in the first hint word for word and inside double quotes, so
      // rewording it in any language means changing the hint as well.
      expect(whatTexts[0]?.description[lang]).toContain(`"${label}"`);
    }
  });
});
