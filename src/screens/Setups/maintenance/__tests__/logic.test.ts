/*
 * Checks the reset arithmetic, the display helpers and the due counter as plain functions, with no
 * screen rendered. The reset cases go through one helper that plans a reset, applies it to a
 * freshly built setup and reads the item and history back from that same object, because the local
 * reset changes the setup in place. The planned progress and posted value are thus checked next to
 * the counters they must agree with. Display cases pass literal values straight in and compare the
 * returned text, unit or colour.
 */
import type { MaintenanceRecord, SetupRecord } from '@/model/setup';
import { lightGreenStyle, orangeStyle, redStyle } from '@/styles/GlobalColors';
import {
  barFill,
  calculateCounter,
  findMaintenanceByIdAndResetFrontEnd,
  otherPartTitle,
  partText,
  planReset,
  readAmount,
  shownInterval,
  unitKey,
  type MaintenanceProfile,
} from '../logic';

const METRIC_KM: MaintenanceProfile = { mileage: true, imperial: false };
const IMPERIAL_KM: MaintenanceProfile = { mileage: true, imperial: true };
const HOURS: MaintenanceProfile = { mileage: false, imperial: false };

/**
 * Defaults describe an item last serviced at 100,000 m and 20,000 s. Each call builds a new
 * object, so a reset that mutates one item cannot leak into another case, and a fresh call also
 * serves as the expected unchanged value.
 */
const item = (fields: Partial<MaintenanceRecord> = {}): MaintenanceRecord => ({
  mId: 7,
  setupId: 1,
  typeOfMaintenance: 'LowerLegService',
  maintenanceInterval: 100,
  latestMaintenanceDistance: 100_000,
  latestMaintenanceSeconds: 20_000,
  fillBar: false,
  ...fields,
});

/** 30 km ridden of a 100 km interval: progress 0.3. */
function setupWith(fields: Partial<MaintenanceRecord> = {}): SetupRecord {
  // Totals stand 30,000 m and 10,000 s past the last service. The history entry for item 8 is a
  // control: a reset of item 7 must leave it undone. The cast is needed because only the fields
  // the logic reads are filled in.
  return {
    sId: 1,
    currentStravaDistance: 130_000,
    currentStravaRidingTime: 30_000,
    parts: [{ pId: 3, partType: 'Fork', maintenancesMainPart: [item(fields)] }],
    otherParts: [],
    otherMaintenances: [],
    history: [
      { type: 'maintenance', maintenanceId: 7, mLId: 70, done: false },
      { type: 'maintenance', maintenanceId: 8, mLId: 80, done: false },
    ],
  } as unknown as SetupRecord;
}

/** Runs a RESET SERVICE as the dialog does: the plan, then the local reset it asks for. */
function reset(custom: string, progress = 0.3, profile = METRIC_KM, fields = {}) {
  // The plan's progress is passed in and not derived from the item's counters, so a case can plan
  // at 1.2 while the setup still says 30 km. The distance moved then follows the progress given:
  // 100 × 1.2 = 120 km.
  const setup = setupWith(fields);
  const plan = planReset({ interval: 100, progress }, custom, profile);
  // A refused plan has no local part, so the setup is not touched. A plan that is accepted can
  // still end in null here, when the local reset finds the amount too large.
  const found = plan.refused
    ? null
    : findMaintenanceByIdAndResetFrontEnd(setup, 7, plan.local, profile);
  const after = setup.parts[0]!.maintenancesMainPart![0]!;
  const done = setup.history.map((entry) => (entry as { done: boolean }).done);
  return { plan, found, after, done };
}

describe('a reset of 100 km interval with 30 km ridden, by distance', () => {
  it('without a custom amount resets fully to 0 and keeps the history as it was', () => {
    const { plan, after, done } = reset('');
    expect(plan).toMatchObject({ refused: false, progress: 0 });
    // A missing postValue is what makes the caller send the reset kind. At progress 0.3, below 1,
    // the plan also sets keepHistory, so both entries stay undone.
    expect(plan).not.toHaveProperty('postValue');
    expect(after).toMatchObject({ latestMaintenanceDistance: 130_000, fillBar: false });
    expect(done).toEqual([false, false]);
  });

  // For 20: 30 − 20 leaves 10 km, progress 0.1, and the last service moves up by 20,000 m and
  // 1,000 s. For 50: 30 − 50 = −20, so 100 − 20 = 80 km count as ridden since a service at 130,000
  // − 80,000 = 50,000 m.
  it.each([
    // custom, progress, last-service distance, riding seconds, posted
    ['20', 0.1, 120_000, 21_000, '20'],
    ['2,5', 0.275, 102_500, 20_125, '2.5'],
    ['0', 0.3, 100_000, 20_000, '0'],
    // More than was ridden: back into the previous interval.
    ['50', 0.8, 130_000 - 80_000, 30_000 - 4_000, -80],
    // Exactly one interval more: nothing moves, the kind is sent.
    ['130', 0, 100_000, 20_000, -0],
  ])('custom %s: progress %s', (custom, progress, distance, seconds, posted) => {
    const { plan, after, done } = reset(custom);
    expect(plan.refused).toBe(false);
    // Narrows the union type, since progress and postValue exist only on a plan that is not
    // refused.
    if (plan.refused) return;
    expect(plan.progress).toBeCloseTo(progress, 10);
    // toBe tells a string from a number and −0 from 0. An amount that fits is posted as a metric
    // string, one that wraps as a negative number, hence −0 for 130.
    expect(plan.postValue).toBe(posted);
    expect(after.latestMaintenanceDistance).toBe(distance);
    expect(after.latestMaintenanceSeconds).toBe(seconds);
    expect(done).toEqual([true, false]);
  });

  // Text that is no number is refused by the plan, and a single space counts as typed text without
  // a number. 150 passes the plan and fails later: 100 − 120 gives −20 km since service, and
  // negative metres make the local reset return null before it writes anything.
  it.each(['150', 'abc', '1,2,3', ' '])('custom "%s" is refused and changes nothing', (custom) => {
    const { plan, found, after, done } = reset(custom);
    const refusedLocally = !plan.refused && found === null;
    expect(plan.refused || refusedLocally).toBe(true);
    expect(after).toEqual(item());
    expect(done).toEqual([false, false]);
  });

  it('a due item resets "normal" and marks its history done', () => {
    const { plan, after, done } = reset('', 1.2);
    expect(plan).toMatchObject({ progress: 0 });
    expect(after.latestMaintenanceDistance).toBe(220_000);
    expect(done).toEqual([true, false]);
  });

  it('a fillBar item moves one whole interval and loses fillBar', () => {
    const { after, done } = reset('', 1, METRIC_KM, { fillBar: true });
    expect(after).toMatchObject({ latestMaintenanceDistance: 200_000, fillBar: false });
    expect(done).toEqual([true, false]);
  });

  // The post carries kilometres, 10 × 1.609344, while the local amount stays in miles and is
  // converted when the metres are worked out: 100,000 + 16,093.44 rounds to 116,093.
  it('an imperial rider types miles: the last service moves by the amount in km', () => {
    const { plan, after } = reset('10', 0.3, IMPERIAL_KM);
    expect(plan).toMatchObject({ postValue: 16.09344 });
    expect(after.latestMaintenanceDistance).toBe(Math.round(100_000 + 10_000 * 1.609344));
  });

  it('by riding time 2 h move the time by 7200 s and the distance by 40 km', () => {
    const { after } = reset('2', 0.3, HOURS);
    expect(after).toMatchObject({
      latestMaintenanceSeconds: 27_200,
      latestMaintenanceDistance: 140_000,
    });
  });

  // The same id sits in both lists, and the search stops at the first list with a match. A null
  // reset moves no counter, so the item must still equal its defaults.
  it('finds an other part before a part-less item and returns both lists', () => {
    const setup = setupWith();
    setup.parts = [];
    setup.otherParts = [
      {
        pId: 9,
        partType: 'Brakes',
        brandName: '',
        modelName: '',
        year: '',
        maintenances: [item()],
      },
    ];
    setup.otherMaintenances = [item()];
    const found = findMaintenanceByIdAndResetFrontEnd(setup, 7, null, METRIC_KM);
    expect(found?.partForResetProgressBarProps).toEqual([setup.otherParts[0]]);
    expect(found?.maintenanceForResetProgressBarProps).toEqual([
      setup.otherParts[0]!.maintenances[0],
    ]);
    expect(setup.otherParts[0]!.maintenances[0]).toEqual(item());
  });
});

describe('what an item shows', () => {
  // Miles are rounded twice, first to a whole mile and then to ten. 40 km is 24.86 miles, which
  // becomes 25 and then 30; rounding straight to ten would give 20.
  it.each([
    ['imperial, 1000 km', 1000, IMPERIAL_KM, 620, 'setups:miles'],
    ['imperial, 40 km', 40, IMPERIAL_KM, 30, 'setups:miles'],
    ['metric, 1000 km', 1000, METRIC_KM, 1000, 'setups:kilometers'],
    ['riding time, 50 h', 50, HOURS, 50, 'setups:hours'],
    [
      'imperial by riding time stays in hours',
      50,
      { mileage: false, imperial: true },
      50,
      'setups:hours',
    ],
  ])('%s', (_, interval, profile, shown, unit) => {
    expect(shownInterval(interval, profile)).toBe(shown);
    expect(unitKey(profile)).toBe(unit);
  });

  // Band limits belong to the higher band, so 0.5 is already orange and 0.75 red. The fill is
  // clamped to 0 to 1, but the colour comes from the unclamped progress.
  it.each([
    [0.49, lightGreenStyle, 0.49],
    [0.5, orangeStyle, 0.5],
    [0.75, redStyle, 0.75],
    [1.4, redStyle, 1],
    [Infinity, redStyle, 1],
    [-0.2, lightGreenStyle, 0],
    [NaN, lightGreenStyle, 0],
  ])('progress %s: colour %s, fill %s', (progress, colour, fill) => {
    expect(barFill(progress)).toEqual({ colour, fill });
  });

  // Empty pieces are dropped before joining, so no stray dash appears. The part type is used only
  // when all three pieces are empty and the fallback is on.
  it.each([
    [{ brandName: 'Fox', modelName: '36', year: '2021' }, false, 'Fox - 36 - 2021'],
    [{ brandName: '', modelName: '36', year: '2021' }, false, '36 - 2021'],
    [{ brandName: '', modelName: '', year: '2021' }, false, '2021'],
    [{ brandName: '', modelName: '', year: '', partType: 'Fork' }, false, ''],
    [{ brandName: '', modelName: '', year: '', partType: 'Brakes' }, true, 'Brakes'],
  ])('part text of %j', (part, fallback, text) => {
    expect(partText(part, fallback)).toBe(text);
  });

  it('cuts an other part title after 55 characters', () => {
    // 30 letters, a space and 24 more letters make the 55 that are kept; the dots come on top of
    // that.
    const title = otherPartTitle({
      pId: 1,
      partType: 'Brakes',
      brandName: 'B'.repeat(30),
      modelName: 'M'.repeat(30),
      year: '2020',
      maintenances: [],
    });
    expect(title).toBe(`${'B'.repeat(30)} ${'M'.repeat(24)}...`);
  });

  it.each([
    ['2,5', 2.5],
    ['3', 3],
    ['', null],
    ['x', null],
  ])('reads "%s" as %s', (text, amount) => {
    expect(readAmount(text)).toBe(amount);
  });
});

describe('the due counter', () => {
  // With its last service at 0 m this item has 130 km on a 100 km interval and is due, while the
  // default item has 30 km and is not. The first case counts 1 part-less item plus 1 + 2 on other
  // parts, which makes 4.
  const due = item({ latestMaintenanceDistance: 0 });
  it.each([
    ['part-less and other-part items', [due, item()], [[due], [due, due]], 4],
    ['other parts also without part-less items', [], [[due]], 1],
    ['nothing due', [item()], [], 0],
  ])('%s', (_, otherMaintenances, parts, count) => {
    const setup = {
      ...setupWith(),
      otherMaintenances,
      otherParts: parts.map((maintenances) => ({ maintenances })),
    } as unknown as SetupRecord;
    expect(calculateCounter(setup, true)).toBe(count);
  });
});
