/*
 * Checks the rules in `../logic` without rendering anything, using the real problem catalogue and
 * setups built by hand. `pick` fetches a catalogue record, `part` and `setup` build what it is
 * applied to, `run` submits, and `applied` and `forkSet` unwrap the result. The expected numbers
 * and labels come from the catalogue, so editing a solution there can change the outcome here.
 */
import { partRecord } from '../../../../test/parts';
import { problems } from '@/content/problems';
import type { SolutionEntry, SolutionRecord } from '@/content/problemTypes';
import type { SpecialParams } from '@/model/NavigationParams';
import type { PartRecord, SetupRecord } from '@/model/setup';
import {
  buttonLabel,
  checkForBarValues,
  currentSetup,
  entryAt,
  initialState,
  knowHowToolTipDue,
  languageOf,
  listedProblems,
  notFoundText,
  pickLabel,
  reduce,
  submit,
  withHistoryEntry,
  type Submission,
} from '../logic';

/** Problem and solution as a rider counts them, from 1. */
const entry = (problem: number, solution: number): SolutionEntry =>
  entryAt(solution - 1, problem - 1) as SolutionEntry;
/**
 * Returns the catalogue's own object, not a copy, which the identity checks on the pending list
 * rely on. Without `bar`, a tyre pair gives its PSI member.
 */
const pick = (problem: number, solution: number, bar = false): SolutionRecord =>
  checkForBarValues(entry(problem, solution), bar);

/**
 * The flags go on the part, where the counting system is read, and `set` goes into its settings.
 * `submit` merges changed records by `sPSId`, so parts within one setup need different ids.
 */
const part = (partType: string, sPSId: number, set: Record<string, unknown>, flags = {}) => {
  const record = partRecord({ partType, ...flags }, set);
  (record.settings[0] as { sPSId: number }).sPSId = sPSId;
  return record;
};

/**
 * `extra` is spread last, so a test can replace the empty history, even with undefined.
 */
const setup = (parts: PartRecord[], extra: Partial<SetupRecord> = {}): SetupRecord =>
  ({ sId: 1, name: 'Enduro', parts, history: [], ...extra }) as SetupRecord;

const NOW = new Date('2026-05-01T10:00:00.000Z');

/**
 * `setupIndex` is typed unknown so that tests can pass positions that are not valid.
 */
function run(setups: SetupRecord[], picks: SolutionRecord[], setupIndex: unknown = 0) {
  return submit({
    setups,
    setupIndex,
    settingIndex: 0,
    pending: picks,
    language: 'en',
    now: NOW,
  });
}

/**
 * Narrows the union for the caller and, when a submission was refused, fails with the whole result
 * in the message.
 */
function applied(result: Submission) {
  if (result.kind !== 'applied') throw new Error(`not applied: ${JSON.stringify(result)}`);
  return result;
}

/**
 * Reads the working copy rather than the setups passed in. `at` is the part's place in the list,
 * so despite the name it also reads a shock or tyres.
 */
const forkSet = (result: ReturnType<typeof applied>, at = 0) =>
  result.working[0]?.parts[at]?.settings[0];

describe('a submission', () => {
  it('fork counted from closed: rebound closes by 2 and air rises by 5 in one changed record', () => {
    const fork = part('Fork', 41, {
      reboundValue: 5,
      airPressureValue: 60,
      indexesForEditSetting: [1],
    });
    const setups = [setup([part('Tires', 40, { frontTireValue: 25 }), fork])];
    // `submit` must leave its input alone, so a copy taken beforehand serves as the reference at
    // the end.
    const received = structuredClone(setups);
    const result = applied(run(setups, [pick(5, 1), pick(3, 1)]));
    expect(forkSet(result, 1)).toMatchObject({ reboundValue: 3, airPressureValue: 65 });
    // A changed record is the whole settings set with the new values written in, which is why the
    // untouched `indexesForEditSetting` comes along.
    expect(result.changed).toEqual([
      { sPSId: 41, reboundValue: 3, airPressureValue: 65, indexesForEditSetting: [1] },
    ]);
    expect(result.entry).toEqual({
      updatedAt: '2026-05-01T10:00:00.000Z',
      updates: [
        { key: 'airPressureValue', valueOld: 60, valueNew: 65, partType: 'Fork' },
        { key: 'reboundValue', valueOld: 5, valueNew: 3, partType: 'Fork' },
      ],
    });
    // The params' list and the undo copy stay as they came.
    expect(setups).toEqual(received);
    expect(result.undo).toEqual(received[0]);
    // Equal but not the same object: the undo copy must not follow later changes to the setup.
    expect(result.undo).not.toBe(setups[0]);
  });

  // Counting from the middle takes precedence over turns when the step is chosen, and lets the two
  // compression values go below 0: 1 - 2 stays -1, while rebound is held at 0. In the second row
  // LSC runs 4 - 2 + 2 + 2 = 6; `submit` itself does not drop a repeated pick. Turns skip the
  // rounding, so 0.5 - 0.125 stays 0.375 where one decimal would give 0.4.
  it.each([
    [
      'a middle-counted fork keeps a negative LSC even when it counts LSC in turns; rebound stops at 0',
      part(
        'Fork',
        1,
        { lowSpeedCompressionValue: 1, reboundValue: 1 },
        { middleCountingSystem: true, caneCreekCountingSystemLSC: true },
      ),
      [pick(1, 3), pick(5, 1)],
      { lowSpeedCompressionValue: -1, reboundValue: 0 },
    ],
    [
      'a middle-counted fork opens LSC by 2 as −2, closes it as +2; rebound opens up',
      part(
        'Fork',
        1,
        { lowSpeedCompressionValue: 4, reboundValue: 4 },
        { middleCountingSystem: true },
      ),
      [pick(2, 2), pick(3, 3), pick(3, 3), pick(6, 1)],
      { lowSpeedCompressionValue: 6, reboundValue: 6 },
    ],
    [
      'a shock HSC in turns moves an eighth of a turn, unrounded',
      part('Shock', 1, { highSpeedCompressionValue: 0.5 }, { caneCreekCountingSystemHSC: true }),
      [pick(8, 2)],
      { highSpeedCompressionValue: 0.375 },
    ],
    [
      'a shock LSC in turns at 0.5 closes by a quarter to 0.25',
      part('Shock', 1, { lowSpeedCompressionValue: 0.5 }, { caneCreekCountingSystemLSC: true }),
      [pick(17, 1)],
      { lowSpeedCompressionValue: 0.25 },
    ],
    [
      'a part type in other letter case is still found',
      part('FORK', 1, { lowSpeedReboundValue: 3 }),
      [pick(11, 1), pick(13, 1)],
      { lowSpeedReboundValue: 7 },
    ],
    [
      'a value of 0 is a value',
      part('Fork', 1, { airPressureValue: 0 }),
      [pick(3, 1)],
      { airPressureValue: 5 },
    ],
  ])('%s', (_, fork, picks, values) => {
    expect(forkSet(applied(run([setup([fork])], picks)))).toMatchObject(values);
  });

  it('a bar rider lowers 1.6 bar by 0.1379 to 1.5, one decimal rounded half up', () => {
    // The bar member carries its own step in bar, so `submit` converts no units.
    const record = pick(20, 3, true);
    expect(record.name.en).toBe('-0.13 BAR IN FRONT TIRE');
    const result = applied(run([setup([part('Tires', 7, { frontTireValue: 1.6 })])], [record]));
    // 1.6 - 0.1379 = 1.4621; times ten and rounded that is 15, hence 1.5.
    expect(forkSet(result)?.frontTireValue).toBe(1.5);
    expect(result.changed[0]?.frontTireValue).toBe(1.5);
  });

  // 0.25 + 2 = 2.25 becomes 22.5, rounds to 23 and gives 2.3, whereas 2.04 becomes 20.4 and drops
  // to 2.
  it.each([
    [0.25, 2.3],
    [0.35, 2.4],
    [0.04, 2],
  ])('%d plus 2 PSI is kept to one decimal, halves up: %d', (start, expected) => {
    const tyres = part('Tires', 7, { frontTireValue: start });
    expect(forkSet(applied(run([setup([tyres])], [pick(22, 1)])))?.frontTireValue).toBe(expected);
  });

  // These picks are equal in content but belong to two problems, so both can be pending at once.
  // Each step reads the working copy: 6 to 4, then 4 to 2, with the later update listed first.
  it('the same key picked twice adds up, the second update reading from the first', () => {
    const result = applied(
      run([setup([part('Fork', 3, { reboundValue: 6 })])], [pick(5, 1), pick(10, 1)]),
    );
    expect(forkSet(result)?.reboundValue).toBe(2);
    expect(result.entry.updates.map((u) => [u.valueOld, u.valueNew])).toEqual([
      [4, 2],
      [6, 4],
    ]);
  });

  it('keeps one changed record per settings set, in the order first touched', () => {
    const setups = [
      setup([
        part('Shock', 9, { reboundValue: 3 }),
        part('Fork', 8, { reboundValue: 3, airPressureValue: 70 }),
      ]),
    ];
    const result = applied(run(setups, [pick(5, 1), pick(5, 2), pick(3, 1)]));
    // The fork was picked first, so its id 8 leads although the shock stands first among the
    // parts. The third pick joins the fork's existing record instead of adding another.
    expect(result.changed.map((c) => c.sPSId)).toEqual([8, 9]);
    expect(result.changed[0]).toMatchObject({ reboundValue: 1, airPressureValue: 75 });
  });

  it('a hardtail lacks the shock: nothing applies and the message names the shock rebound', () => {
    const hardtail = setup([part('Fork', 1, { airPressureValue: 60 })], { hardtail: true });
    const result = run([hardtail], [pick(3, 1), pick(5, 2)]);
    expect(result).toEqual({ kind: 'notFound', names: 'Rebound SHOCK ' });
    // The blanks add up: two after SETTINGS, from the start text and the join, and three after
    // SHOCK, from the name's own blank, the join and the end text.
    expect(notFoundText('SETTINGS ', 'Rebound SHOCK ', ' NOT FOUND - NO UPDATE')).toBe(
      'SETTINGS  Rebound SHOCK   NOT FOUND - NO UPDATE',
    );
    // The air pick was valid and came first, yet it reached only the working copy, which is
    // dropped when a later pick is lacking.
    expect(hardtail.parts[0]?.settings[0]?.airPressureValue).toBe(60);
  });

  it.each([
    ['a null value', { reboundValue: null }],
    ['an absent value', {}],
  ])('%s is not found, named in the language given', (_, set) => {
    // Called directly because `run` fixes the language to English. Both picks are lacking, and
    // their names follow pick order, each with a blank after it.
    const result = submit({
      setups: [setup([part('Fork', 1, set)])],
      setupIndex: 0,
      settingIndex: 0,
      pending: [pick(20, 2), pick(5, 1)],
      language: 'de',
      now: NOW,
    });
    expect(result).toEqual({
      kind: 'notFound',
      names: `${pick(20, 2).nameForFeedback.de} ${pick(5, 1).nameForFeedback.de} `,
    });
  });

  // A position must be a whole number from 0 to below the list's length; nothing is rounded or
  // clamped to a nearby setup.
  it.each([
    ['an empty list', [], 0],
    ['no list', undefined, 0],
    ['a position past the list', [setup([])], 1],
    ['a negative position', [setup([])], -1],
    ['a position that is no whole number', [setup([])], 0.5],
  ])('%s counts as no setup', (_, setups, setupIndex) => {
    expect(run(setups as SetupRecord[], [pick(5, 1)], setupIndex)).toEqual({ kind: 'noSetup' });
  });

  it('puts the entry first on a history list; a setup without one gets none', () => {
    const entryOf = { updatedAt: 'now', updates: [] };
    const withList = [setup([], { history: [{ updatedAt: 'old', updates: [] }] })];
    // `toBe` shows that the entry itself is inserted, in front of the old one. The setups are
    // changed in place, so callers should pass a list they may alter.
    expect(withHistoryEntry(withList, 0, entryOf)[0]?.history[0]).toBe(entryOf);
    const without = [setup([], { history: undefined })];
    expect(withHistoryEntry(without, 0, entryOf)[0]?.history).toBeUndefined();
  });
});

describe('the labels', () => {
  // Several tests share this setup, which works because `submit` writes only to its copy.
  const forkTurnsLSC = setup([
    part('Fork', 1, { lowSpeedCompressionValue: 1 }, { caneCreekCountingSystemLSC: true }),
  ]);

  it('a fork counting LSC in turns, not from the middle, reads and steps a quarter turn', () => {
    expect(buttonLabel(entry(2, 2), false, [forkTurnsLSC], 0, 'en')).toBe(
      '0.25 LSC OPEN IN FORK (- | CCW)',
    );
    // The label and the step follow the same flag, so what the button promises is what happens: 1
    // + 0.25 = 1.25.
    const result = applied(run([forkTurnsLSC], [pick(2, 2)]));
    expect(result.entry.updates[0]).toMatchObject({ valueOld: 1, valueNew: 1.25 });
  });

  it.each([
    ['no setups: the turns form', [], 0, 1, 3, '0.25 LSC OPEN IN FORK (- | CCW)'],
    [
      'a fork without the flag: the normal form',
      [setup([part('Fork', 1, {})])],
      0,
      1,
      3,
      '2 LSC OPEN IN FORK (- | CCW)',
    ],
    [
      'a hardtail: the normal form for a shock damper',
      [setup([part('Fork', 1, {}, { caneCreekCountingSystemLSC: true })])],
      0,
      1,
      6,
      '2 LSC OPEN IN SHOCK (- | CCW)',
    ],
    ['a bar rider: the bar member', [], 0, 22, 1, '+0.13 BAR IN FRONT TIRE'],
    ['a plain setting: its name', [], 0, 9, 4, '-1 VOLUME SPACER FORK'],
  ])('%s', (_, setups, setupIndex, problem, solution, label) => {
    // `bar` is true in each row but matters only for a tyre pair. The flag is read from the
    // solution's own part, so the hardtail's fork flag does not put a shock solution into turns.
    expect(buttonLabel(entry(problem, solution), true, setups, setupIndex, 'en')).toBe(label);
  });

  it.each([
    ['missing', {}],
    ['null', { parts: null }],
  ])('a setup whose parts are %s reads as one without the part', (_, fields) => {
    // `fields` comes last, so the null row replaces the undefined parts. A setup still exists in
    // both rows, which is why the normal form appears and not the turns form shown when there is
    // none.
    const partless = { ...setup([]), parts: undefined, ...fields };
    expect(buttonLabel(entry(2, 2), false, [partless], 0, 'en')).toBe(
      '2 LSC OPEN IN FORK (- | CCW)',
    );
    expect(pickLabel(entry(2, 2), [partless], 0, 'en')).toBe('2 LSC OPEN IN FORK (- | CCW)');
  });

  it('a pick is reported by the PSI member, and without a setup by the normal form', () => {
    expect(pickLabel(entry(22, 1), [], 0, 'en')).toBe('+2 PSI IN FRONT TIRE');
    // The button and the report differ here on purpose of the rule: with no setup `buttonLabel`
    // uses turns, while `pickLabel` uses turns only when a part has the flag.
    expect(pickLabel(entry(2, 2), [], 0, 'en')).toBe('2 LSC OPEN IN FORK (- | CCW)');
    expect(pickLabel(entry(2, 2), [forkTurnsLSC], 0, 'en')).toBe('0.25 LSC OPEN IN FORK (- | CCW)');
  });

  it('a PSI rider gets the PSI member of a pair, a bar rider the bar member', () => {
    const pair = entry(22, 1) as readonly SolutionRecord[];
    expect(checkForBarValues(entry(22, 1), false)).toBe(pair[0]);
    expect(checkForBarValues(entry(22, 1), true)).toBe(pair[1]);
    // Only a strict true selects bar, so an empty string counts as PSI.
    expect(checkForBarValues(entry(22, 1), '')).toBe(pair[0]);
  });
});

describe('the lists', () => {
  it.each([
    [false, 11, 25],
    [true, 17, 28],
  ])('Pro %s lists %i problems, problem %i first', (showPro, count, first) => {
    // Each list is reversed, so its last stored problem leads, but positions still refer to the
    // whole catalogue: 24 for Basic and 27 for Pro.
    const listed = listedProblems(showPro);
    expect(listed).toHaveLength(count);
    expect(listed[0]?.position).toBe(first - 1);
    expect(listed[0]?.problem).toBe(problems[first - 1]);
  });
});

describe('the pending list', () => {
  const start = initialState({});

  it('adds and removes by identity: an equal record of another problem stays apart', () => {
    const five = pick(5, 1);
    const ten = pick(10, 1);
    expect(five).toEqual(ten);
    let state = reduce(start, { type: 'picked', record: five });
    // Picking the same object again changes nothing; `submit` would otherwise apply it twice.
    state = reduce(state, { type: 'picked', record: five });
    expect(state.settingsToUpdate).toEqual([five]);
    // Compared by value, problem 10's solution would look picked as soon as problem 5's was, and
    // could not be added or removed on its own.
    expect(state.settingsToUpdate.includes(ten)).toBe(false);
    state = reduce(state, { type: 'picked', record: ten });
    state = reduce(state, { type: 'unpicked', record: five });
    expect(state.settingsToUpdate).toHaveLength(1);
    expect(state.settingsToUpdate[0]).toBe(ten);
  });

  it('survives the switch and keeps the open problem', () => {
    let state = reduce(start, { type: 'expanded', position: 4 });
    state = reduce(state, { type: 'picked', record: pick(5, 1) });
    // Two switches return to Basic. `switched` changes `showPro` alone, so the open position and
    // the picks carry over.
    state = reduce(reduce(state, { type: 'switched' }), { type: 'switched' });
    expect(state).toMatchObject({ expandSolution: 4, showPro: false });
    expect(state.settingsToUpdate).toEqual([pick(5, 1)]);
  });
});

describe('the know-how tool tip', () => {
  // zazod, knowHow, priorityTraining, createTraining, readingSection → shown
  it.each([
    [true, false, false, false, false, true],
    [true, '', '', '', '', true],
    [true, true, false, false, false, false],
    [false, false, false, true, true, false],
    ['', false, false, true, true, false],
    [true, false, true, false, false, false],
    [true, false, true, true, '', false],
    [true, false, true, true, true, true],
    [true, '', true, true, true, true],
  ])(
    'zazod %j, know-how %j, training first %j, training tips %j and %j: %s',
    (zazod, knowHow, priority, create, reading, shown) => {
      const special: SpecialParams = {
        zazodToolTipSeen: zazod,
        knowHowToolTipSeen: knowHow,
        priorityTraining: priority,
        createTrainingToolTipSeen: create,
        trainingReadingSectionToolTipSeen: reading,
      };
      // Flags go through `Boolean`, so an empty string counts as not seen. With priority training
      // both training tips must be seen: true and '' is not enough.
      expect(knowHowToolTipDue(special)).toBe(shown);
      // The rule is applied once, for the starting state; after that the reducer can only hide the
      // tool tip.
      expect(initialState(special).showKnowHowToolTip).toBe(shown);
    },
  );
});

describe('the language and the setup', () => {
  // The stored language wins if it is supported, then the lookup's, and English is the last
  // resort, as for '' with 'xx'.
  it.each([
    ['fr', 'de', 'fr'],
    [null, 'de', 'de'],
    ['pt', 'es', 'es'],
    ['', 'xx', 'en'],
  ])('stored %j with the lookup on %s reads %s', (stored, current, language) => {
    expect(languageOf(stored, current)).toBe(language);
  });

  it('a missing position is the first setup', () => {
    const list = [setup([])];
    // Undefined and an empty string both count as position 0, and the result is the list's own
    // element, not a copy.
    expect(currentSetup(list, undefined)).toBe(list[0]);
    expect(currentSetup(list, '')).toBe(list[0]);
  });
});
