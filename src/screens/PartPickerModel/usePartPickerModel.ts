/*
 * Drives the part picker: the session's entry for the current part type fills the state, typing
 * searches for suggestions, and submitting writes the result back to the session. A keystroke
 * passes through typeIn, the pause timer and afterTimer to search, whose answer is patched in only
 * while its number is the field's latest. Timers and answers read latestState, since the render
 * that created them may be outdated by then. A complete bike is searched through the brand field
 * and saved as an import list; other types save one merged entry.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useCaller } from '@/hooks/useCaller';
import { useOnePress } from '@/hooks/useOnePress';
import { useScreenState } from '@/hooks/useScreenState';
import { useTimedNotice } from '@/hooks/useTimedNotice';
import { logError } from '@/lib/logError';
import { COMPLETE_BIKE, JOINER } from '@/model/chosenParts';
import type { ChosenPart } from '@/model/setup';
import { goTo } from '@/navigation/goTo';
import { editSession, sessionParams, useSessionParams } from '@/navigation/sessionParams';
import { softKeyboard } from '@/platform/softKeyboard';
import {
  SearchForCompleteBike,
  type CatalogueBike,
} from '@/services/catalogue/SearchForCompleteBike';
import {
  SearchForPartProperty,
  type SuggestionRow,
} from '@/services/newSetup/SearchForPartProperty';
import { importMerge, partsOfCompleteBike, removeRow, type CatalogueItem } from './completeBike';
import {
  afterPause,
  loadedFields,
  mergeEntry,
  OFFSETS,
  splitModelAnswer,
  type Field,
  type ModelRow,
} from './logic';
import { dropped, INITIAL, keysOf, pickOf, reduce, type ModelPickerState } from './state';

/** Type-ahead waits this long after the last keystroke in any field. */
export const SEARCH_PAUSE_MS = 200;
/** A field that lost focus gives the layout back this long later unless another took it. */
export const BLUR_CHECK_MS = 10;

type Timer = ReturnType<typeof setTimeout>;

/**
 * Anything but an array counts as an empty list, so loading and submitting also work before the
 * session has chosen parts.
 */
const listOf = (value: unknown): ChosenPart[] => (Array.isArray(value) ? value : []);

/**
 * Gives the patch laid over INITIAL at the start. Without an entry of the type it is empty and the
 * fields stay blank.
 */
function loaded(chosenParts: ChosenPart[], type: string): Partial<ModelPickerState> {
  if (type === COMPLETE_BIKE) {
    const entry = chosenParts.find((part) => part.partType === COMPLETE_BIKE);
    if (!entry) return {};
    // A complete bike has a single search box, so the first two parts of partModel are joined with
    // a space to fill it.
    const [first = '', second = ''] = String(entry.partModel ?? '').split(JOINER);
    const shown = `${first} ${second}`;
    return {
      valueSearchDropdownBrand: shown,
      pickedBrand: shown,
      inputBrandText: second,
      part_id: entry.partId ?? '',
    };
  }
  const fields = loadedFields(chosenParts, type);
  if (!fields) return {};
  return {
    ...fields,
    valueSearchDropdownBrand: fields.inputBrandText,
    valueSearchDropdownModel: fields.inputModelText,
    valueSearchDropdownYear: fields.inputYearText,
  };
}

export function usePartPickerModel() {
  const caller = useCaller();
  const { t } = useTranslation();
  const params = useSessionParams();
  const type = String(params.setup.currentChosenPart ?? '');
  const completeBike = type === COMPLETE_BIKE;
  const {
    state,
    now: latestState,
    dispatch: patch,
  } = useScreenState(reduce, () => ({
    ...INITIAL,
    ...loaded(listOf(sessionParams().setup.chosenParts), type),
  }));
  // One timer serves all three fields: typing in a second field within the pause cancels the first
  // field's pending search.
  const searchTimer = useRef<Timer | null>(null);
  // A set, because moving quickly between fields can leave several blur checks pending at once.
  const blurTimers = useRef(new Set<Timer>());
  // Each keystroke of a field numbers its search; an answer to an older number is dropped.
  const searchNumber = useRef<Record<Field, number>>({ brand: 0, model: 0, year: 0 });
  const saveError = useTimedNotice<{ brand: boolean; model: boolean }>('restart');
  const { once } = useOnePress();

  // The screen stays drawn while it slides out: its timers and late answers stop at the exit.
  const stopSearches = useCallback(() => {
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = null;
    blurTimers.current.forEach(clearTimeout);
    blurTimers.current.clear();
    // NaN stays NaN when incremented and never equals itself, so from here on no answer passes the
    // check in search, not even one for a later keystroke.
    searchNumber.current = { brand: NaN, model: NaN, year: NaN };
  }, []);
  // Covers an unmount that does not go through leave; running the cleanup twice does no harm.
  useEffect(() => stopSearches, [stopSearches]);
  const leave = () => {
    stopSearches();
    goTo('PartPicker');
  };

  const search = async (field: Field, text: string, number: number) => {
    const now = latestState();
    const token = sessionParams().general.token ?? '';
    // The number rises at the keystroke, not when the search starts, so an answer still under way
    // is outdated as soon as its field is typed in again.
    const current = () => searchNumber.current[field] === number;
    const k = keysOf(field);
    if (field === 'brand' && completeBike) {
      try {
        const bikes = await SearchForCompleteBike(text);
        if (current()) patch({ showBrandSuggestions: bikes, inputBrandText: text });
      } catch (error) {
        logError('SearchForCompleteBike failed', error);
      }
      return;
    }
    // The brand and model picks go along as they stood when the search began.
    const answer = await SearchForPartProperty(
      token,
      text,
      type,
      field,
      caller,
      now.pickedBrand,
      now.pickedModel,
    );
    if (!current()) return;
    if (field === 'model') {
      // The last element of a model answer carries the count of popular rows and must be split
      // off, or it would be listed as a model.
      const { rows, popularLength } = splitModelAnswer(answer);
      patch({ showModelSuggestions: rows, popularLength, inputModelText: text });
      return;
    }
    patch({ [k.rows]: answer ?? [], [k.typed]: text });
  };

  const afterTimer = (field: Field, text: string, number: number) => {
    const k = keysOf(field);
    const pick = pickOf(latestState(), field);
    const { search: searchIt, drop } = afterPause(field, text, pick);
    // With text and no pick, the old rows stay open until the answer replaces them, so the list
    // does not flicker shut between keystrokes.
    if (searchIt && pick === false) {
      void search(field, text, number);
      return;
    }
    // Reached for emptied text or when a pick exists. Emptying the brand box, for example, closes
    // its rows and stores '' as the typed brand without a search; with all three fields empty,
    // mergeEntry then removes the type's entry.
    patch({
      [k.rows]: [],
      [k.typed]: text,
      ...(field === 'model' ? { popularLength: 0 } : {}),
      ...dropped(drop),
    });
    if (searchIt) void search(field, text, number);
  };

  const typeIn = (field: Field, text: string) => {
    if (searchTimer.current) clearTimeout(searchTimer.current);
    const k = keysOf(field);
    const number = ++searchNumber.current[field];
    // The box shows the text at once, while the typed text is stored only after the pause or with
    // the answer. An edited text no longer matches a catalogue row, so the pick and part_id go.
    patch({ [k.shown]: text, part_id: '', [k.picked]: false });
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      afterTimer(field, text, number);
    }, SEARCH_PAUSE_MS);
  };

  // Open model rows are left alone here, whereas brand rows close on any focus and year rows close
  // unless the year field itself is entered.
  const focus = (field: Field) => {
    patch({
      showBrandSuggestions: [],
      ...(field !== 'year' ? { showYearSuggestions: [] } : {}),
      [keysOf(field).focused]: true,
      offset: OFFSETS[field],
    });
  };

  // A browser blurs the field when a row is pressed: the layout waits until the rows close, or
  // the row would move away under the pointer and the press would be lost.
  const restoreIfIdle = () => {
    const now = latestState();
    const focused = now.brandFocused || now.modelFocused || now.yearFocused;
    const rows =
      now.showBrandSuggestions.length +
      now.showModelSuggestions.length +
      now.showYearSuggestions.length;
    if (!focused && rows === 0) patch({ offset: OFFSETS.none });
  };

  const blur = (field: Field) => {
    patch({ [keysOf(field).focused]: false });
    // Moving from brand to model blurs one field and focuses the other; the short delay lets that
    // focus register first, so the layout does not jump back in between.
    const timer = setTimeout(() => {
      blurTimers.current.delete(timer);
      restoreIfIdle();
    }, BLUR_CHECK_MS);
    blurTimers.current.add(timer);
  };

  const selectBrandItem = (name: string, row: SuggestionRow | CatalogueBike) => {
    patch({
      showBrandSuggestions: [],
      valueSearchDropdownBrand: name,
      inputBrandText: name,
      pickedBrand: name,
      part_id: '',
      ...(completeBike ? { partsOfCompleteBike: partsOfCompleteBike(row as CatalogueItem) } : {}),
    });
    // The blur check may have run while the rows were still open and left the offset in place, so
    // it is repeated now that they are closed.
    restoreIfIdle();
  };

  // Among the three selections only this one sets part_id; choosing a brand or a year afterwards
  // clears it again.
  const selectModelItem = (row: ModelRow) => {
    patch({
      showModelSuggestions: [],
      popularLength: 0,
      valueSearchDropdownModel: row.model_name,
      inputModelText: row.model_name,
      pickedModel: row.model_name,
      part_id: (row.p_m_id as string | number | undefined) ?? '',
    });
    restoreIfIdle();
  };

  const selectYearItem = (row: SuggestionRow) => {
    const year = String(row.year ?? '');
    patch({
      showYearSuggestions: [],
      valueSearchDropdownYear: year,
      inputYearText: year,
      pickedYear: year,
      part_id: '',
    });
    restoreIfIdle();
  };

  const submitForm = () => {
    const current = sessionParams();
    const list = listOf(current.setup.chosenParts);
    const now = latestState();
    let chosenParts: ChosenPart[];
    if (completeBike) {
      // With an empty import list the chosen parts come back unchanged, and the screen still
      // closes.
      chosenParts = importMerge(list, now.partsOfCompleteBike);
    } else {
      const merged = mergeEntry(list, type, now);
      if (!merged.ok) {
        // A missing brand or model keeps the screen open and the session untouched; the notice
        // says which of the two is lacking.
        saveError.show({ brand: merged.brandMissing, model: merged.modelMissing });
        return;
      }
      chosenParts = merged.chosenParts;
    }
    editSession(() => {
      current.setup.chosenParts = chosenParts;
    });
    leave();
  };

  return {
    t,
    state,
    type,
    completeBike,
    saveError: saveError.notice,
    anyFocused:
      state.brandFocused ||
      state.modelFocused ||
      state.yearFocused ||
      state.offset !== OFFSETS.none,
    searchItemsBrand: (text: string) => typeIn('brand', text),
    searchItemsModel: (text: string) => typeIn('model', text),
    searchItemsYear: (text: string) => typeIn('year', text),
    handleInputOnFocusBrand: () => focus('brand'),
    handleInputOnFocusModel: () => focus('model'),
    handleInputOnFocusYear: () => focus('year'),
    handleBlurBrand: () => blur('brand'),
    handleBlurModel: () => blur('model'),
    handleBlurYear: () => blur('year'),
    submitBrand: () => patch({ showBrandSuggestions: [] }),
    submitModel: () => patch({ showModelSuggestions: [] }),
    submitYear: () => patch({ showYearSuggestions: [] }),
    selectBrandItem,
    selectModelItem,
    selectYearItem,
    // Filters the latest list, so two removals in quick succession do not bring the first row
    // back.
    selectPartCompleteBike: (key: string) =>
      patch({ partsOfCompleteBike: removeRow(latestState().partsOfCompleteBike, key) }),
    goBack: () => void once(leave)(),
    submitForm: () => void once(submitForm)(),
    dismissKeyboard: () => softKeyboard.dismiss(),
  };
}
