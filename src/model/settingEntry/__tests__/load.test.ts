/*
 * Pins two ways into the entry screen. Stored part records are turned into the state of one step
 * by loadSinglePart, with singlePartStep choosing the step from the edit flags. A working record
 * handed back by another screen is first judged by shouldRestore and then merged into a state by
 * restore. Steps are numbered 0 for the tyres, 1 for the fork and 2 for the shock.
 */
import { partRecord } from '../../../../test/parts';
import { blankAdditionalSettings } from '../blanks';
import { loadSinglePart, restore, shouldRestore, singlePartStep } from '../load';
import { initialEntryState } from '../initialState';
import type { PartRecord } from '../../setup';

const tyres = (): PartRecord =>
  partRecord(
    { partType: 'Tires', frontTire: true, backTire: true },
    { frontTireValue: 23, backTireValue: 26 },
  );
const fork = (fields: Record<string, unknown> = {}): PartRecord =>
  partRecord(
    { partType: 'Fork', airPressure: true, rebound: true, ...fields },
    { airPressureValue: 80, reboundValue: 9, sagValue: null },
  );
const shock = (): PartRecord =>
  partRecord({ partType: 'Shock', airPressure: true }, { airPressureValue: 190 });

describe('loadSinglePart', () => {
  it('finds the tyres when the parts come as Tires, Fork, Shock', () => {
    const parts = [tyres(), fork(), shock()];
    expect(loadSinglePart(parts, 0)).toEqual({
      part: 0,
      valueTires: { frontTire: 23, backTire: 26 },
      activeTires: { frontTire: true, backTire: true },
    });
    // The caller's own array is reordered, which leaves the tyres last although they are step 0. A
    // position remembered from before the call no longer fits.
    expect(parts.map((p) => p.partType)).toEqual(['Fork', 'Shock', 'Tires']);
  });

  it.each([
    [1, 'fork', 80],
    [2, 'shock', 190],
  ] as const)('takes part %p as the %s', (step, member, air) => {
    // The records come in an order that matches no step, so the part has to be found by its type
    // and not by its place.
    const loaded = loadSinglePart([shock(), tyres(), fork()], step);
    expect(loaded).toMatchObject({ part: step, member, value: { airPressure: air } });
  });

  it('fills the template with the stored values and flags only', () => {
    const loaded = loadSinglePart([fork()], 1);
    // The result is a union told apart by part, and only the fork and shock shape has value and
    // active. The throw narrows the type for the lines below.
    if (loaded.part === 0) throw new Error('fork expected');
    // A stored null stays null, as for sag, while a setting the record lacks keeps the template's
    // empty text, as for hbo.
    expect(loaded.value).toMatchObject({ airPressure: 80, rebound: 9, sag: null, hbo: '' });
    expect(loaded.active).toMatchObject({ airPressure: true, rebound: true, sag: false });
    expect(Object.keys(loaded.value)).toHaveLength(18);
  });

  // Counting from the middle, a range above 20 is halved and becomes a text, 40 to "20". A range
  // of exactly 20 stays the number 20, and without middle counting 40 stays 40.
  it.each([
    ['from the middle above 20', true, 40, '20'],
    ['from the middle at 20', true, 20, 20],
    ['from closed', false, 40, 40],
  ])('shows a low-speed compression range stored %s as %p', (_, middle, stored, shown) => {
    const loaded = loadSinglePart(
      [fork({ middleCountingSystem: middle, lowSpeedCompressionRange: stored, reboundRange: 0 })],
      1,
    );
    if (loaded.part === 0) throw new Error('fork expected');
    expect(loaded.actualRange.lowSpeedCompression).toEqual(shown);
    expect(loaded.actualRange.rebound).toBeNull();
    // What goes back to the backend stays as stored.
    expect(loaded.settings).toMatchObject({
      countFromMiddle: middle,
      lowSpeedCompression: stored,
      rebound: 0,
    });
    expect(loaded.clicksMiddle).toBe(middle);
  });

  it('leaves the values empty for a part without settings', () => {
    const loaded = loadSinglePart([partRecord({ partType: 'Fork' }, null)], 1);
    expect(loaded).toMatchObject({ value: { airPressure: '' }, active: { airPressure: false } });
  });
});

describe('singlePartStep', () => {
  // The tyre flag wins when the fork flag is set too. Only true selects a step, so false and null
  // are passed over.
  it.each([
    [{ editTiresOnly: true, editForkOnly: true }, 0],
    [{ editForkOnly: true }, 1],
    [{ editShockOnly: true, editForkOnly: false }, 2],
    [{ editTiresOnly: null }, null],
  ])('%p → %p', (special, step) => {
    expect(singlePartStep(special)).toBe(step);
  });
});

describe('restoring a working record', () => {
  const record = () => ({
    part: 0 as const,
    valueTires: { frontTire: 24, backTire: 27 },
    valuesToSave: [{ frontTire: 24, backTire: 27 }],
    activesToSave: [{ frontTire: true, backTire: true }],
    wentBack: 1,
    additionalSettings: blankAdditionalSettings(),
  });
  // Every call makes its own set of taken records, so no case sees a record another one took. A
  // null origin is kept, because the default applies to undefined only.
  const context = (origin: string | null = 'newSetupPart', showAdjustment = false) => ({
    origin,
    showAdjustment,
    restored: new WeakSet<object>(),
  });

  // The origin decides for the guides: "tires" and "forkShock" refuse even a complete record. An
  // open adjustment sheet refuses as well, and so do lists that come without a part.
  it.each([
    ['a back step record', record(), context(), true],
    ['after an explanation screen', record(), context('newSetupPart'), true],
    ['the tyre guide hand-back', record(), context('tires'), false],
    [
      'the fork guide hand-back',
      { ...record(), value: { rebound: 3 } },
      context('forkShock'),
      false,
    ],
    ['while the adjustment sheet is open', record(), context(null, true), false],
    [
      'the stacks of single-part editing',
      { valuesToSave: [], activesToSave: [] },
      context(),
      false,
    ],
    ['nothing', null, context(), false],
  ])('%s: %p', (_, given, ctx, restores) => {
    expect(shouldRestore(given, ctx)).toBe(restores);
  });

  it('takes the lists themselves and sets wentBack one lower', () => {
    const given = record();
    const state = restore(initialEntryState(), given);
    // Identity matters here: later steps write into these lists, and a copy would cut the state
    // off from the record's holder.
    expect(state.valuesToSave).toBe(given.valuesToSave);
    expect(state.activesToSave).toBe(given.activesToSave);
    expect(state).toMatchObject({ part: 0, wentBack: 0, valueTires: given.valueTires });
  });

  it('takes a record only once', () => {
    const given = record();
    const ctx = context();
    // The set knows records by identity, so an equal record built anew would not count as taken.
    ctx.restored.add(given);
    expect(shouldRestore(given, ctx)).toBe(false);
  });
});
