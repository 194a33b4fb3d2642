/*
 * Checks the state functions behind the wheel overlay without rendering anything. openWheel fills
 * a scratch copy (newValue, newActive, newRange and the wheel positions) from the committed state,
 * and the range, value, middle and turns changes then work on that scratch. finishWheel commits
 * it, while backCleanUp empties it and restores the counting flags. Opening therefore has to come
 * first in each chain. Much of the arithmetic turns wheel positions into values and back, which
 * differs between plain lists and lists counted from the middle.
 */
import { buildNavigationParams } from '@/model/NavigationParams';
import { initialState, type ScreenState } from '../logic';
import { flipMiddle, toggleTurns } from '../switchLogic';
import {
  backCleanUp,
  changeRange,
  changeValue,
  finishWheel,
  headerModel,
  openWheel,
  rangeChange,
  wheelUnit,
  type WheelStep,
} from '../wheelOverlayLogic';

/**
 * Both ends are included, hence the + 1: span(-20, 20) has 41 entries.
 */
const span = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * In this list the value is the index less 20, so 0 sits at index 20. In PLAIN_LIST index and
 * value are the same number.
 */
const MIDDLE_LIST = span(-20, 20);
const PLAIN_LIST = span(0, 40);

/** The fork step with some values; `over` changes what the case needs. */
function fork(over: Partial<ScreenState> = {}): ScreenState {
  // `over` replaces whole top-level fields. A case that changes one value therefore spreads
  // fork().value first, or it would lose rebound 9 and the rest. Low-speed compression starts
  // empty and is not switched on here, unlike rebound and highSpeedCompression.
  const state = initialState();
  return {
    ...state,
    part: 1,
    value: { ...state.value, rebound: 9, lowSpeedCompression: '', highSpeedCompression: 3 },
    active: { ...state.active, rebound: true, highSpeedCompression: true },
    ...over,
  };
}

/** Runs the steps in turn, each on the state the one before left. */
function run(
  state: ScreenState,
  ...steps: ((s: ScreenState) => WheelStep | Partial<ScreenState>)[]
) {
  let s = state;
  for (const step of steps) {
    // A WheelStep carries its patch beside other data such as place, while a plain partial state
    // is the patch itself. The merge is shallow, so a step that changes one entry of newValue has
    // to return the whole object.
    const out = step(s);
    s = { ...s, ...('patch' in out ? (out as WheelStep).patch : out) };
  }
  return s;
}

const open = (key: string) => (s: ScreenState) => openWheel(s, key, false);
/**
 * The wheel position serves as both value and index, so a case writes one number. On a plain list
 * 41 is the "-" entry that follows 0 … 40.
 */
const range = (prop: string, index: number) => (s: ScreenState) =>
  changeRange(s, { prop, value: index, index }, false);
const finish = (s: ScreenState) => finishWheel(s, false);

describe('the range change', () => {
  // LSC from the middle, value +5 at position 10 of the window −5 … 5.
  it.each([
    ['lowered to 3: +3', 3, 6, 3],
    ['raised to 8: +8', 8, 16, 8],
    ['raised to 10: +5', 10, 15, 5],
    ['set to "-": +5 in −20 … 20', 21, 25, 5],
    ['set to 0 (no maximum): +5 in −20 … 20', 0, 25, 5],
  ])('LSC from the middle, +5 with range 5, %s', (_, k, index, value) => {
    // The last three arguments are the new range position, the old range position and the setting
    // wheel's position before the change.
    expect(rangeChange('lowSpeedCompression', MIDDLE_LIST, true, k, 5, 10)).toEqual({
      index,
      value,
    });
  });

  // Position 0 in −5 … 5 is −5, which the new maximum cuts to −3, again at index 0. Coming from
  // "-", position 22 in the full list is 22 − 20 = 2, and 2 + 5 gives index 7.
  it.each([
    ['−5 lowered to 3 becomes −3', 3, 5, 0, { index: 0, value: -3 }],
    ['from "-" to 5 keeps the number', 5, 21, 22, { index: 7, value: 2 }],
  ])('LSC from the middle, %s', (_, k, k0, c, expected) => {
    expect(rangeChange('lowSpeedCompression', MIDDLE_LIST, true, k, k0, c)).toEqual(expected);
  });

  // Here 0 is a real maximum that forces the value to 0, whereas counted from the middle it means
  // no maximum. A position of −1 says the value is not in the list, and the null result leaves it
  // alone.
  it.each([
    ['lowered below the value drops it to the maximum', 20, 35, 30, { index: 20, value: 20 }],
    ['raised keeps it', 35, 20, 20, { index: 20, value: 20 }],
    ['0 drops it to the first entry', 0, 35, 30, { index: 0, value: 0 }],
    ['a value without a place stays', 5, 41, -1, null],
  ])('plain list: %s', (_, k, k0, c, expected) => {
    expect(rangeChange('rebound', PLAIN_LIST, false, k, k0, c)).toEqual(expected);
  });

  it('plain rebound at 30, range 35 → 20 → 35 → 0: 20, still 20, then 0 stored as range 0', () => {
    const s = run(
      fork({
        value: { ...fork().value, rebound: 30 },
        actualRange: { ...fork().actualRange, rebound: 35 },
      }),
      open('rebound'),
      range('rebound', 20),
    );
    expect(s.newValue.rebound).toBe(20);
    // Raising the maximum does not bring 30 back, because the cut to 20 has already replaced it in
    // the scratch.
    const raised = run(s, range('rebound', 35));
    expect(raised.newValue.rebound).toBe(20);
    const zero = run(raised, range('rebound', 0), finish);
    expect(zero.value.rebound).toBe(0);
    // Range 0 is stored as the number 0; null is kept for "-".
    expect(zero.additionalSettings.fork.rebound).toBe(0);
  });
});

describe('opening', () => {
  it('an empty LSC counting from the middle opens at −20 with "-"; FINISH: −20, active, no range', () => {
    const opened = run(fork({ clicksMiddle: true }), open('lowSpeedCompression'));
    expect(opened.newValue.lowSpeedCompression).toBe(-20);
    // The setting wheel stands at its top entry, −20. The middle range list runs 0 … 20, so "-"
    // comes next at 21.
    expect([opened.indexSettingWheel, opened.indexRangeWheel]).toEqual([0, 21]);
    const done = run(opened, finish);
    expect(done.value.lowSpeedCompression).toBe(-20);
    // FINISH commits the value the wheel shows even if no wheel was turned, which switches an
    // empty setting on.
    expect(done.active.lowSpeedCompression).toBe(true);
    expect(done.additionalSettings.fork.lowSpeedCompression).toBeNull();
    expect(done.focus).toBe('');
  });

  // Rebound keeps its plain list even while the middle count is on: value 9 is index 9 and range
  // 12 is index 12. Low-speed compression 2 in the window −5 … 5 sits at 2 + 5 = 7, and its range
  // may arrive as the string '5'.
  it.each([
    ['a stored range places both wheels', { rebound: 12 }, 'rebound', [9, 12]],
    [
      'a middle LSC finds its value in the window',
      { lowSpeedCompression: '5' },
      'lowSpeedCompression',
      [7, 5],
    ],
  ])('%s', (_, ranges, key, positions) => {
    const s = fork({
      clicksMiddle: true,
      value: { ...fork().value, lowSpeedCompression: 2 },
      actualRange: { ...fork().actualRange, ...ranges },
    });
    const opened = run(s, open(key));
    expect([opened.indexSettingWheel, opened.indexRangeWheel]).toEqual(positions);
  });

  it('a value change marks the setting active from the committed flags', () => {
    const s = run(fork(), open('sag'), (x) =>
      changeValue(x, { prop: 'sag', value: 25, index: 25 }),
    );
    expect(s.newValue).toMatchObject({ sag: 25, rebound: 9 });
    // The whole object is compared: sag is added, the flags already set stay on, and no other
    // setting is switched on.
    expect(s.newActive).toEqual({ ...fork().active, sag: true });
  });
});

describe('FINISH stores the ranges of this opening only', () => {
  // Counted from the middle, a stored LSC range of 40 shows as "20".
  const stored = () =>
    fork({
      clicksMiddle: true,
      value: { ...fork().value, lowSpeedCompression: 4 },
      actualRange: { ...fork().actualRange, lowSpeedCompression: '20', rebound: 15 },
      additionalSettings: {
        ...initialState().additionalSettings,
        fork: {
          ...initialState().additionalSettings.fork,
          countFromMiddle: true,
          lowSpeedCompression: 40,
          rebound: 15,
        },
      },
    });

  it('a rebound change leaves the stored LSC 40', () => {
    // Low-speed compression shows 20 but is stored as 40. If FINISH wrote back all shown ranges
    // instead of the opened one, this change to rebound would halve it.
    const s = run(stored(), open('rebound'), range('rebound', 10), finish);
    expect(s.additionalSettings.fork).toMatchObject({ lowSpeedCompression: 40, rebound: 10 });
  });

  it('finishing on LSC stores the range shown', () => {
    // Here low-speed compression is the opened setting, so its shown 20 replaces the stored 40
    // although no wheel was turned.
    const s = run(stored(), open('lowSpeedCompression'), finish);
    expect(s.additionalSettings.fork.lowSpeedCompression).toBe(20);
  });

  it('"-" becomes null', () => {
    const s = run(stored(), open('rebound'), range('rebound', 41), finish);
    expect(s.additionalSettings.fork.rebound).toBeNull();
  });

  it('on the tyres no record changes', () => {
    const tyres = fork({ part: 0, valueTires: { frontTire: 24, backTire: 27 } });
    const s = run(tyres, open('frontTire'), finish);
    // toBe asks for the very same object, so FINISH on the tires must not even copy the settings
    // record.
    expect(s.additionalSettings).toBe(tyres.additionalSettings);
    expect(s.activeTires.frontTire).toBe(true);
  });
});

describe('the middle switch', () => {
  // Gives the flip something to reset everywhere: an opened value with range 30, an active
  // highSpeedCompression of 3 with range 10, and a dial counted in turns.
  const lsc = () =>
    run(
      fork({
        value: { ...fork().value, lowSpeedCompression: 12 },
        actualRange: { ...fork().actualRange, lowSpeedCompression: 30, highSpeedCompression: 10 },
        clicksCaneCreekHSR: true,
      }),
      open('lowSpeedCompression'),
    );

  it('on with LSC open: LSC −20 at the top, an active HSC 0, no maxima, no turns flags', () => {
    const before = lsc();
    // The step is kept apart from the merged state because place, the position each wheel should
    // move to, is not part of the patch.
    const step = flipMiddle(before, false);
    const s = { ...before, ...step.patch };
    expect(s.newValue).toMatchObject({ lowSpeedCompression: -20, highSpeedCompression: 0 });
    expect(s.newRange).toMatchObject({ lowSpeedCompression: null, highSpeedCompression: null });
    expect(step.place).toEqual({ range: 21, setting: 0 });
    expect(s.indexSettingWheel).toBe(0);
    expect(s.clicksCaneCreekHSR).toBe(false);
    // The flip writes the counting flags into the fork record at once, without waiting for FINISH.
    // That is why BACK has to put them back.
    expect(s.additionalSettings.fork).toMatchObject({
      countFromMiddle: true,
      clicksCaneCreekHSR: false,
    });
  });

  it('off again in the same opening: values and ranges as before', () => {
    const before = lsc();
    const s = run(
      before,
      (x) => flipMiddle(x, false),
      (x) => flipMiddle(x, false),
    );
    // The second flip returns to what the opening held instead of computing backwards: 12 at index
    // 12, range 30 at index 30, and the turns flag on again.
    expect(s.newValue).toEqual(before.newValue);
    expect(s.newRange).toEqual(before.newRange);
    expect([s.clicksMiddle, s.clicksCaneCreekHSR]).toEqual([false, true]);
    expect([s.indexSettingWheel, s.indexRangeWheel]).toEqual([12, 30]);
  });

  it('with another setting open, every flip resets an active HSC to 0', () => {
    const s = run(
      fork(),
      open('rebound'),
      (x) => flipMiddle(x, false),
      (x) => flipMiddle(x, false),
    );
    // Unlike the case with low-speed compression open, flipping back does not bring the old 3 or
    // its range back.
    expect(s.newValue.highSpeedCompression).toBe(0);
    expect(s.newRange.highSpeedCompression).toBeNull();
  });
});

describe('the turns switch', () => {
  const hsr = () =>
    run(
      fork({
        value: { ...fork().value, highSpeedRebound: 7 },
        actualRange: { ...fork().actualRange, highSpeedRebound: 12 },
      }),
      open('highSpeedRebound'),
    );

  it('once, then FINISH: counted in turns, the first turns entry, no range', () => {
    // The 7 clicks are not converted into turns. The dial restarts at the first turns entry, and
    // the range of 12 is dropped, since null is what gets stored.
    const s = run(hsr(), (x) => toggleTurns(x, 'highSpeedRebound', false), finish);
    expect(s.clicksCaneCreekHSR).toBe(true);
    expect(s.additionalSettings.fork).toMatchObject({
      clicksCaneCreekHSR: true,
      highSpeedRebound: null,
    });
    expect(s.value.highSpeedRebound).toBe(0);
  });

  it('twice: value, range and flag as before', () => {
    const s = run(
      hsr(),
      (x) => toggleTurns(x, 'highSpeedRebound', false),
      (x) => toggleTurns(x, 'highSpeedRebound', false),
      finish,
    );
    expect(s.clicksCaneCreekHSR).toBe(false);
    // The first toggle set the value to 0 and cleared the range, so 7 and 12 can return only from
    // what was kept at the opening.
    expect(s.value.highSpeedRebound).toBe(7);
    expect(s.additionalSettings.fork.highSpeedRebound).toBe(12);
  });

  it('BACK after flips of both switches restores the counting flags of the opening', () => {
    // Two different switches are flipped before BACK, so undoing only the last flip would leave
    // the other one's flag behind.
    const s = run(
      hsr(),
      (x) => toggleTurns(x, 'highSpeedRebound', false),
      (x) => flipMiddle(x, false),
      backCleanUp,
    );
    expect([s.clicksMiddle, s.clicksCaneCreekHSR]).toEqual([false, false]);
    expect(s.additionalSettings.fork).toMatchObject({
      countFromMiddle: false,
      clicksCaneCreekHSR: false,
    });
    // An empty focus together with empty scratch objects is the closed state from which the next
    // opening starts.
    expect([s.focus, s.newValue, s.newRange]).toEqual(['', {}, {}]);
  });
});

describe('what the overlay shows', () => {
  // Longer than the 35 characters allowed, so the header shows 38 in all: the first 35 and three
  // dots.
  const LONG = 'RockShox - ZEB Ultimate Charger 3.1 RC2 with ButterCups - 2024';
  it.each([
    [
      'the wizard list first',
      [{ partType: 'Fork', partModel: 'Fox - 36 - 2023' }],
      [],
      1,
      'Fox - 36 - 2023',
    ],
    [
      'else the stored setup',
      [],
      [{ partType: 'FORK', partModel: 'Öhlins - RXF 38' }],
      1,
      'Öhlins - RXF 38',
    ],
    [
      'tyres by "tire" in the type',
      [{ partType: 'FRONT-TIRE', partModel: 'Maxxis' }],
      [],
      0,
      'Maxxis',
    ],
    [
      'a long model cut to 35 and "..."',
      [{ partType: 'Fork', partModel: LONG }],
      [],
      1,
      `${LONG.slice(0, 35)}...`,
    ],
    ['none', [], [], 2, null],
  ])('the header model: %s', (_, own, stored, part, model) => {
    const params = buildNavigationParams({ session: { token: 't', user: { userId: 1 } } });
    // The wizard's own list is looked at before the stored setup's. Letter case in the part type
    // does not matter, as 'Fork' and 'FORK' both match part 1. With no match in either list the
    // result is null. The casts let a case give only the fields it needs.
    params.setup.chosenParts = own as never;
    params.setup.setup = { chosenParts: stored } as never;
    expect(headerModel(params, part)).toBe(model);
  });

  // One dial is flagged as counted in turns, so the cases show that the flag decides the unit only
  // while clicksMiddle is off.
  const flags = {
    clicksMiddle: false,
    clicksCaneCreekHSR: true,
    clicksCaneCreekHSC: false,
    clicksCaneCreekLSR: false,
    clicksCaneCreekLSC: false,
  };
  it.each([
    ['turns for a dial counted in turns', 'highSpeedRebound', flags, false, 'Turns'],
    [
      'clicks while counted from the middle',
      'highSpeedRebound',
      { ...flags, clicksMiddle: true },
      false,
      'Clicks',
    ],
    ['"BAR" for a bar rider\'s tyres', 'frontTire', flags, true, 'BAR'],
    ['PSI otherwise', 'frontTire', flags, false, 'PSI'],
  ])('the unit: %s', (_, key, counting, bar, unit) => {
    // The catalogue texts carry leading blanks, and the expected units have none, so wheelUnit has
    // to trim them: '   PSI' gives 'PSI'. For a bar rider's tires the catalogue text is passed
    // over and 'BAR' is returned.
    const catalogue = key === 'frontTire' ? '   PSI' : 'Clicks';
    expect(wheelUnit(key, counting, bar, catalogue, ' Turns')).toBe(unit);
  });
});
