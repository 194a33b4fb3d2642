// The value wheel overlay's rules: opening, the value and range wheels, FINISH and BACK.
import { ENTRY_RANGE_KEYS, TURN_FLAGS } from '@/model/settingEntry/types';
import type { ChosenPart } from '@/model/setup';
import type { NavigationParams } from '@/model/NavigationParams';
import { numericValue } from '@/model/wheelLists';
import {
  countN,
  currentList,
  MIDDLE_KEYS,
  positionIn,
  windowOf,
  checkForTurns,
  unitText,
  TURNS_FLAG_OF,
  type SlotActives,
  type SlotValues,
  type WheelCounting,
} from './settingEntry/SettingEntryKit';
import { PART_TITLES, type OpeningFlags, type ScreenState } from './logic';

/** Where the overlay moves its wheels after a step; moving reports nothing. */
export interface Placement {
  setting?: number;
  range?: number;
}

export interface WheelStep {
  patch: Partial<ScreenState>;
  place: Placement;
}

export type WheelReport = { prop: string; value: number | string; index: number };

export const isEmptyRecord = (record: object): boolean => Object.keys(record).length === 0;

const hasValue = (value: unknown): boolean => value !== '' && value !== null && value !== undefined;

export const memberOf = (part: number): 'fork' | 'shock' => (part === 2 ? 'shock' : 'fork');

export const countingOf = (s: ScreenState): WheelCounting => ({
  clicksMiddle: s.clicksMiddle,
  clicksCaneCreekHSR: s.clicksCaneCreekHSR,
  clicksCaneCreekHSC: s.clicksCaneCreekHSC,
  clicksCaneCreekLSR: s.clicksCaneCreekLSR,
  clicksCaneCreekLSC: s.clicksCaneCreekLSC,
});

export const committedValues = (s: ScreenState): SlotValues =>
  s.part === 0 ? s.valueTires : s.value;

export const committedActive = (s: ScreenState): SlotActives =>
  s.part === 0 ? s.activeTires : s.active;

/** The values with this opening's changes: on the tyres always built from the committed ones. */
export const scratchValues = (s: ScreenState): SlotValues =>
  s.part === 0 || isEmptyRecord(s.newValue) ? committedValues(s) : (s.newValue as SlotValues);

export const scratchRanges = (s: ScreenState): Record<string, unknown> =>
  isEmptyRecord(s.newRange) ? s.actualRange : s.newRange;

/** A range set in any form, 0 and numeric texts included. */
const isSetRange = (raw: unknown): boolean => raw !== null && raw !== undefined && raw !== '';

/** The range wheel's position for a range: "-" for none, whole positions only. */
export function rangePosition(raw: unknown, n: number): number {
  const number = isSetRange(raw) ? numericValue(raw) : null;
  return number === null ? n : Math.min(Math.floor(number), n);
}

/** The value wheel moved: the scratch value, the setting on, and the wheel's position. */
export function changeValue(s: ScreenState, report: WheelReport): Partial<ScreenState> {
  return {
    newValue: { ...scratchValues(s), [report.prop]: report.value },
    newActive: { ...committedActive(s), [report.prop]: true },
    indexSettingWheel: report.index,
  };
}

export function openingFlags(s: ScreenState): OpeningFlags {
  const member = memberOf(s.part);
  const record = s.additionalSettings[member];
  const flags = { clicksMiddle: s.clicksMiddle } as OpeningFlags['state'];
  const kept = { countFromMiddle: record.countFromMiddle } as OpeningFlags['record'];
  for (const flag of TURN_FLAGS) {
    flags[flag] = s[flag];
    kept[flag] = record[flag];
  }
  return { member, state: flags, record: kept };
}

/** The value wheel's place for a value: within the window for middle-counted compression. */
function valuePosition(
  key: string,
  list: readonly number[],
  middle: boolean,
  range: unknown,
  value: unknown,
): number {
  const offered =
    middle && MIDDLE_KEYS.includes(key) ? windowOf(`${key}Value`, list, true, range) : list;
  return positionIn(offered, value);
}

/** Range and value wheel placed as an opening places them, for a setting that has a value. */
export function placeAsOpening(
  s: ScreenState,
  key: string,
  value: unknown,
  bar: boolean,
): WheelStep {
  const list = currentList(key, countingOf(s), bar);
  const n = countN(list);
  const ranges = scratchRanges(s);
  const raw = ranges[key];
  const range = isSetRange(raw) ? raw : n;
  const newRange = { ...ranges, [key]: range };
  const rangeAt = rangePosition(range, n);
  const u = valuePosition(key, list, s.clicksMiddle, range, value);
  return {
    patch: {
      newRange,
      indexRangeWheel: rangeAt,
      ...changeValue(s, { prop: key, value: value as number, index: u }),
    },
    place: { range: rangeAt, setting: u },
  };
}

/** Opening for a setting: a setting without a value starts at the list's first entry and "-". */
export function openWheel(s: ScreenState, key: string, bar: boolean): WheelStep {
  const opening: Partial<ScreenState> = {
    focus: key,
    opening: s.opening + 1,
    openedWith: openingFlags(s),
    newValue: {},
    newActive: {},
    newRange: {},
    setTurnsOldState: {},
    setMiddleOldState: {},
  };
  const clean = { ...s, ...opening };
  const committed = committedValues(s)[key];
  if (hasValue(committed)) {
    const placed = placeAsOpening(clean, key, committed, bar);
    return { patch: { ...opening, ...placed.patch }, place: placed.place };
  }
  const list = currentList(key, countingOf(s), bar);
  const n = countN(list);
  return {
    patch: {
      ...opening,
      ...changeValue(clean, { prop: key, value: list[0] ?? '', index: 0 }),
      newRange: { ...scratchRanges(clean), [key]: n },
      indexRangeWheel: n,
    },
    place: { setting: 0, range: n },
  };
}

/**
 * Where the value goes when its range moves from k0 to k, from position c (-1: it has no place,
 * and stays as it is). Null when it does not move.
 */
export function rangeChange(
  key: string,
  list: readonly number[],
  middle: boolean,
  k: number,
  k0: number,
  c: number,
): { index: number; value: number } | null {
  if (c < 0) return null;
  const n = countN(list);
  if (middle && MIDDLE_KEYS.includes(key)) {
    // 0 is no maximum, as "-" is.
    const to = k === 0 || k >= n ? n : k;
    const from = k0 === 0 || k0 >= n ? n : k0;
    const reach = to === n ? n - 1 : to;
    let next: number;
    if (to === from) next = c;
    else if (to === n) next = c + (to - from) - 1;
    else if (from === n) next = c + (to - from) + 1;
    else if (c === 2 * from && to < 2 * from) next = c + 2 * (to - from);
    else next = c + (to - from);
    next = Math.min(Math.max(next, 0), 2 * reach);
    const zero = list.indexOf(0);
    const value = list[zero - reach + next];
    return value === undefined ? null : { index: next, value };
  }
  const next = k < k0 && k < c ? k : c;
  const entries = middle ? list : list.filter((entry) => entry >= 0);
  const value = entries[next];
  return value === undefined ? null : { index: next, value };
}

/** The range wheel moved: the scratch range, and the value kept within the new window. */
export function changeRange(s: ScreenState, report: WheelReport, bar: boolean): WheelStep {
  const list = currentList(report.prop, countingOf(s), bar);
  const n = countN(list);
  const k0 = typeof s.indexRangeWheel === 'number' ? s.indexRangeWheel : n;
  const c = typeof s.indexSettingWheel === 'number' ? s.indexSettingWheel : -1;
  const ranged: Partial<ScreenState> = {
    newRange: { ...scratchRanges(s), [report.prop]: report.index },
    indexRangeWheel: report.index,
  };
  const moved = rangeChange(report.prop, list, s.clicksMiddle, report.index, k0, c);
  if (moved === null) return { patch: ranged, place: {} };
  const value = changeValue(s, { prop: report.prop, value: moved.value, index: moved.index });
  return { patch: { ...ranged, ...value }, place: { setting: moved.index } };
}

const sameRange = (a: unknown, b: unknown): boolean =>
  numericValue(isSetRange(a) ? a : null) === numericValue(isSetRange(b) ? b : null);

/** What every close leaves: no setting open and no scratch. */
const CLOSED: Partial<ScreenState> = {
  focus: '',
  indexSettingWheel: '',
  newValue: {},
  newActive: {},
  newRange: {},
  setTurnsOldState: {},
  setMiddleOldState: {},
  openedWith: null,
};

/**
 * FINISH: the scratch becomes the part's. The part's record takes the ranges of this opening
 * only (the open setting's and those a switch changed), so a stored range the screen shows in
 * another form goes back as stored unless the rider finished on its wheel.
 */
export function finishWheel(s: ScreenState, bar: boolean): Partial<ScreenState> {
  const patch: Partial<ScreenState> = { ...CLOSED, indexRangeWheel: '' };
  if (!isEmptyRecord(s.newValue)) {
    const values = s.newValue as SlotValues;
    const actives = s.newActive as SlotActives;
    Object.assign(
      patch,
      s.part === 0
        ? { valueTires: values, activeTires: actives }
        : { value: values, active: actives },
    );
  }
  if (!isEmptyRecord(s.newRange)) {
    if (s.part !== 0) {
      const member = memberOf(s.part);
      const record = { ...s.additionalSettings[member] };
      for (const key of ENTRY_RANGE_KEYS) {
        if (!(key in s.newRange)) continue;
        const raw = s.newRange[key];
        if (key !== s.focus && sameRange(raw, s.actualRange[key])) continue;
        const n = countN(currentList(key, countingOf(s), bar));
        const number = isSetRange(raw) ? numericValue(raw) : null;
        record[key] = number !== null && number < n ? number : null;
      }
      patch.additionalSettings = { ...s.additionalSettings, [member]: record };
    }
    patch.actualRange = s.newRange as ScreenState['actualRange'];
  }
  return patch;
}

/** BACK's clean-up: the counting flags as the opening found them, and no scratch. */
export function backCleanUp(s: ScreenState): Partial<ScreenState> {
  const opened = s.openedWith;
  if (opened === null) return CLOSED;
  const record = { ...s.additionalSettings[opened.member], ...opened.record };
  return {
    ...CLOSED,
    ...opened.state,
    additionalSettings: { ...s.additionalSettings, [opened.member]: record },
  };
}

// --- what the overlay shows -----------------------------------------------------------------

const MODEL_SHOWN = 45;
const MODEL_CUT = 35;

function findModel(parts: unknown, title: string): string | null {
  if (!Array.isArray(parts) || parts.length === 0) return null;
  const wanted = title.toLowerCase();
  const found = (parts as ChosenPart[]).find((chosen) => {
    const type = String(chosen?.partType ?? '').toLowerCase();
    return type === wanted || (wanted === 'tires' && type.includes('tire'));
  });
  return typeof found?.partModel === 'string' && found.partModel !== '' ? found.partModel : null;
}

/** The part's model for the header, cut when long; null shows the step's name. */
export function headerModel(params: NavigationParams, part: number): string | null {
  const title = PART_TITLES[part] ?? 'TIRES';
  const own = params.setup.chosenParts;
  const model =
    Array.isArray(own) && own.length > 0
      ? findModel(own, title)
      : findModel((params.setup.setup as { chosenParts?: unknown } | null)?.chosenParts, title);
  if (model === null) return null;
  return model.length > MODEL_SHOWN ? `${model.slice(0, MODEL_CUT)}...` : model;
}

/** The range column: fork and shock, except travel and preload. */
export const showsRange = (part: number, key: string): boolean =>
  part !== 0 && key !== 'travel' && key !== 'preload';

/** The unit wheel: the four damper dials of fork and shock while not counted from the middle. */
export const showsUnitWheel = (part: number, key: string, middle: boolean): boolean =>
  part !== 0 && !middle && TURNS_FLAG_OF[key] !== undefined;

export const maxLabelKey = (
  key: string,
  middle: boolean,
): 'newSetupPart:maxMiddle' | 'newSetupPart:max' =>
  middle && MIDDLE_KEYS.includes(key) ? 'newSetupPart:maxMiddle' : 'newSetupPart:max';

/** The unit without blanks: turns for a dial counted in turns, "BAR" for a bar rider's tyres. */
export function wheelUnit(
  key: string,
  counting: WheelCounting,
  bar: boolean,
  unit: string,
  turnsUnit: string,
): string {
  if (!counting.clicksMiddle && checkForTurns(key, counting)) return unitText(turnsUnit);
  const own = unitText(unit);
  if ((key === 'frontTire' || key === 'backTire') && bar && own === 'PSI') return 'BAR';
  return own;
}
