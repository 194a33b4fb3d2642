import { log } from '@/lib/log';
import { readList } from '@/services/answers/shapes';
import { logError } from '@/lib/logError';
import { readDate } from '@/model/startDate';
import { gearId } from '@/services/strava/gearText';
import { stravaGet } from '@/services/strava/stravaRequests';
import { isRecord } from '@/lib/isRecord';

/** The ride totals of the import: metres and seconds, whole numbers. */
export interface ImportedRideTotals {
  distance: number;
  moving_time: number;
}

/** Strava's default page size: a shorter page is the last one. */
export const ACTIVITIES_PAGE_SIZE = 30;
/** Pages are numbered from 1; past this many full pages the import gives up. */
export const MAX_ACTIVITY_PAGES = 1000;

const RIDE_TYPES: ReadonlySet<unknown> = new Set([
  'MountainBikeRide',
  'Ride',
  'EMountainBikeRide',
  'EBikeRide',
]);

/** The ids of the bikes that count: those not removed, with an id the gear text can hold. */
function selectedIds(athleteData: unknown): Set<string> {
  const bikes = isRecord(athleteData) ? athleteData.athleteBikes : undefined;
  const ids = new Set<string>();
  if (!Array.isArray(bikes)) return ids;
  for (const bike of bikes) {
    const id = gearId(bike);
    if (id !== null && (bike as { removed?: unknown }).removed !== true) ids.add(id);
  }
  return ids;
}

interface Ride {
  distance: number;
  moving_time: number;
  sport_type?: unknown;
  gear_id?: string | null;
}

/** The distance and time of the page's rides on a selected bike. */
function sumPage(page: Ride[], selected: Set<string>, sums: ImportedRideTotals): void {
  for (const activity of page) {
    if (!RIDE_TYPES.has(activity.sport_type)) continue;
    const gear = activity.gear_id;
    if (typeof gear !== 'string' || !selected.has(gear)) continue;
    sums.distance += activity.distance;
    sums.moving_time += activity.moving_time;
  }
}

/**
 * Sums the rides on the selected bikes since the start date, page by page, one request after
 * the other. Nothing when the date is unreadable, a page fails, runs past its time limit or is
 * no list, or when 1000 pages are all full.
 */
export async function GetLoggedInUserActivities(
  start: unknown,
  accessToken: unknown,
  athleteData: unknown,
): Promise<ImportedRideTotals | undefined> {
  log('GetLoggedInUserActivities called');
  const date = readDate(isRecord(start) ? start.date : undefined);
  if (!date) {
    log('GetLoggedInUserActivities: no readable start date');
    return undefined;
  }
  const after = Math.floor(date.getTime() / 1000);
  const selected = selectedIds(athleteData);
  const token = typeof accessToken === 'string' ? accessToken : '';
  const sums: ImportedRideTotals = { distance: 0, moving_time: 0 };
  for (let page = 1; page <= MAX_ACTIVITY_PAGES; page += 1) {
    let answer: unknown;
    try {
      answer = await stravaGet(`athlete/activities?page=${page}&after=${after}`, token);
    } catch (error) {
      logError('Error while getting activities from Strava', error);
      return undefined;
    }
    if (!Array.isArray(answer)) {
      log('Strava gave no activities list', page);
      return undefined;
    }
    sumPage(readList<Ride>('Strava rides', answer), selected, sums);
    if (answer.length < ACTIVITIES_PAGE_SIZE) {
      return { distance: Math.round(sums.distance), moving_time: Math.round(sums.moving_time) };
    }
  }
  log('Strava activities go past the last page read');
  return undefined;
}
