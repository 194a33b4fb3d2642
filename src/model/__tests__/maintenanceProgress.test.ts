/*
 * Checks how far a maintenance item has moved through its interval, as a fraction where 1 means
 * due. Each row overrides a few fields of a default item and measures it against the same ride
 * totals, by distance or by riding time. The result is deliberately unbounded: it can pass 1, drop
 * below 0, be infinite or be NaN, so whoever draws it must cope with all of these.
 */
import { maintenanceProgress } from '@/model/maintenanceProgress';
import type { MaintenanceRecord } from '@/model/setup';

const item = (fields: Partial<MaintenanceRecord>): MaintenanceRecord => ({
  mId: 1,
  setupId: 1,
  typeOfMaintenance: 'LubricateChain',
  maintenanceInterval: 50,
  latestMaintenanceDistance: 0,
  latestMaintenanceSeconds: 0,
  fillBar: false,
  ...fields,
});

/**
 * Metres and seconds: 1250 km and 100 hours, while the intervals are in kilometres or hours. The
 * first row is thus (1,250,000 - 1,225,000) / 50,000 = 0.5.
 */
const totals = { currentStravaDistance: 1_250_000, currentStravaRidingTime: 360_000 };

describe('maintenanceProgress', () => {
  it.each<[string, Partial<MaintenanceRecord>, boolean, number]>([
    ['by distance: 25 km of a 50 km interval', { latestMaintenanceDistance: 1_225_000 }, true, 0.5],
    ['by distance: overdue goes past 1', { latestMaintenanceDistance: 1_150_000 }, true, 2],
    // round(1000 x 0.5006) = 501 m
    [
      'by distance: the interval in metres is rounded',
      { maintenanceInterval: 0.5006, latestMaintenanceDistance: 1_249_499 },
      true,
      1,
    ],
    [
      'by time: 50 of 100 hours',
      { maintenanceInterval: 100, latestMaintenanceSeconds: 180_000 },
      false,
      0.5,
    ],
    [
      'by time: the distance does not count',
      { maintenanceInterval: 100, latestMaintenanceDistance: 1_250_000 },
      false,
      1,
    ],
    [
      'fillBar means due, whatever was ridden',
      { fillBar: true, latestMaintenanceDistance: 1_250_000 },
      true,
      1,
    ],
    ['fillBar by time too', { fillBar: true, latestMaintenanceSeconds: 360_000 }, false, 1],
    ['just serviced: 0', { latestMaintenanceDistance: 1_250_000 }, true, 0],
    // Not clamped: an interval of 0 with distance ridden is endless (a red bar).
    [
      'an interval of 0 with distance ridden is endless',
      { maintenanceInterval: 0 },
      true,
      Infinity,
    ],
    ['an interval of 0 by time is endless', { maintenanceInterval: 0 }, false, Infinity],
    [
      'after a reset into the previous interval the totals may stand behind: below 0',
      { latestMaintenanceDistance: 1_275_000 },
      true,
      -0.5,
    ],
  ])('%s', (_name, fields, mileage, expected) => {
    const progress = maintenanceProgress(item(fields), totals, mileage);
    // Finite fractions are compared with a tolerance for floating-point division, the endless ones
    // exactly.
    if (Number.isFinite(expected)) expect(progress).toBeCloseTo(expected, 10);
    else expect(progress).toBe(expected);
  });

  it.each([true, false])('without ride totals there is no number (mileage %s)', (mileage) => {
    // NaN fails every ordering comparison, so a check such as `progress >= 1` reads false here.
    expect(maintenanceProgress(item({}), {}, mileage)).toBeNaN();
  });
});
