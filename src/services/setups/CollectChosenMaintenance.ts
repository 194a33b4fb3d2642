import type { MaintenanceForm } from '@/model/maintenanceForm';
import type { MaintenanceRecord, OtherPartRecord, PartRecord, SetupRecord } from '@/model/setup';

/** One collected maintenance item, its fields copied unchanged from the stored record. */
export type ChosenMaintenance = Pick<
  MaintenanceRecord,
  | 'mId'
  | 'typeOfMaintenance'
  | 'maintenanceInterval'
  | 'latestMaintenanceDistance'
  | 'latestMaintenanceSeconds'
>;

export interface CollectedMaintenance {
  tempMaintenance: MaintenanceForm;
  chosenMaintenance: ChosenMaintenance[];
}

/** The params fields the collector reads. */
export interface UnitParams {
  profile?: { imperial?: unknown; mileage?: unknown } | null;
}

const KM_PER_MILE = 1.609;

/** Kilometres to miles, rounded to whole miles, then to tens of miles (halves upwards). */
export function kilometresToFormMiles(km: number): number {
  return 10 * Math.round(Math.round(km / KM_PER_MILE) / 10);
}

/** "BrakePadsReplace" → "brakePadsReplace". */
export function maintenanceKindKey(typeOfMaintenance: unknown): string {
  if (typeof typeOfMaintenance !== 'string' || typeOfMaintenance.length === 0) return '';
  return typeOfMaintenance.charAt(0).toLowerCase() + typeOfMaintenance.slice(1);
}

function formValue(interval: unknown, milesByDistance: boolean): string | number {
  if (!milesByDistance) return interval as string | number;
  const km = Number(interval);
  // An interval that is no number is shown as stored rather than as NaN.
  return Number.isFinite(km) && interval !== '' && interval !== null
    ? kilometresToFormMiles(km)
    : (interval as string | number);
}

/** Own property even for a kind named like an object built-in ("__proto__"). */
function setEntry<V>(table: Record<string, V>, key: string, value: V): void {
  Object.defineProperty(table, key, {
    value,
    writable: true,
    enumerable: true,
    configurable: true,
  });
}

function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

/**
 * Gathers every maintenance item of a stored setup — the parts' items, the other parts' items,
 * the part-less items, then the optional activated items — into one list, and switches each
 * collected kind on in the template (filled in place and returned as `tempMaintenance`).
 * The setup itself is not read; its parts and lists are passed separately.
 */
export function CollectChosenMaintenance(
  _setup: SetupRecord | unknown,
  parts: readonly PartRecord[] | null | undefined,
  otherMaintenances: readonly MaintenanceRecord[] | null | undefined,
  otherParts: readonly OtherPartRecord[] | null | undefined,
  template: MaintenanceForm,
  params: UnitParams | null | undefined,
  activated?: readonly MaintenanceRecord[] | null,
): CollectedMaintenance {
  const milesByDistance = Boolean(params?.profile?.imperial) && Boolean(params?.profile?.mileage);

  const records: MaintenanceRecord[] = [];
  for (const part of listOf(parts)) records.push(...listOf(part?.maintenancesMainPart));
  for (const other of listOf(otherParts)) records.push(...listOf(other?.maintenances));
  records.push(...listOf(otherMaintenances));
  records.push(...listOf(activated));

  const chosenMaintenance: ChosenMaintenance[] = [];
  for (const record of records) {
    if (record === null || typeof record !== 'object') continue;
    chosenMaintenance.push({
      mId: record.mId,
      typeOfMaintenance: record.typeOfMaintenance,
      maintenanceInterval: record.maintenanceInterval,
      latestMaintenanceDistance: record.latestMaintenanceDistance,
      latestMaintenanceSeconds: record.latestMaintenanceSeconds,
    });
    const kind = maintenanceKindKey(record.typeOfMaintenance);
    if (kind === '') continue;
    setEntry(template.value, kind, formValue(record.maintenanceInterval, milesByDistance));
    setEntry(template.active, kind, true);
  }
  return { tempMaintenance: template, chosenMaintenance };
}
