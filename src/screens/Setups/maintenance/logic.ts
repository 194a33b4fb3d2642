// Maintenance bars and the reset dialog: what an item shows, how a reset is worked out, and the
// local change of the item's counters and history.
import { lightGreenStyle, midDarkGreyStyle, orangeStyle, redStyle } from '@/styles/GlobalColors';
import { isDue, maintenanceProgress } from '@/model/maintenanceProgress';
import type { MaintenanceRecord, OtherPartRecord, PartRecord, SetupRecord } from '@/model/setup';

export interface MaintenanceProfile {
  /** Items count distance (km); otherwise riding hours. */
  mileage: boolean;
  /** Distances shown in miles. */
  imperial: boolean;
}

export const profileFlags = (profile: { mileage?: unknown; imperial?: unknown }) => ({
  mileage: profile.mileage === true,
  imperial: profile.imperial === true,
});

/** Kilometres per mile when an amount is converted. */
export const KM_PER_MILE = 1.609344;
/** Kilometres per mile for showing an interval. */
const KM_PER_MILE_SHOWN = 1.609;

const roundHalfUp = (value: number): number => Math.floor(value + 0.5);

const imperialDistance = (p: MaintenanceProfile): boolean => p.mileage && p.imperial;

/** The kind's text key: its first letter lower-cased. */
export const kindKey = (typeOfMaintenance: unknown): string => {
  const kind = String(typeOfMaintenance ?? '');
  return kind.charAt(0).toLowerCase() + kind.slice(1);
};

/** The interval in the rider's unit: miles to the nearest ten, else as stored. */
export function shownInterval(interval: unknown, profile: MaintenanceProfile): number {
  const stored = Number(interval);
  if (!imperialDistance(profile)) return stored;
  return 10 * roundHalfUp(roundHalfUp(stored / KM_PER_MILE_SHOWN) / 10);
}

export type UnitKey = 'setups:miles' | 'setups:kilometers' | 'setups:hours';

export function unitKey(profile: MaintenanceProfile): UnitKey {
  if (!profile.mileage) return 'setups:hours';
  return profile.imperial ? 'setups:miles' : 'setups:kilometers';
}

/** A bar's fill and colour: no number draws as 0; the fill stops at the bar's end. */
export function barFill(progress: number): { fill: number; colour: string } {
  const drawn = Number.isNaN(progress) ? 0 : progress;
  return { fill: Math.min(Math.max(drawn, 0), 1), colour: bandColour(drawn) };
}

export function bandColour(progress: number): string {
  if (progress < 0.5) return lightGreenStyle;
  if (progress < 0.75) return orangeStyle;
  return redStyle;
}

export const UNFILLED_COLOUR = midDarkGreyStyle;

/** The interval text under a bar turns red from three quarters on. */
export const intervalTextRed = (progress: number): boolean => progress >= 0.75;

type PartFields = Pick<PartRecord | OtherPartRecord, 'brandName' | 'modelName' | 'year'> & {
  partType?: string;
};

/** Brand - model - year, each when present; an other part may fall back to its type. */
export function partText(part: PartFields | undefined, typeFallback: boolean): string {
  if (!part) return '';
  const pieces = [part.brandName, part.modelName, part.year].filter(
    (piece) => piece !== undefined && piece !== null && String(piece) !== '',
  );
  if (pieces.length === 0) return typeFallback ? String(part.partType ?? '') : '';
  return pieces.join(' - ');
}

const TITLE_CUT = 55;

/** An other part's heading: brand, model and year, cut after 55 characters. */
export function otherPartTitle(part: OtherPartRecord): string {
  const title = `${part.brandName} ${part.modelName} ${part.year}`;
  return title.length > TITLE_CUT ? `${title.slice(0, TITLE_CUT)}...` : title;
}

/** What the reset dialog shows of one item. */
export type DialogRecord = {
  setupId: number;
  mId: number;
  progress: number;
  interval: number;
  intervalToShow: number;
  intervalUnit: string;
  partType: string | null;
  partModel: string | null;
  typeOfMaintenance: string;
};

export interface DialogItem {
  item: MaintenanceRecord;
  setupId: number;
  /** The part holding the item; none for a part-less item. */
  part?: PartFields & { partType: string };
  /** Other parts without brand, model and year show their type. */
  typeFallback: boolean;
}

/** The dialog record of an item, its progress taken on the given setup's totals. */
export function dialogRecord(
  { item, setupId, part, typeFallback }: DialogItem,
  setup: Partial<SetupRecord> | undefined,
  profile: MaintenanceProfile,
  unitText: string,
): DialogRecord {
  return {
    setupId,
    mId: item.mId,
    progress: maintenanceProgress(item, setup ?? {}, profile.mileage),
    interval: Number(item.maintenanceInterval),
    intervalToShow: shownInterval(item.maintenanceInterval, profile),
    intervalUnit: unitText,
    partType: part ? part.partType : null,
    partModel: part ? partText(part, typeFallback) : null,
    typeOfMaintenance: kindKey(item.typeOfMaintenance),
  };
}

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** The due count on OTHER PARTS: part-less items and every other part's items. */
export function calculateCounter(setup: SetupRecord | undefined, mileage: boolean): number {
  if (!setup) return 0;
  const items = [
    ...listOf(setup.otherMaintenances),
    ...listOf(setup.otherParts).flatMap((part) => listOf(part.maintenances)),
  ];
  return items.filter((item) => isDue(maintenanceProgress(item, setup, mileage))).length;
}

/** Whether the other-parts panel has any bar to show. */
export function hasOtherBars(setup: SetupRecord): boolean {
  return listOf(setup.otherParts).length > 0 || listOf(setup.otherMaintenances).length > 0;
}

export type ResetKind = 'fully' | 'normal';

/** RESET SERVICE resets "fully" below due, "normal" from due on. */
export const resetKind = (progress: number): ResetKind => (progress < 1 ? 'fully' : 'normal');

/** A typed amount: a decimal comma reads as a point; what is no finite number is none. */
export function readAmount(text: string): number | null {
  const normalised = text.replace(/,/g, '.').trim();
  if (normalised === '') return null;
  const amount = Number(normalised);
  return Number.isFinite(amount) ? amount : null;
}

export interface LocalReset {
  /** In the rider's unit: km, miles or hours. */
  amount: number;
  /** The amount counts even when it is 0 (a typed amount). */
  typed: boolean;
  keepHistory: boolean;
  wrap: boolean;
}

export type ResetPlan =
  | { refused: true }
  | {
      refused: false;
      progress: number;
      local: LocalReset;
      /** The custom value for the post; none sends the kind. */
      postValue?: number | string;
    };

/**
 * What RESET SERVICE does with the dialog's record and the custom text: the new progress, the
 * local reset and the value posted. A typed amount that is no number is refused.
 */
export function planReset(
  record: Pick<DialogRecord, 'interval' | 'progress'>,
  customText: string,
  profile: MaintenanceProfile,
): ResetPlan {
  const I = record.interval;
  const p0 = record.progress;
  const ridden = I * p0;
  const imperial = imperialDistance(profile);
  if (customText === '') {
    const amount = imperial ? ridden / KM_PER_MILE : ridden;
    return {
      refused: false,
      progress: 0,
      local: { amount, typed: false, keepHistory: p0 < 1, wrap: false },
    };
  }
  const typed = readAmount(customText);
  // Without a number of what was ridden there is nothing to fit the amount into.
  if (typed === null || !Number.isFinite(ridden)) return { refused: true };
  const inKm = imperial ? KM_PER_MILE * typed : typed;
  const left = ridden - inKm;
  if (left >= 0) {
    return {
      refused: false,
      progress: left / I,
      local: { amount: typed, typed: true, keepHistory: false, wrap: false },
      postValue: imperial ? inKm : String(typed),
    };
  }
  // More than was ridden: the counter goes back into the previous interval.
  const since = I - Math.abs(left);
  return {
    refused: false,
    progress: since / I,
    local: {
      amount: imperial ? since / KM_PER_MILE : since,
      typed: false,
      keepHistory: false,
      wrap: true,
    },
    postValue: -Math.abs(since),
  };
}

export interface LocalResetResult {
  partForResetProgressBarProps: (PartRecord | OtherPartRecord)[];
  maintenanceForResetProgressBarProps: MaintenanceRecord[];
}

/** Distance mode counts 50 s per unit, riding-time mode 20 km an hour. */
function counters(amount: number, profile: MaintenanceProfile) {
  const metres = profile.mileage ? 1000 * amount : 20000 * amount;
  const seconds = profile.mileage ? (1000 * amount) / 20 : 3600 * amount;
  return { metres: profile.imperial ? metres * KM_PER_MILE : metres, seconds };
}

interface Match {
  item: MaintenanceRecord;
  part?: PartRecord | OtherPartRecord;
}

function matchesOf(setup: SetupRecord, id: number): Match[] {
  const same = (item: MaintenanceRecord) => Number(item.mId) === Number(id);
  const main = listOf(setup.parts).flatMap((part) =>
    listOf(part.maintenancesMainPart)
      .filter(same)
      .map((item) => ({ item, part })),
  );
  if (main.length > 0) return main;
  const other = listOf(setup.otherParts).flatMap((part) =>
    listOf(part.maintenances)
      .filter(same)
      .map((item) => ({ item, part })),
  );
  if (other.length > 0) return other;
  return listOf(setup.otherMaintenances)
    .filter(same)
    .map((item) => ({ item }));
}

/**
 * Changes the item's counters and marks its history entries done, in the setup given; null when
 * the amount would put the last service before the start of the Strava distance.
 */
export function findMaintenanceByIdAndResetFrontEnd(
  setup: SetupRecord | undefined,
  id: number,
  reset: LocalReset | null,
  profile: MaintenanceProfile,
): LocalResetResult | null {
  const result: LocalResetResult = {
    partForResetProgressBarProps: [],
    maintenanceForResetProgressBarProps: [],
  };
  if (!setup) return result;
  const given =
    reset !== null && Number.isFinite(reset.amount) && (reset.typed || reset.amount !== 0);
  const { metres, seconds } = counters(reset?.amount ?? 0, profile);
  const matches = matchesOf(setup, id);
  const distance = Number(setup.currentStravaDistance);
  if (reset?.wrap && given && matches.length > 0 && (distance - metres < 0 || metres < 0)) {
    return null;
  }
  if (!reset?.keepHistory) {
    for (const entry of listOf(setup.history)) {
      if ('maintenanceId' in entry && Number(entry.maintenanceId) === Number(id)) {
        entry.done = true;
      }
    }
  }
  for (const { item, part } of matches) {
    if (given && reset.wrap) {
      item.latestMaintenanceDistance = Math.round(distance - metres);
      item.latestMaintenanceSeconds = Math.round(Number(setup.currentStravaRidingTime) - seconds);
    } else if (given) {
      item.latestMaintenanceDistance = Math.round(Number(item.latestMaintenanceDistance) + metres);
      item.latestMaintenanceSeconds = Math.round(Number(item.latestMaintenanceSeconds) + seconds);
      item.fillBar = false;
    }
    if (part) result.partForResetProgressBarProps.push(part);
    result.maintenanceForResetProgressBarProps.push(item);
  }
  return result;
}
