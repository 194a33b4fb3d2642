/*
 * Covers the step that turns a setup's stored maintenance items into form data.
 * CollectChosenMaintenance returns a flat list of copied items and fills the template it is given,
 * which holds one table of interval values and one of on/off flags, keyed by kind. Stored
 * intervals stay as they are in the list, while the form value is turned into rounded miles for
 * imperial riders who count by distance. Since the template is changed in place, each test asks
 * freshMaintenanceTemplate for its own, and the last group checks that the shared defaults cannot
 * be altered that way.
 */
import { maintenancePartTypeLookup } from '@/model/words/maintenanceKinds';
import {
  CollectChosenMaintenance,
  kilometresToFormMiles,
} from '@/services/setups/CollectChosenMaintenance';
import { freshMaintenanceTemplate, SetupFormDefaults } from '@/services/setups/SetupFormDefaults';
import type { MaintenanceRecord, OtherPartRecord, PartRecord } from '@/model/setup';

/**
 * Counts on through the whole file, so a test must compare with record.mId and not with a fixed
 * number.
 */
let nextId = 1;
/**
 * setupId and fillBar are filled in on purpose: the copied items must not carry them, and the
 * five-field test would miss a leak if they were absent.
 */
function item(typeOfMaintenance: string, maintenanceInterval: number): MaintenanceRecord {
  return {
    mId: nextId++,
    setupId: 101,
    typeOfMaintenance,
    maintenanceInterval,
    latestMaintenanceDistance: 120000,
    latestMaintenanceSeconds: 36000,
    fillBar: false,
  };
}

const forkWith = (...items: MaintenanceRecord[]): PartRecord => ({
  pId: 2,
  partType: 'Fork',
  brandName: 'Fox',
  modelName: '38',
  year: '2024',
  settings: [],
  maintenancesMainPart: items,
});

const otherWith = (...items: MaintenanceRecord[]): OtherPartRecord => ({
  pId: 9,
  partType: 'Brakes',
  brandName: 'Shimano',
  modelName: 'XT',
  year: '2023',
  maintenances: items,
});

/**
 * Both flags matter together: imperial says which unit, mileage says whether intervals are
 * distances at all. Only imperial with mileage leads to a conversion, since hours are the same in
 * either system.
 */
const riders = {
  imperialByDistance: { profile: { imperial: true, mileage: true } },
  imperialByHours: { profile: { imperial: true, mileage: false } },
  metricByDistance: { profile: { imperial: false, mileage: true } },
  metricByHours: { profile: { imperial: false, mileage: false } },
};

/**
 * Runs one fork item through a fresh template, so the form value under lowerLegService can come
 * from this interval alone.
 */
function collectOne(interval: number, params: (typeof riders)[keyof typeof riders]) {
  const record = item('LowerLegService', interval);
  return CollectChosenMaintenance(
    {},
    [forkWith(record)],
    [],
    [],
    freshMaintenanceTemplate(),
    params,
  );
}

describe('form values by unit', () => {
  it.each([
    [1000, 620],
    [2000, 1240],
    [400, 250],
    [40, 30],
    [3, 0],
    [8, 10],
  ])('imperial by distance: %i km shows %i miles', (km, miles) => {
    // Miles are rounded to a whole number and then to the nearest ten. 400 km is 248.5 miles, then
    // 249, then 24.9 tens rounded to 25, which shows as 250. Small intervals can vanish: 3 km is
    // 1.86 miles, then 2, then 0.2 tens, which shows as 0.
    const { tempMaintenance, chosenMaintenance } = collectOne(km, riders.imperialByDistance);
    expect(tempMaintenance.value.lowerLegService).toBe(miles);
    // The item keeps its kilometres. Rounded miles are for the form only, and converting them back
    // would not give the stored interval: 620 miles is about 998 km, not 1000.
    expect(chosenMaintenance[0]!.maintenanceInterval).toBe(km);
  });

  it.each([
    ['imperial by hours', riders.imperialByHours, 50],
    ['metric by distance', riders.metricByDistance, 1000],
    ['metric by hours', riders.metricByHours, 50],
  ] as const)('%s: the stored interval unchanged', (_name, params, interval) => {
    const { tempMaintenance, chosenMaintenance } = collectOne(interval, params);
    expect(tempMaintenance.value.lowerLegService).toBe(interval);
    expect(chosenMaintenance[0]!.maintenanceInterval).toBe(interval);
  });

  it('rounds halves upwards at both steps', () => {
    // Rounding in one step would give another answer: 24.86 miles is nearer to 20 than to 30, and
    // only the first rounding to 25 lifts it to 30.
    expect(kilometresToFormMiles(40)).toBe(30); // 24.86 → 25 → 2.5 → 3
    expect(kilometresToFormMiles(8.045)).toBe(10); // exactly 5 miles → 0.5 → 1
  });
});

describe('collecting a setup', () => {
  it('visits fork items, then other-part items, then part-less items, switching on only those kinds', () => {
    const parts = [forkWith(item('LowerLegService', 100))];
    const others = [otherWith(item('BrakeBleeding', 50))];
    const partLess = [item('CleanBike', 2)];
    const template = freshMaintenanceTemplate();

    const result = CollectChosenMaintenance(
      {},
      parts,
      partLess,
      others,
      template,
      riders.metricByHours,
    );

    // The parameters take part-less items before other parts, yet the result has them the other
    // way round, so the argument order says nothing about the visiting order.
    expect(result.chosenMaintenance.map((m) => m.typeOfMaintenance)).toEqual([
      'LowerLegService',
      'BrakeBleeding',
      'CleanBike',
    ]);
    // These names come out in the template's key order, not the order of visiting, which is why
    // the brake comes before the fork service here.
    const on = Object.entries(result.tempMaintenance.active).filter(([, active]) => active);
    expect(on.map(([kind]) => kind)).toEqual(['brakeBleeding', 'cleanBike', 'lowerLegService']);
    // Identity, not equality: the caller's template is the object that gets filled, so reusing one
    // for a second setup would keep the first setup's kinds switched on.
    expect(result.tempMaintenance).toBe(template);
  });

  it('copies exactly the five item fields', () => {
    const record = item('AirCanServiceFork', 50);
    const { chosenMaintenance, tempMaintenance } = CollectChosenMaintenance(
      {},
      [forkWith(record)],
      [],
      [],
      freshMaintenanceTemplate(),
      riders.metricByHours,
    );
    expect(chosenMaintenance).toEqual([
      {
        mId: record.mId,
        typeOfMaintenance: 'AirCanServiceFork',
        maintenanceInterval: 50,
        latestMaintenanceDistance: 120000,
        latestMaintenanceSeconds: 36000,
      },
    ]);
    // The tables are keyed by the kind with its first letter in lower case, while the copied item
    // keeps the stored spelling.
    expect(tempMaintenance.active.airCanServiceFork).toBe(true);
  });

  it('a setup without maintenance leaves the template as it was', () => {
    const result = CollectChosenMaintenance(
      {},
      [forkWith()],
      [],
      [otherWith()],
      freshMaintenanceTemplate(),
      riders.imperialByDistance,
    );
    expect(result.chosenMaintenance).toEqual([]);
    // The template already has a row for each known kind, blank and off, so nothing needs to be
    // added when there are no items.
    expect(result.tempMaintenance).toEqual(SetupFormDefaults.maintenance);
  });

  it('copes with missing lists', () => {
    // All the sources are missing in one way or another here: an undefined list on the part, null,
    // undefined, and no params, which also leaves the unit flags unknown.
    const parts = [{ ...forkWith(), maintenancesMainPart: undefined }];
    const result = CollectChosenMaintenance(
      {},
      parts,
      null,
      undefined,
      freshMaintenanceTemplate(),
      null,
    );
    expect(result.chosenMaintenance).toEqual([]);
  });

  it('activated items come last: listed twice, shown once with the last value', () => {
    const onFork = item('LowerLegService', 100);
    // Same kind as the fork's item but with a different interval, so the surviving form value
    // reveals which of the two was written last.
    const activated = [{ ...item('LowerLegService', 200) }];
    const result = CollectChosenMaintenance(
      {},
      [forkWith(onFork)],
      [],
      [],
      freshMaintenanceTemplate(),
      riders.metricByDistance,
      activated,
    );
    expect(result.chosenMaintenance.map((m) => m.maintenanceInterval)).toEqual([100, 200]);
    expect(result.tempMaintenance.value.lowerLegService).toBe(200);
    // The count stays at the template's 24 rows, so the repeated kind overwrote its row and did
    // not add another.
    expect(Object.keys(result.tempMaintenance.value)).toHaveLength(24);
  });

  it('an unknown kind is added at the end of both tables', () => {
    // '__proto__' is the hard case among unknown kinds. On a plain object an ordinary assignment
    // to that name goes to the prototype setter, which ignores a number, so the row would be lost.
    // It has to be defined as an own key.
    const result = CollectChosenMaintenance(
      {},
      [forkWith(item('FrameCheck', 500), item('__proto__', 10))],
      [],
      [],
      freshMaintenanceTemplate(),
      riders.metricByDistance,
    );
    expect(Object.keys(result.tempMaintenance.value).slice(-2)).toEqual([
      'frameCheck',
      '__proto__',
    ]);
    expect(Object.keys(result.tempMaintenance.active).slice(-2)).toEqual([
      'frameCheck',
      '__proto__',
    ]);
    // The key must exist as data while the object's real prototype stays untouched.
    expect(Object.getPrototypeOf(result.tempMaintenance.value)).toBe(Object.prototype);
  });
});

describe('SetupFormDefaults', () => {
  it('has the maintenance rows in form order, every kind of the kind lookup once', () => {
    const kinds = Object.keys(SetupFormDefaults.maintenance.value);
    // Key order is what the form shows, so moving an entry in the defaults moves a row. This slice
    // pins three neighbours in the middle of the list.
    expect(kinds.slice(12, 15)).toEqual([
      'lowerSeatPostService',
      'lowerLegService',
      'damperCartridgeService',
    ]);
    // Sorting both sides compares membership only, which makes a kind added to the lookup but not
    // to the form fail here. The spread is there because sort works in place and would reorder
    // kinds itself.
    expect([...kinds].sort()).toEqual(Object.keys(maintenancePartTypeLookup).sort());
    expect(Object.values(SetupFormDefaults.maintenance.value).every((v) => v === '')).toBe(true);
    expect(Object.values(SetupFormDefaults.maintenance.active).every((v) => v === false)).toBe(
      true,
    );
  });

  it('has blank tyre, fork and shock slots with the fork and shock keys in form order', () => {
    const [tyres, forkSlot, shockSlot] = SetupFormDefaults.setupActives;
    expect(Object.keys(tyres)).toEqual(['frontTire', 'backTire']);
    expect(Object.keys(forkSlot)).toHaveLength(18);
    expect(Object.keys(forkSlot).slice(-3)).toEqual([
      'airPressurePositive1',
      'airPressureNegative1',
      'airPressurePositive2',
    ]);
    expect(Object.keys(shockSlot)).toEqual(Object.keys(forkSlot));
    // Values and flags are parallel: slot by slot they share the same keys in the same order, so
    // one can be read alongside the other.
    expect(SetupFormDefaults.setupValues.map((slot) => Object.keys(slot))).toEqual(
      SetupFormDefaults.setupActives.map((slot) => Object.keys(slot)),
    );
    expect(SetupFormDefaults.setupValues.flatMap(Object.values).every((v) => v === null)).toBe(
      true,
    );
    expect(SetupFormDefaults.setupActives.flatMap(Object.values).every((v) => v === false)).toBe(
      true,
    );
  });

  it('cannot be filled in place, and a fresh template is independent of it', () => {
    // Both outcomes of the write are accepted, a thrown error or a silent refusal. What counts is
    // the assertion after the block, that the flag is still false.
    try {
      (SetupFormDefaults.maintenance.active as Record<string, boolean>).cleanBike = true;
    } catch {
      // strict mode refuses the write outright
    }
    expect(SetupFormDefaults.maintenance.active.cleanBike).toBe(false);
    const template = freshMaintenanceTemplate();
    template.active.cleanBike = true;
    expect(SetupFormDefaults.maintenance.active.cleanBike).toBe(false);
    // A second template is requested after the first was changed, which would expose a factory
    // that hands out one shared object.
    expect(freshMaintenanceTemplate().active.cleanBike).toBe(false);
  });
});
