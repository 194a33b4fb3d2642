import type { StravaBike, StravaRideTotals } from '@/model/strava';
import type { GearSetup } from './types';

/** The bike ids of one part of a gear text, each written followed by "_". */
const idsOf = (part: string): string[] => part.split('_').filter((id) => id !== '');

/**
 * Marks the bikes the setup ignores. With a gear text, a bike is removed when it is among the
 * ignored ids (before the first "+") or when a known list follows and lacks it; the totals
 * then take the setup's stored Strava distance and riding time. Without a gear text every bike
 * is removed unless `keepBikes`.
 */
export function markBikes(
  bikes: readonly StravaBike[],
  totals: StravaRideTotals,
  setup: GearSetup | null | undefined,
  keepBikes: boolean | undefined,
): { athleteBikes: StravaBike[]; athleteStatsTotalRides: StravaRideTotals } {
  const gear = setup?.stravaGearToIgnore;
  if (typeof gear === 'string' && gear !== '') {
    const plus = gear.indexOf('+');
    const ignored = idsOf(plus < 0 ? gear : gear.slice(0, plus));
    const known = idsOf(plus < 0 ? '' : gear.slice(plus + 1));
    // Whole ids, not a text search: "b1" must not match inside "b12_".
    const athleteBikes = bikes.map((bike) => {
      const id = String(bike.id);
      const removed = ignored.includes(id) || (known.length > 0 && !known.includes(id));
      return removed ? { ...bike, removed: true } : { ...bike };
    });
    const athleteStatsTotalRides =
      bikes.length > 0
        ? {
            ...totals,
            distance: setup?.currentStravaDistance,
            moving_time: setup?.currentStravaRidingTime,
          }
        : totals;
    return { athleteBikes, athleteStatsTotalRides };
  }
  const athleteBikes = bikes.map((bike) =>
    keepBikes === true ? { ...bike } : { ...bike, removed: true },
  );
  return { athleteBikes, athleteStatsTotalRides: totals };
}
