import { settingValues, type SettingEntry } from '@/content/settingValues';
import { rangeFieldOfValue, SETTING_KEYS, valueField } from '@/content/settingKeys';
import type { PartRecord, SettingsSet, SetupRecord } from '@/model/setup';

const VALUE_FIELDS = SETTING_KEYS.map(valueField);

const TIRE_FIELDS: readonly string[] = ['frontTireValue', 'backTireValue'];
const MIDDLE_CUT_FIELDS: readonly string[] = [
  'lowSpeedCompressionValue',
  'highSpeedCompressionValue',
];

/** The per-damper flag that makes the part count that damper in turns. */
const TURNS_FLAG: Readonly<Record<string, keyof PartRecord>> = {
  highSpeedReboundValue: 'caneCreekCountingSystemHSR',
  lowSpeedReboundValue: 'caneCreekCountingSystemLSR',
  highSpeedCompressionValue: 'caneCreekCountingSystemHSC',
  lowSpeedCompressionValue: 'caneCreekCountingSystemLSC',
};

/** Null, absent, empty text and NaN are not set; 0 and negative numbers are. */
function isSet(value: unknown): boolean {
  if (typeof value === 'number') return !Number.isNaN(value);
  return typeof value === 'string' && value.length > 0;
}

/** The wheel list a reader picks for a field of this part. */
export function wheelListFor(field: string, part: PartRecord, bar: boolean): readonly number[] {
  const entry: SettingEntry | undefined = settingValues[field as keyof typeof settingValues];
  if (!entry) return [];
  if (TIRE_FIELDS.includes(field)) {
    return (bar ? entry.editSettingWheelValuesBar : entry.editSettingWheelValuesPSI) ?? [];
  }
  if (part.middleCountingSystem === true) return entry.editSettingWheelValuesMiddle ?? [];
  const turnsFlag = TURNS_FLAG[field];
  if (turnsFlag && part[turnsFlag] === true) return entry.editSettingWheelValuesTurns ?? [];
  return entry.editSettingWheelValues ?? [];
}

/** A range that cuts: a positive number, or a text holding one. */
export function rangeOf(raw: unknown): number | null {
  const range =
    typeof raw === 'number'
      ? raw
      : typeof raw === 'string' && raw.trim() !== ''
        ? Number(raw)
        : NaN;
  // A negative range reaches nothing sensible; the whole list is the safe reading.
  return Number.isFinite(range) && range > 0 ? range : null;
}

/** The list the wheel shows: cut to the part's range for this field. */
export function cutWheelList(field: string, part: PartRecord, bar: boolean): readonly number[] {
  const list = wheelListFor(field, part, bar);
  const range = rangeOf((part as Record<string, unknown>)[rangeFieldOfValue(field)]);
  if (range === null) return list;
  if (part.middleCountingSystem === true && MIDDLE_CUT_FIELDS.includes(field)) {
    const zero = list.findIndex((entry) => entry === 0);
    const reach = list.filter((entry) => entry > -1).indexOf(range);
    if (zero < 0 || reach < 0) return [];
    return list.slice(Math.max(0, zero - reach), zero + reach + 1);
  }
  return list.slice(0, Math.floor(range) + 1);
}

/** Strict equality: a text never matches the number it spells. */
function positionOf(list: readonly number[], value: unknown): number {
  const position = list.indexOf(value as number);
  return position < 0 ? 0 : position;
}

export function indexesForSet(set: SettingsSet, part: PartRecord, bar: boolean): number[] {
  const positions: number[] = [];
  for (const field of VALUE_FIELDS) {
    const value: unknown = set[field];
    if (!isSet(value)) continue;
    positions.push(positionOf(cutWheelList(field, part, bar), value));
  }
  return positions;
}

function isRecord<T>(value: T | null | undefined): value is T {
  return value !== null && typeof value === 'object';
}

function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

/** Gives every settings set of every setup the wheel position of each set value, in place. */
export async function AddEditSettingIndexes(
  setups: SetupRecord[],
  bar: boolean,
): Promise<SetupRecord[]> {
  for (const setup of setups) {
    // A strange answer may hold nulls where records belong: those are passed over.
    if (!isRecord(setup)) continue;
    for (const part of listOf(setup.parts)) {
      if (!isRecord(part)) continue;
      for (const set of listOf(part.settings)) {
        if (isRecord(set)) set.indexesForEditSetting = indexesForSet(set, part, bar);
      }
    }
  }
  return setups;
}
