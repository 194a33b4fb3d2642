import type { MaintenanceRecord, SetupRecord } from './setup';

type RideTotals = Pick<SetupRecord, 'currentStravaDistance' | 'currentStravaRidingTime'>;

const finite = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * How far an item is towards its next service: 1 is due. By distance when the rider counts
 * mileage (interval in km against metres), else by riding time (interval in hours against
 * seconds). An item without a usable interval, or with totals behind the last service, shows 0
 * rather than an endless or negative bar.
 */
export function maintenanceProgress(
  item: MaintenanceRecord,
  setup: RideTotals,
  mileage: boolean,
): number {
  if (item.fillBar === true) return 1;
  const interval = finite(item.maintenanceInterval);
  const span = mileage ? Math.round(1000 * interval) : 3600 * interval;
  if (span <= 0) return 0;
  const done = mileage
    ? finite(setup.currentStravaDistance) - finite(item.latestMaintenanceDistance)
    : finite(setup.currentStravaRidingTime) - finite(item.latestMaintenanceSeconds);
  return Math.max(0, done / span);
}
