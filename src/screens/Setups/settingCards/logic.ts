// The setting cards' rules: which settings a part shows, in which card, with which value.
import { barHeight } from '@/components/scrollWheelLogic';
import { settingValues, type OffsetPartType, type SettingEntry } from '@/content/settingValues';
import type { TextKey } from '@/i18n/keys';
import type { PartRecord, SettingsSet, SetupRecord } from '@/model/setup';
import {
  allowedSlice,
  isSet,
  isTireField,
  isTurnCounted,
  numericValue,
  storedPositionOf,
  wheelListFor,
} from '@/model/wheelLists';

/** The wheel's item height: a card's bar is drawn on the same scale as the wheel's. */
export const CARD_ITEM_HEIGHT = 45;

/** Flags that say how a part counts, not which settings it offers. */
const COUNTING_FLAGS: readonly string[] = [
  'middleCountingSystem',
  'caneCreekCountingSystem',
  'caneCreekCountingSystemHSR',
  'caneCreekCountingSystemLSR',
  'caneCreekCountingSystemHSC',
  'caneCreekCountingSystemLSC',
];

/** Settings adjusted in clicks or turns: they show a scale bar and their number of positions. */
const COUNTED_FIELDS: readonly string[] = [
  'reboundValue',
  'lowSpeedReboundValue',
  'highSpeedReboundValue',
  'lowSpeedCompressionValue',
  'highSpeedCompressionValue',
  'hboValue',
  'mrpValue',
  'preloadValue',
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

export type CardSetup = Pick<SetupRecord, 'sId' | 'inUse' | 'wet'>;
/** The positions start ≤ position < end of a row. */
export interface RowWindow {
  start: number;
  end: number;
}

export interface FlaggedSetting {
  /** Its place among the part's flags in record order. */
  position: number;
  /** The value field: the flag's name with "Value". */
  field: string;
}

export const isCounted = (field: string): boolean => COUNTED_FIELDS.includes(field);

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

/** The entries a wheel card turns through: the range cut, else the whole list. */
export function shownWheelList(
  field: string,
  part: PartRecord,
  bar: boolean | undefined,
): readonly number[] {
  const slice = allowedSlice(field, part, bar);
  return slice.length > 0 ? slice : wheelListFor(field, part, bar);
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
 * when nothing is stored. The offsets come from the setting's reference entry.
 */
export function shownValue(
  input: ValueInput,
  entry: SettingEntry | undefined = settingValues[input.field as keyof typeof settingValues],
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
  const slice = allowedSlice(field, part, bar);
  if (isTurnCounted(field, part)) {
    const sum = hasOffset ? clamp(value + (entry?.turnsWet?.[type] ?? 0), slice) : value;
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
    result = clamp(oneDecimal(value + (offsets?.[type] ?? 0)), slice);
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
  return (
    turns ? `settingValues:caneCreekSpecials:${field}:unit` : `settingValues:${field}:unit`
  ) as TextKey;
}

/** The unit as a card prints it: without blanks, and in bar for a bar rider's tyres. */
export function unitLabel(text: string, field: string, bar: boolean | undefined): string {
  const compact = text.replace(/\s+/g, '');
  return bar === true && isTireField(field) && compact === 'PSI' ? 'BAR' : compact;
}

/** "/" and the highest position of a counted setting's wheel; other settings show none. */
export function positionsText(
  field: string,
  part: PartRecord,
  bar: boolean | undefined,
): string | null {
  return isCounted(field) ? `/${shownWheelList(field, part, bar).length - 1}` : null;
}

/** The resting bar of a card: as the wheel's bar would stand at that position. */
export const scaleBarHeight = (entries: number, position: number): number =>
  barHeight(CARD_ITEM_HEIGHT * entries, CARD_ITEM_HEIGHT * position);

export type CardKind = 'inUse' | 'wheel' | 'plain';

export function cardKind(
  setup: CardSetup,
  edit: boolean,
  setupId: number | undefined,
  storedPosition: number | undefined,
): CardKind {
  if (setup.inUse === true && !edit) return 'inUse';
  if (edit && setup.sId === setupId && storedPosition !== undefined) return 'wheel';
  return 'plain';
}

/** What a tap on the no-settings hint opens: the part's own entry, by its type in lower case. */
export function hintPartType(part: PartRecord): string | null {
  return typeof part.partType === 'string' && part.partType !== ''
    ? part.partType.toLowerCase()
    : null;
}

export interface CardModel {
  field: string;
  kind: CardKind;
  nameKey: TextKey;
  unitKey: TextKey;
  value: string;
  positionsText: string | null;
  /** The resting scale bar's height; none for settings that are not counted. */
  scaleBar: number | null;
  /** What the wheel card's wheel turns through and where it starts. */
  wheel: { entries: readonly number[]; selectedIndex: number; closedBar: boolean };
}

export interface RowInput {
  part: PartRecord;
  setup: CardSetup;
  /** The setup whose cards may turn into wheels; none for the share picture. */
  setupId?: number;
  /** The profile's bar flag. */
  bar?: boolean;
  /** Quick edit is on. */
  edit: boolean;
  /** Which entry of the part's settings is current. */
  settingIndex: number;
  index: RowWindow;
}

/** Reference entries by value field, where the wet offsets come from. */
export type OffsetContent = Partial<Record<string, SettingEntry>>;

/** The cards of one row, in position order: a setting without a stored value has none. */
export function rowCards(
  input: RowInput,
  content: OffsetContent = settingValues as OffsetContent,
): CardModel[] {
  const { part, setup, setupId, bar, edit, settingIndex, index } = input;
  const set = currentSet(part, settingIndex);
  if (!set) return [];
  const cards: CardModel[] = [];
  for (const { position, field } of flaggedSettings(part, settingIndex)) {
    if (position < index.start || position >= index.end) continue;
    const stored: unknown = (set as Record<string, unknown>)[field];
    const value = shownValue({ field, part, stored, wet: setup.wet, bar }, content[field]);
    if (value === null) continue;
    const storedPosition = storedPositionOf(set, field);
    const entries = shownWheelList(field, part, bar);
    const counted = isCounted(field);
    cards.push({
      field,
      kind: cardKind(setup, edit, setupId, storedPosition),
      nameKey: `settingValues:${field}:nameSetupView` as TextKey,
      unitKey: unitKey(field, part),
      value: valueText(value),
      positionsText: positionsText(field, part, bar),
      scaleBar: counted ? scaleBarHeight(entries.length, storedPosition ?? 0) : null,
      wheel: { entries, selectedIndex: storedPosition ?? 0, closedBar: counted },
    });
  }
  return cards;
}

/** The hint shows in the row that carries it when the part offers no setting at all. */
export const showsHint = (part: PartRecord, settingIndex: number, noSettingsCheck: boolean) =>
  noSettingsCheck && flaggedSettings(part, settingIndex).length === 0;
