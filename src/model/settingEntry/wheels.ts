// What the value, range and unit wheels of the setting entry offer, from the screen's counting
// flags: the same list choice and window as every other reader of the wheel lists.
import { listFor, nonNegativeCount, numericValue, windowOf } from '@/model/wheelLists';
import type { TurnFlag } from './types';

/** The screen's counting flags, as the wheels read them. */
export type WheelCounting = { clicksMiddle: boolean } & Record<TurnFlag, boolean>;

/** The damper dials that may count in turns, with the flag that says so. */
export const TURNS_FLAG_OF: Readonly<Partial<Record<string, TurnFlag>>> = {
  highSpeedRebound: 'clicksCaneCreekHSR',
  highSpeedCompression: 'clicksCaneCreekHSC',
  lowSpeedRebound: 'clicksCaneCreekLSR',
  lowSpeedCompression: 'clicksCaneCreekLSC',
};

export const MIDDLE_KEYS: readonly string[] = ['lowSpeedCompression', 'highSpeedCompression'];

/** The range wheel's "no maximum" entry. */
export const NO_MAXIMUM = '-';

/** The key is a damper dial and its turns flag is set. */
export function checkForTurns(key: string, counting: WheelCounting): boolean {
  const flag = TURNS_FLAG_OF[key];
  return flag !== undefined && counting[flag];
}

/** The key's current list (read-only content: copy before adding to it). */
export function currentList(
  key: string,
  counting: WheelCounting,
  bar: boolean | undefined,
): readonly number[] {
  return listFor(
    `${key}Value`,
    { middle: counting.clicksMiddle, turns: checkForTurns(key, counting) },
    bar,
  );
}

/** N: the non-negative entries, and so the position of "-" on the range wheel. */
export const countN = nonNegativeCount;

/** Z: where the entry 0 stands; -1 when the list holds none. */
export const zeroPosition = (list: readonly number[]): number => list.indexOf(0);

/** The entries the value wheel offers for a range. */
export function valueWindow(
  key: string,
  counting: WheelCounting,
  bar: boolean | undefined,
  range: unknown,
): readonly number[] {
  return windowOf(`${key}Value`, currentList(key, counting, bar), counting.clicksMiddle, range);
}

/** First entry equal to the value as a number; -1 when none is. */
export function positionIn(list: readonly number[], value: unknown): number {
  const number = numericValue(value);
  return number === null ? -1 : list.indexOf(number);
}

/**
 * Where the value wheel first stands: the given position when there is one, else the committed
 * value's place in the window (an empty value counts as 0); -1 selects nothing.
 */
export function firstSelection(
  window: readonly number[],
  committed: unknown,
  given: number | '',
): number {
  if (typeof given === 'number') return given;
  const empty = committed === '' || committed === null || committed === undefined;
  return positionIn(window, empty ? 0 : committed);
}

/** The range wheel: the non-negative entries in list order, then "-". */
export function rangeEntries(list: readonly number[]): (number | typeof NO_MAXIMUM)[] {
  return [...list.filter((entry) => entry >= 0), NO_MAXIMUM];
}

/** Catalogue units are padded with blanks; the wheels show them without. */
export const unitText = (text: string): string => text.replace(/\s/g, '');

/** The unit wheel: the setting's own unit, then turns. */
export const unitEntries = (unit: string, turnsUnit: string): [string, string] => [
  unitText(unit),
  unitText(turnsUnit),
];
