// The setting cards' rules: which settings a part shows, in which card, with which value.
import { barHeight } from '@/components/scrollWheelLogic';
import { settingValues, type SettingEntry } from '@/content/settingValues';
import {
  currentSet,
  flaggedSettings,
  nameKey,
  unitKey,
  valueText,
  wetValue,
  type ValueInput,
} from '@/model/settingCardValues';
import type { TextKey } from '@/i18n/keys';
import type { PartRecord, SetupRecord } from '@/model/setup';
import { allowedSlice, storedPositionOf, wheelListFor } from '@/model/wheelLists';

export {
  currentSet,
  flaggedSettings,
  unitKey,
  unitLabel,
  valueText,
  type FlaggedSetting,
  type ValueInput,
} from '@/model/settingCardValues';

/** The wheel's item height: a card's bar is drawn on the same scale as the wheel's. */
export const CARD_ITEM_HEIGHT = 45;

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

export const isCounted = (field: string): boolean => COUNTED_FIELDS.includes(field);

export type CardSetup = Pick<SetupRecord, 'sId' | 'inUse' | 'wet'>;
/** The positions start ≤ position < end of a row. */
export interface RowWindow {
  start: number;
  end: number;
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

/** The value the own card shows: the shared wet rule, kept to the part's wheel range. */
export function shownValue(
  input: ValueInput,
  entry: SettingEntry | undefined = settingValues[input.field as keyof typeof settingValues],
): number | string | null {
  return wetValue(input, entry, allowedSlice(input.field, input.part, input.bar));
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
      nameKey: nameKey(field),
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
