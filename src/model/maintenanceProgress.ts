import type { MaintenanceRecord, SetupRecord } from './setup';

type RideTotals = Pick<SetupRecord, 'currentStravaDistance' | 'currentStravaRidingTime'>;

/**
 * How far an item is through its interval: 1 and more is due. By distance when the rider counts
 * mileage (interval in km against metres), else by riding time (interval in hours against
 * seconds). Not clamped: overdue goes past 1, a reset into the previous interval can leave it
 * below 0, an interval of 0 with something ridden is endless, and missing totals give NaN.
 */
export function maintenanceProgress(
  item: Pick<
    MaintenanceRecord,
    'fillBar' | 'maintenanceInterval' | 'latestMaintenanceDistance' | 'latestMaintenanceSeconds'
  >,
  setup: Partial<RideTotals>,
  mileage: boolean,
): number {
  if (item.fillBar === true) return 1;
  if (mileage) {
    const done = Number(setup.currentStravaDistance) - Number(item.latestMaintenanceDistance);
    return done / Math.round(1000 * Number(item.maintenanceInterval));
  }
  const done = Number(setup.currentStravaRidingTime) - Number(item.latestMaintenanceSeconds);
  return done / (3600 * Number(item.maintenanceInterval));
}

/** Due: at least 1 (NaN never is). */
export const isDue = (progress: number): boolean => progress >= 1;
