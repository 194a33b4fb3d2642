// What a setting card shows of a part's current settings: which settings in which order, the value
// with the wet-weather offset, and the unit. The own setups card and the community card share it.
import { settingShortName, settingUnit, type TextKey, turnsUnit } from '@/i18n/keys';
import { settingNumbers, type OffsetPartType, type SettingNumbers } from './settingNumbers';
import type { PartRecord, SettingsSet } from './setup';
import { isSet, isTireField, isTurnCounted, numericValue } from './wheelLists';

/** Flags that say how a part counts, not which settings it offers. */
export const COUNTING_FLAGS: readonly string[] = [
  'middleCountingSystem',
  'caneCreekCountingSystem',
  'caneCreekCountingSystemHSR',
  'caneCreekCountingSystemLSR',
  'caneCreekCountingSystemHSC',
  'caneCreekCountingSystemLSC',
];

/** Counted from the middle, these may show below 0. */
const MAY_BE_NEGATIVE: readonly string[] = [
  'reboundValue',
  'lowSpeedCompressionValue',
  'highSpeedCompressionValue',
];

/** Dampers whose unit turns to turns already with the part-wide flag. */
const PART_WIDE_TURNS_UNIT: readonly string[] = [
  'highSpeedReboundValue',
  'highSpeedCompressionValue',
];

export interface FlaggedSetting {
  /** Its place among the part's flags in record order. */
  position: number;
  /** The value field: the flag's name with "Value". */
  field: string;
}

export function currentSet(part: PartRecord, settingIndex: number): SettingsSet | undefined {
  const set: unknown = Array.isArray(part.settings) ? part.settings[settingIndex] : undefined;
  return set !== null && typeof set === 'object' ? (set as SettingsSet) : undefined;
}

/** Every property that is exactly true, in record order, takes the next position. */
export function flaggedSettings(part: PartRecord, settingIndex: number): FlaggedSetting[] {
  if (!currentSet(part, settingIndex)) return [];
  return Object.entries(part)
    .filter(([name, value]) => value === true && !COUNTING_FLAGS.includes(name))
    .map(([name], position) => ({ position, field: `${name}Value` }));
}

/** A value off the range cut moves to the cut's nearer end; one between entries stays. */
function clamp(value: number, slice: readonly number[]): number {
  const first = slice[0];
  const last = slice[slice.length - 1];
  if (first === undefined || last === undefined || slice.includes(value)) return value;
  if (first > value) return first;
  if (last < value) return last;
  return value;
}

/** Halves upward, to one decimal. */
const oneDecimal = (value: number): number => Math.round(10 * value) / 10;

export interface ValueInput {
  field: string;
  part: PartRecord;
  /** The stored value of the current settings entry. */
  stored: unknown;
  wet: boolean | undefined;
  bar: boolean | undefined;
}

/**
 * The value a card shows, with the wet-weather offset when the setup's wet flag is on; none
 * when nothing is stored. The offsets come from the setting's reference entry; a card that keeps
 * its values on a wheel's range passes that range as `keepTo`.
 */
export function wetValue(
  input: ValueInput,
  entry: SettingNumbers | undefined = settingNumbers[input.field as keyof typeof settingNumbers],
  keepTo: readonly number[] = [],
): number | string | null {
  const { field, part, stored, wet, bar } = input;
  if (!isSet(stored)) return null;
  const value = numericValue(stored);
  // Without a bar flag the profile gives no unit to offset in.
  if (wet !== true || (bar !== true && bar !== false) || value === null) {
    return stored as number | string;
  }
  const type = part.partType as OffsetPartType;
  const hasOffset = (entry?.wet?.[type] ?? 0) !== 0;
  if (isTurnCounted(field, part)) {
    const sum = hasOffset ? clamp(value + (entry?.turnsWet?.[type] ?? 0), keepTo) : value;
    return Math.max(sum, 0);
  }
  const middle = part.middleCountingSystem === true;
  let result = value;
  if (hasOffset) {
    const offsets =
      middle && field === 'lowSpeedCompressionValue'
        ? entry?.countMiddleWet
        : bar
          ? entry?.barWet
          : entry?.wet;
    result = clamp(oneDecimal(value + (offsets?.[type] ?? 0)), keepTo);
  }
  return middle && MAY_BE_NEGATIVE.includes(field) ? result : Math.max(result, 0);
}

/** The shortest text that reads back as the same number. */
export const valueText = (value: number | string): string => String(value);

/** The catalogue key of the card's unit: turns for a damper counted in turns. */
export function unitKey(field: string, part: PartRecord): TextKey {
  const turns =
    isTurnCounted(field, part) ||
    (part.caneCreekCountingSystem === true && PART_WIDE_TURNS_UNIT.includes(field));
  return turns ? turnsUnit(field) : settingUnit(field);
}

/** The unit as a card prints it: without blanks, and in bar for a bar rider's tyres. */
export function unitLabel(text: string, field: string, bar: boolean | undefined): string {
  const compact = text.replace(/\s+/g, '');
  return bar === true && isTireField(field) && compact === 'PSI' ? 'BAR' : compact;
}

/** The catalogue key of a setting's short name on a card. */
export const nameKey = (field: string): TextKey => settingShortName(field);
