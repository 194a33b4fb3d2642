import type { ChosenPart } from '@/model/setup';
import { COMPLETE_BIKE, JOINER, sameType, type PartType, type Undashed } from '@/model/chosenParts';

export type Field = 'brand' | 'model' | 'year';
/** A pick is the picked or loaded text; false when there is none. */
export type Pick = string | false;

export interface Fields {
  inputBrandText: string;
  inputModelText: string;
  inputYearText: string;
  pickedBrand: Pick;
  pickedModel: Pick;
  pickedYear: Pick;
  part_id: string | number;
}

/** The part's name key: the type without dashes, lower-cased. */
export const nameKey = (type: string) =>
  `partModelPicker:${type.replace(/-/g, '').toLowerCase()}` as `partModelPicker:${Lowercase<
    Undashed<PartType | typeof COMPLETE_BIKE>
  >}`;

/** The fields loaded from the first entry of exactly this type (letter case included). */
export function loadedFields(chosenParts: readonly ChosenPart[], type: string): Fields | null {
  const entry = chosenParts.find((part) => part.partType === type);
  if (!entry) return null;
  const [brand = '', model = '', year = ''] = String(entry.partModel ?? '').split(JOINER);
  return {
    inputBrandText: brand,
    inputModelText: model,
    inputYearText: year,
    pickedBrand: brand,
    pickedModel: model,
    pickedYear: year,
    part_id: entry.partId ?? '',
  };
}

const given = (pick: Pick, typed: string): string => (pick !== false && pick !== '' ? pick : typed);

export type MergeResult =
  | { ok: true; chosenParts: ChosenPart[] }
  | { ok: false; brandMissing: boolean; modelMissing: boolean };

/** NEXT: the new entry added, put in place of the type's entries, or those removed. */
export function mergeEntry(list: readonly ChosenPart[], type: string, f: Fields): MergeResult {
  const brand = given(f.pickedBrand, f.inputBrandText);
  const model = given(f.pickedModel, f.inputModelText);
  const year = given(f.pickedYear, f.inputYearText);
  const entry = {
    partModel: [brand, model, year].join(JOINER),
    partType: type,
    partId: f.part_id,
  } as ChosenPart;
  const ofType = (part: ChosenPart) => sameType(String(part.partType ?? ''), type);
  const has = list.some(ofType);
  const error = { ok: false as const, brandMissing: brand === '', modelMissing: model === '' };
  if (brand !== '' && model !== '') {
    if (!has) return { ok: true, chosenParts: [...list, entry] };
    return { ok: true, chosenParts: list.map((part) => (ofType(part) ? entry : part)) };
  }
  if (has && brand === '' && model === '' && year === '') {
    return { ok: true, chosenParts: list.filter((part) => !ofType(part)) };
  }
  return error;
}

export interface ModelRow {
  id: number;
  model_name: string;
  p_m_id?: unknown;
}

/** The caption above a model row, by its position in the answer. */
export function modelCaption(
  id: number,
  popularLength: number,
): 'partModelPicker:popular' | 'partModelPicker:matching' | null {
  if (popularLength > 0 && id === 0) return 'partModelPicker:popular';
  if (id === popularLength) return 'partModelPicker:matching';
  return null;
}

/** A model answer without its closing count, and the count. */
export function splitModelAnswer(answer: unknown): { rows: ModelRow[]; popularLength: number } {
  if (!Array.isArray(answer) || answer.length === 0) return { rows: [], popularLength: 0 };
  const last = answer.at(-1) as { popularLength?: unknown } | null;
  const count = Number(last?.popularLength);
  return {
    rows: answer.slice(0, -1) as ModelRow[],
    popularLength: Number.isFinite(count) ? count : 0,
  };
}

/**
 * When the search timer fires for a field typed to `text`: whether to search, and which picks the
 * keystroke drops.
 */
export function afterPause(
  field: Field,
  text: string,
  pick: Pick,
): { search: boolean; drop: Field[] } {
  if (text !== '' && pick === false) return { search: true, drop: [] };
  if (text === '') return { search: false, drop: field === 'model' ? ['model'] : [] };
  if (pick === text) return { search: false, drop: [] };
  const drop: Record<Field, Field[]> = {
    brand: ['brand', 'model', 'year'],
    model: ['model'],
    year: ['year', 'model'],
  };
  return { search: true, drop: drop[field] };
}

/** The layout position of the focused field. */
export const OFFSETS: Record<Field | 'none', number> = { none: 0, brand: 2, model: 3, year: 4 };

/** The share of the screen height the layout moves up by with the model or the year field focused. */
const SHIFT_SHARE: Record<number, number> = { 3: 0.12, 4: 0.24 };

/**
 * How far the screen moves up for `offset`, so that the focused field stays above the keyboard:
 * its share of the screen height, but never so far that the field's top (`fieldTop`, where the
 * unmoved layout draws it) comes closer than `margin` to the window's top. Unmeasured: no move.
 */
export function shiftUp(
  offset: number,
  fieldTop: number | undefined,
  screenHeight: number,
  margin: number,
): number {
  const share = SHIFT_SHARE[offset];
  if (share === undefined || fieldTop === undefined) return 0;
  return Math.max(0, Math.min(share * screenHeight, fieldTop - margin));
}

/** The heights of the fields above the model and the year field, as laid out. */
export interface FieldHeights {
  brand?: number;
  model?: number;
}

/**
 * Where the model (`offset` 3) or the year field (4) begins while a field has focus: the headline
 * and hint are hidden then, so the fields stand one under the other from the top, each after a
 * top margin of `margin`. Unknown for another offset or before the fields above are measured.
 */
export function fieldTopWhileFocused(
  offset: number,
  { brand, model }: FieldHeights,
  margin: number,
): number | undefined {
  if (brand === undefined) return undefined;
  if (offset === OFFSETS.model) return 2 * margin + brand;
  if (offset === OFFSETS.year && model !== undefined) return 3 * margin + brand + model;
  return undefined;
}
