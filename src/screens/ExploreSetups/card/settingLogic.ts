// Which value cards a community part shows in one row, with which value and unit.
import { settingValues, type SettingEntry } from '@/content/settingValues';
import type { TextKey } from '@/i18n/keys';
import {
  currentSet,
  flaggedSettings,
  nameKey,
  unitKey,
  unitLabel,
  valueText,
  wetValue,
} from '@/model/settingCardValues';
import type { ExploreSetup, PartRecord } from '@/model/setup';

export interface ExploreValueCard {
  field: string;
  nameKey: TextKey;
  unitKey: TextKey;
  /** The shortest decimal form, or the empty text when nothing is stored. */
  value: string;
}

export type ExploreRowItem = ExploreValueCard | 'noSettings';

export interface ExploreSettingInput {
  setting: PartRecord;
  setup: Pick<ExploreSetup, 'wet' | 'inUse'>;
  /** The viewing rider's flag; the empty text of an unknown profile offsets nothing. */
  bar: boolean | string | undefined;
  settingIndex: number;
}

export type OffsetContent = Partial<Record<string, SettingEntry>>;

const barFlag = (bar: ExploreSettingInput['bar']): boolean | undefined =>
  typeof bar === 'boolean' ? bar : undefined;

/**
 * Every card the part shows, in record order: a setting holding the empty text has none, one
 * without a value shows an empty value. Values are never held to a range here.
 */
export function exploreCards(
  input: ExploreSettingInput,
  content: OffsetContent = settingValues as OffsetContent,
): ExploreRowItem[] {
  const { setting, setup, settingIndex } = input;
  const bar = barFlag(input.bar);
  const set = currentSet(setting, settingIndex) as Record<string, unknown> | undefined;
  const cards: ExploreValueCard[] = [];
  for (const { field } of flaggedSettings(setting, settingIndex)) {
    const stored = set?.[field];
    if (stored === '') continue;
    const value = wetValue({ field, part: setting, stored, wet: setup.wet, bar }, content[field]);
    cards.push({
      field,
      nameKey: nameKey(field),
      unitKey: unitKey(field, setting),
      value: value === null ? '' : valueText(value),
    });
  }
  return cards.length > 0 ? cards : ['noSettings'];
}

/** The row that ends at `index`: three large or four small cards before it. */
export function exploreRow(
  items: readonly ExploreRowItem[],
  bigDisplay: boolean,
  index: number,
): ExploreRowItem[] {
  return items.slice(Math.max(index - (bigDisplay ? 3 : 4), 0), Math.max(index, 0));
}

/** The unit a card prints. */
export const exploreUnit = (text: string, field: string, bar: ExploreSettingInput['bar']): string =>
  unitLabel(text, field, barFlag(bar));
