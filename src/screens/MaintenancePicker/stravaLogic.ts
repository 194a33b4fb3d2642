// The Strava panel's rules: opening and closing it, the bike taps, the picked start date and how
// the date button reads.
import type { MaintenanceParams } from '@/model/NavigationParams';
import { isSet } from '@/model/startDate';
import { hasFields } from './saveLogic';
import { isRecord } from '@/lib/isRecord';

type Fields = Record<string, unknown>;

export interface PanelBike {
  id?: unknown;
  name?: unknown;
  distance?: unknown;
  removed?: boolean;
}

/** The athlete's bikes in Strava's order; none without athlete data or a bike list. */
export function athleteBikes(athleteData: unknown): PanelBike[] {
  if (!hasFields(athleteData) || !Array.isArray(athleteData.athleteBikes)) return [];
  return athleteData.athleteBikes.filter(isRecord) as PanelBike[];
}

/** No bike counts: no bike list, or every bike removed. */
export const noBikeSelected = (athleteData: unknown): boolean =>
  athleteBikes(athleteData).every((bike) => bike.removed === true);

/** A date held as the panel holds it: a Date (an unreadable start stays an invalid one). */
function asDate(value: unknown): Date {
  if (value instanceof Date) return new Date(value.getTime());
  return new Date(typeof value === 'string' ? value : NaN);
}

export type PanelStep =
  /** Closing with bikes but none selected: the warning, the panel stays. */
  | { kind: 'warn' }
  | { kind: 'close' }
  | { kind: 'open'; datePickerDate: Date }
  /** No start date anywhere: the panel stays closed. */
  | { kind: 'stay' };

/**
 * The orange button opens the panel at the stored start, else at the Strava account's creation;
 * the close icon (passing the number of entries in the bike area) closes it unless bikes are
 * listed and none is selected.
 */
export function openSettingsStep(
  showSettings: boolean,
  entries: number | undefined,
  maintenance: Pick<MaintenanceParams, 'athleteData' | 'stravaImportStartingTime'>,
): PanelStep {
  if (showSettings) {
    const warn = noBikeSelected(maintenance.athleteData) && (entries ?? 0) > 0;
    return { kind: warn ? 'warn' : 'close' };
  }
  const { athleteData, stravaImportStartingTime } = maintenance;
  const created = hasFields(athleteData) ? athleteData.accountCreatedAt : undefined;
  const start = isSet(stravaImportStartingTime)
    ? stravaImportStartingTime
    : isRecord(created)
      ? created.date
      : undefined;
  return isSet(start) ? { kind: 'open', datePickerDate: asDate(start) } : { kind: 'stay' };
}

/** A distance a tap adds or takes: anything but a finite number reads 0. */
const metres = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * A tap on the bike at `index`: a removed bike is selected and its distance added to the ride
 * totals, a selected one removed and its distance taken off; the riding time stays. Changes the
 * shared athlete data in place, so the next screen sees the same choice.
 */
export function selectBike(athleteData: unknown, index: number): void {
  if (!hasFields(athleteData) || !Array.isArray(athleteData.athleteBikes)) return;
  const bike: unknown = athleteData.athleteBikes[index];
  if (!isRecord(bike)) return;
  athleteData.stravaGearUpdated = true;
  if (!isRecord(athleteData.athleteStatsTotalRides)) athleteData.athleteStatsTotalRides = {};
  const totals = athleteData.athleteStatsTotalRides as Fields;
  const selecting = bike.removed === true;
  bike.removed = !selecting;
  const change = metres(bike.distance);
  totals.distance = metres(totals.distance) + (selecting ? change : -change);
}

/** A confirmed date: the start of the import from now on, marked as picked since the last save. */
export function confirmDate(maintenance: MaintenanceParams, date: Date): void {
  const { athleteData } = maintenance;
  if (hasFields(athleteData)) {
    if (!isRecord(athleteData.accountCreatedAt)) athleteData.accountCreatedAt = {};
    const created = athleteData.accountCreatedAt as Fields;
    created.edited = true;
    created.date = date;
  }
  maintenance.stravaImportStartingTime = date;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The date button's text, in English whatever the app's language: "Mon Apr 01 2019". */
export function dayText(date: Date | undefined): string {
  if (!date || !Number.isFinite(date.getTime())) return '';
  const day = String(date.getDate()).padStart(2, '0');
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${day} ${year}`;
}
