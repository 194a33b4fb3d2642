// Which wheel a setting turns on and where its value sits on it: one reading for the stored
// wheel positions, the setting cards and the quick-edit submit.
import { rangeFieldOfValue, SETTING_KEYS, valueField } from '@/model/words/settingKeys';
import { settingNumbers, type SettingNumbers } from './settingNumbers';
import type { PartRecord, SettingsSet } from './setup';

/** The twenty value fields in setting-key order: stored wheel positions follow it. */
export const VALUE_FIELDS: readonly string[] = SETTING_KEYS.map(valueField);

const TIRE_FIELDS: readonly string[] = ['frontTireValue', 'backTireValue'];
export const MIDDLE_CUT_FIELDS: readonly string[] = [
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

export const isTireField = (field: string): boolean => TIRE_FIELDS.includes(field);

/** The damper's own flag is on: its wheel and wet offset go by turns. */
export function isTurnCounted(field: string, part: PartRecord): boolean {
  const flag = TURNS_FLAG[field];
  return flag !== undefined && part[flag] === true;
}

/** Null, absent, empty text and NaN are not set; 0 and negative numbers are. */
export function isSet(value: unknown): boolean {
  if (typeof value === 'number') return !Number.isNaN(value);
  return typeof value === 'string' && value.length > 0;
}

/** A number, or a text spelling one (an older cache held texts); anything else is none. */
export function numericValue(value: unknown): number | null {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) ? number : null;
}

const entryOf = (field: string): SettingNumbers | undefined =>
  settingNumbers[field as keyof typeof settingNumbers];

/** How a part counts: from the middle, and whether this field's damper counts in turns. */
export interface ListCounting {
  middle: boolean;
  turns: boolean;
}

/** The one list choice: tyres by unit, then the middle list, then turns, else the plain list. */
export function listFor(
  field: string,
  counting: ListCounting,
  bar: boolean | undefined,
): readonly number[] {
  const entry = entryOf(field);
  if (!entry) return [];
  if (isTireField(field)) {
    return (bar === true ? entry.editSettingWheelValuesBar : entry.editSettingWheelValuesPSI) ?? [];
  }
  if (counting.middle) return entry.editSettingWheelValuesMiddle ?? [];
  if (counting.turns && TURNS_FLAG[field] !== undefined) {
    return entry.editSettingWheelValuesTurns ?? [];
  }
  return entry.editSettingWheelValues ?? [];
}

/** The wheel list a reader picks for a field of this part. */
export function wheelListFor(
  field: string,
  part: PartRecord,
  bar: boolean | undefined,
): readonly number[] {
  const counting = {
    middle: part.middleCountingSystem === true,
    turns: isTurnCounted(field, part),
  };
  return listFor(field, counting, bar);
}

/** A range that cuts: a positive number, or a text holding one. */
export function rangeOf(raw: unknown): number | null {
  const range = numericValue(raw);
  // A negative range reaches nothing sensible; the whole list is the safe reading. 0 means no
  // maximum, whether or not the part counts from the middle.
  return range !== null && range > 0 ? range : null;
}

/** How many entries are not negative: the range wheel's "no maximum" stands at this position. */
export const nonNegativeCount = (list: readonly number[]): number =>
  list.filter((entry) => entry >= 0).length;

/**
 * The entries a range offers: the whole list without a maximum (none, 0, or at least the
 * non-negative count); middle-counted compression from range steps below 0 to range steps
 * above; everything else from the first entry up to the range's position.
 */
export function windowOf(
  field: string,
  list: readonly number[],
  middle: boolean,
  rawRange: unknown,
): readonly number[] {
  const range = rangeOf(rawRange);
  if (range === null || range >= nonNegativeCount(list)) return list;
  const reach = Math.floor(range);
  if (middle && MIDDLE_CUT_FIELDS.includes(field)) {
    const zero = list.indexOf(0);
    // A reach between two clicks meets no entry on either side.
    if (zero < 0 || reach !== range) return [];
    return list.slice(Math.max(0, zero - reach), zero + reach + 1);
  }
  return list.slice(0, reach + 1);
}

const rangeOfField = (field: string, part: PartRecord): unknown =>
  (part as Record<string, unknown>)[rangeFieldOfValue(field)];

/** The part's range cut of the wheel list; empty when the part has no range for the field. */
export function allowedSlice(
  field: string,
  part: PartRecord,
  bar: boolean | undefined,
): readonly number[] {
  const raw = rangeOfField(field, part);
  if (rangeOf(raw) === null) return [];
  return windowOf(field, wheelListFor(field, part, bar), part.middleCountingSystem === true, raw);
}

/** Where a position is looked for: the range cut when the part has a range (maybe empty). */
export function cutWheelList(
  field: string,
  part: PartRecord,
  bar: boolean | undefined,
): readonly number[] {
  return rangeOf(rangeOfField(field, part)) === null
    ? wheelListFor(field, part, bar)
    : allowedSlice(field, part, bar);
}

/** First entry equal to the value as a number; 0 when none is. */
export function positionOf(list: readonly number[], value: unknown): number {
  const number = numericValue(value);
  const position = number === null ? -1 : list.indexOf(number);
  return position < 0 ? 0 : position;
}

/** One position per set value, in setting-key order. */
export function indexesForSet(set: SettingsSet, part: PartRecord, bar: boolean): number[] {
  const positions: number[] = [];
  for (const field of VALUE_FIELDS) {
    const value: unknown = (set as Record<string, unknown>)[field];
    if (!isSet(value)) continue;
    positions.push(positionOf(cutWheelList(field, part, bar), value));
  }
  return positions;
}

/**
 * The stored wheel position of one field: the entry at the field's rank among the set's values
 * in setting-key order, as the positions are stored. None for a field without a stored entry.
 */
export function storedPositionOf(set: SettingsSet, field: string): number | undefined {
  const values = set as Record<string, unknown>;
  if (!VALUE_FIELDS.includes(field) || !isSet(values[field])) return undefined;
  const rank = VALUE_FIELDS.slice(0, VALUE_FIELDS.indexOf(field)).filter((other) =>
    isSet(values[other]),
  ).length;
  return set.indexesForEditSetting?.[rank];
}
