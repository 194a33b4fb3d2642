// The rules of the maintenance save that need no screen: which items go out and in which form,
// whether the Strava rides are read again, from which date, and which totals and gear go out.
import { isSet, readDate } from '@/model/startDate';
import type { MaintenanceChoice } from '@/services/MaintenanceServices';
import { maintenanceChoices, type FormState } from './logic';
import { isRecord } from '@/lib/isRecord';

type Fields = Record<string, unknown>;

/** Athlete data worth the name: a record with fields. */
export const hasFields = (value: unknown): value is Fields =>
  isRecord(value) && Object.keys(value).length > 0;

const bikesOf = (athleteData: unknown): unknown[] =>
  hasFields(athleteData) && Array.isArray(athleteData.athleteBikes) ? athleteData.athleteBikes : [];

const isRemoved = (bike: unknown): boolean => isRecord(bike) && bike.removed === true;

/** The rider has bikes and has deselected every one. */
export const everyBikeRemoved = (athleteData: unknown): boolean => {
  const bikes = bikesOf(athleteData);
  return bikes.length > 0 && bikes.every(isRemoved);
};

/** All the athlete's bikes and the removed ones; both empty without athlete data or bikes. */
export function bikeLists(athleteData: unknown): { all: unknown[]; removed: unknown[] } {
  const all = bikesOf(athleteData);
  return { all, removed: all.filter(isRemoved) };
}

/** An interval as `Number` reads it: "1.2.3" and "." are no number (`parseFloat` would take 1). */
const readsAsNumber = (value: unknown): boolean =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) &&
  Number.isFinite(Number(value));

export type ChoicesRead =
  | { ok: true; choices: MaintenanceChoice[] }
  /** An active item's interval is no number: nothing is saved. */
  | { ok: false; kind: string };

/**
 * The items that go out: every active one with an interval, in kind order; an active one left
 * empty is not sent (never as 0). The Strava-rides view sends none.
 */
export function readChoices(
  value: Readonly<Record<string, unknown>>,
  active: Readonly<Record<string, boolean>>,
  onlyStravaRides: boolean,
): ChoicesRead {
  const form = { value: value as FormState['value'], active: active as FormState['active'] };
  const choices = maintenanceChoices(form, onlyStravaRides, true);
  const wrong = choices.find((choice) => !readsAsNumber(choice.value));
  return wrong ? { ok: false, kind: wrong.typeOfMaintenance } : { ok: true, choices };
}

/**
 * The rides are read again when the bike or date choice changed since the last save and the
 * params carry the form copy (any record; absent, null or false means no import).
 */
export function importWanted(athleteData: unknown, tempMaintenanceParam: unknown): boolean {
  if (!hasFields(athleteData)) return false;
  const created = athleteData.accountCreatedAt;
  const changed =
    (isRecord(created) && created.edited === true) || athleteData.stravaGearUpdated === true;
  return changed && typeof tempMaintenanceParam === 'object' && tempMaintenanceParam !== null;
}

export interface StartInput {
  /** The panel's date: set when the panel opened or a date was picked on this visit. */
  datePickerDate: unknown;
  /** maintenance.stravaImportStartingTime */
  stravaImportStartingTime: unknown;
  athleteData: unknown;
}

/**
 * The date the panel shows: the picked one, else the stored start, else the Strava account's
 * creation. Nothing when the first of them that is set cannot be read as a date.
 */
export function importStart({
  datePickerDate,
  stravaImportStartingTime,
  athleteData,
}: StartInput): Date | null {
  const created = hasFields(athleteData) ? athleteData.accountCreatedAt : undefined;
  const candidates = [
    datePickerDate,
    stravaImportStartingTime,
    isRecord(created) ? created.date : undefined,
  ];
  const first = candidates.find(isSet);
  return first === undefined ? null : readDate(first);
}

/**
 * The start date the save stores: the panel's date when the panel opened on this visit, else a
 * picked date not yet saved (BACK and NEXT in the wizard rebuild the screen), else none.
 */
export function startDateToSend(input: StartInput): Date | null {
  if (isSet(input.datePickerDate)) return readDate(input.datePickerDate);
  const created = hasFields(input.athleteData) ? input.athleteData.accountCreatedAt : undefined;
  return isRecord(created) && created.edited === true ? importStart(input) : null;
}

const notBelowZero = (value: unknown): unknown =>
  typeof value === 'number' && value < 0 ? 0 : value;

/**
 * The totals that go out: the import's, else the athlete data's totals as they stand (taps may
 * have moved them below 0: sent as 0), else none.
 */
export function rideTotalsToSend(imported: unknown, athleteData: unknown): unknown {
  if (imported) return imported;
  const totals = hasFields(athleteData) ? athleteData.athleteStatsTotalRides : undefined;
  if (!isRecord(totals)) return undefined;
  return {
    ...totals,
    distance: notBelowZero(totals.distance),
    moving_time: notBelowZero(totals.moving_time),
  };
}

/**
 * The gear text sent without athlete data: the setup's stored one (else ""), so that a failed
 * Strava read does not erase the bike choice. Nothing when the athlete data is there.
 */
export function keptGearText(athleteData: unknown, setup: unknown): string | undefined {
  if (hasFields(athleteData)) return undefined;
  const stored = isRecord(setup) ? setup.stravaGearToIgnore : undefined;
  return typeof stored === 'string' ? stored : '';
}
