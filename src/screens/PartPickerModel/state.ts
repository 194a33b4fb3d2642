/*
 * Keeps the whole state of the picker's three search fields in one flat record, changed by laying
 * patches over it. The names of a field's entries are derived from the field itself, so the same
 * code can serve brand, model and year, both when it reads a pick and when it builds a patch.
 */
import type { CatalogueBike } from '@/services/catalogue/SearchForCompleteBike';
import type { SuggestionRow } from '@/services/newSetup/SearchForPartProperty';
import type { ImportList } from './completeBike';
import { OFFSETS, type Field, type Fields, type ModelRow, type Pick } from './logic';

export interface ModelPickerState extends Fields {
  valueSearchDropdownBrand: string;
  valueSearchDropdownModel: string;
  valueSearchDropdownYear: string;
  showBrandSuggestions: (SuggestionRow | CatalogueBike)[];
  showModelSuggestions: ModelRow[];
  showYearSuggestions: SuggestionRow[];
  popularLength: number;
  brandFocused: boolean;
  modelFocused: boolean;
  yearFocused: boolean;
  offset: number;
  partsOfCompleteBike: ImportList;
}

/**
 * A pick starts as false, not as an empty string: afterPause searches for non-empty text without
 * dropping a pick only while the pick is false.
 */
export const INITIAL: ModelPickerState = {
  valueSearchDropdownBrand: '',
  valueSearchDropdownModel: '',
  valueSearchDropdownYear: '',
  inputBrandText: '',
  inputModelText: '',
  inputYearText: '',
  pickedBrand: false,
  pickedModel: false,
  pickedYear: false,
  showBrandSuggestions: [],
  showModelSuggestions: [],
  showYearSuggestions: [],
  part_id: '',
  popularLength: 0,
  brandFocused: false,
  modelFocused: false,
  yearFocused: false,
  offset: OFFSETS.none,
  partsOfCompleteBike: [],
};

const CAP: Record<Field, 'Brand' | 'Model' | 'Year'> = {
  brand: 'Brand',
  model: 'Model',
  year: 'Year',
};

/** The state's field names of one field. */
export const keysOf = (field: Field) => {
  // For 'model' this gives valueSearchDropdownModel, inputModelText, pickedModel,
  // showModelSuggestions and modelFocused.
  const c = CAP[field];
  return {
    shown: `valueSearchDropdown${c}`,
    typed: `input${c}Text`,
    picked: `picked${c}`,
    rows: `show${c}Suggestions`,
    focused: `${field}Focused`,
  } as const;
};

export const pickOf = (state: ModelPickerState, field: Field): Pick => state[keysOf(field).picked];

/** The picks a keystroke drops, as a patch. */
export const dropped = (fields: Field[]): Partial<ModelPickerState> =>
  Object.fromEntries(fields.map((f) => [keysOf(f).picked, false]));

/**
 * The merge is shallow: a list in the patch replaces the old list whole, and keys left out keep
 * their values.
 */
export const reduce = (
  state: ModelPickerState,
  patch: Partial<ModelPickerState>,
): ModelPickerState => ({ ...state, ...patch });
