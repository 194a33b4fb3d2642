// The setting history's rules: the filters, the row texts, the sides, and what a save or a
// deletion sends.
import { copyOf } from '@/lib/copyOf';
import { BarPSICalculator } from '@/model/words/pressureUnits';
import type {
  HistoryEntry,
  RideEntry,
  ServiceEntry,
  SettingChangeEntry,
  SettingUpdate,
  SettingValue,
} from '@/model/setup';
import type { HistoryEntryType } from '@/services/setups/UpdateHistoryElement';
import type { MaintenanceProfile } from '../maintenance/logic';

export interface HistoryFilters {
  filterByTunes: boolean;
  filterByRides: boolean;
  filterByService: boolean;
}

export const NO_FILTERS: HistoryFilters = {
  filterByTunes: false,
  filterByRides: false,
  filterByService: false,
};

export const isRide = (entry: HistoryEntry): entry is RideEntry => entry.type === 'stravaActivity';
export const isService = (entry: HistoryEntry): entry is ServiceEntry =>
  entry.type === 'maintenance';
export const isSettingChange = (entry: HistoryEntry): entry is SettingChangeEntry =>
  !isRide(entry) && !isService(entry) && Array.isArray((entry as SettingChangeEntry).updates);

/** The entries left by the filters, on a copy; no filter on keeps them all. */
export function filterHistory(history: HistoryEntry[], filters: HistoryFilters): HistoryEntry[] {
  const copy = copyOf(history);
  const { filterByTunes, filterByRides, filterByService } = filters;
  if (!filterByTunes && !filterByRides && !filterByService) return copy;
  return copy.filter((entry) => {
    if (isRide(entry)) return filterByRides;
    if (isService(entry)) return filterByService;
    if (isSettingChange(entry)) return filterByTunes;
    return true;
  });
}

/** The 1st, 3rd … entry left stands right of the timeline, the others left. */
export const sideOf = (position: number): 'right' | 'left' =>
  position % 2 === 0 ? 'right' : 'left';

const two = (n: number): string => String(n).padStart(2, '0');

/** Local time as year/month/day hh:mm:ss. */
export function historyTime(updatedAt: unknown): string {
  const date = new Date(updatedAt as string);
  if (Number.isNaN(date.getTime())) return '';
  const day = `${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()}`;
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

const roundHalfUp = (value: number): number => Math.floor(value + 0.5);

/** A ride name in the list: longer than 25 gives 22 and "..."; in the modal longer than 40. */
export function rideName(name: unknown, where: 'list' | 'modal'): string {
  const text = String(name ?? '');
  if (where === 'modal') return text.length > 40 ? `${text.slice(0, 40)}...` : text;
  return text.length > 25 ? `${text.slice(0, 22)}...` : text;
}

/** Metres as kilometres, two decimals at most. */
export const rideDistance = (metres: unknown): string =>
  `${String(roundHalfUp(Number(metres) / 10) / 100)} km`;

/** Seconds as hours with two decimals. */
export const movingHours = (seconds: unknown): string =>
  `${(roundHalfUp(Number(seconds) / 36) / 100).toFixed(2)} h`;

/** A service entry's interval text. */
export function serviceInterval(entry: ServiceEntry, profile: MaintenanceProfile): string {
  if (!profile.mileage) return `${roundHalfUp(Number(entry.maintenanceSeconds) / 3600)}h`;
  if (profile.imperial) {
    const miles = roundHalfUp(Number(entry.maintenanceDistance) / 1609);
    return `${10 * roundHalfUp(miles / 10)}m`;
  }
  return `${roundHalfUp(Number(entry.maintenanceDistance) / 1000)}km`;
}

const SERVICE_ICONS = [
  'Cassette',
  'Shock',
  'Chain',
  'Fork',
  'Brakes',
  'Bike',
  'Spokes',
  'Tires',
  'Seatpost',
] as const;

/** Position in the maintenance part icons; −1 shows none. */
export const serviceIconIndex = (partType: unknown): number =>
  SERVICE_ICONS.indexOf(partType as (typeof SERVICE_ICONS)[number]);

/** Position in the part-type icons: 1 fork, 2 shock, 0 anything else. */
export const partIconIndex = (partType: unknown): 0 | 1 | 2 =>
  partType === 'Fork' ? 1 : partType === 'Shock' ? 2 : 0;

export type FeelingIcon = 'good' | 'neutral' | 'bad';

export interface FeelingLine {
  label: boolean;
  icon: FeelingIcon;
  text: string;
}

const CUSTOM = '_CUSTOM';

/** The feeling line of an update; none when the feeling without its marker is empty. */
export function feelingLine(update: SettingUpdate): FeelingLine | null {
  const feeling = typeof update.feedbackFeeling === 'string' ? update.feedbackFeeling : '';
  const text = feeling.split(CUSTOM)[0] ?? '';
  if (text === '') return null;
  const icon: FeelingIcon = feeling.includes('CUSTOM')
    ? 'neutral'
    : update.feelingGood === true
      ? 'good'
      : 'bad';
  return { label: typeof update.feelingGood === 'boolean', icon, text };
}

/** The identifier the backend knows the entry by. */
export function entryId(entry: HistoryEntry): number {
  if (isRide(entry)) return entry.sAId as number;
  if (isService(entry)) return entry.mLId;
  return (entry.editHistoryElement === true ? entry.hEUId : entry.sPSId) as number;
}

export interface EditTarget {
  entry: HistoryEntry;
  update?: SettingUpdate;
  moreThanOneUpdate?: boolean;
}

/** The backend keeps pressures in PSI; a bar rider's tyre values are shown in bar. */
function oldValueSent(update: SettingUpdate | undefined, bar: boolean): SettingValue {
  const value = update?.valueOld;
  if (value === undefined || value === null) return null;
  return bar && update?.partType === 'Tires' ? BarPSICalculator(value) : value;
}

export interface HistoryCallArgs {
  type: HistoryEntryType;
  elementId: number;
  setting: string | null | undefined;
  moreThanOneUpdate: boolean | undefined;
  value: SettingValue;
  editHistoryElement: boolean | undefined;
}

/** What a save or a deletion sends for the entry (and update) edited. */
export function historyCall(
  { entry, update, moreThanOneUpdate }: EditTarget,
  bar: boolean,
  deleting: boolean,
): HistoryCallArgs {
  const setting = update?.key;
  return {
    type: entry.type,
    elementId: entryId(entry),
    setting: setting ?? (deleting ? null : undefined),
    moreThanOneUpdate: update ? Boolean(moreThanOneUpdate) : undefined,
    value: oldValueSent(update, bar),
    editHistoryElement: (entry as SettingChangeEntry).editHistoryElement,
  };
}

/** The history without a deleted ride or service entry (ids compared as text). */
export function withoutEntry(
  history: HistoryEntry[],
  type: HistoryEntryType,
  id: unknown,
): HistoryEntry[] {
  const field = type === 'stravaActivity' ? 'sAId' : 'mLId';
  return history.filter(
    (entry) => String((entry as Record<string, unknown>)[field]) !== String(id),
  );
}
