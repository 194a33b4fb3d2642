import type { RangeValue } from '@/model/setup';
import {
  ENTRY_RANGE_KEYS,
  TURN_FLAGS,
  type AdditionalPartSettings,
  type EntryRangeKey,
  type PartView,
} from './types';

/** The dials counted from the middle: their wheel runs from minus to plus the range. */
const MIDDLE_KEYS: readonly EntryRangeKey[] = ['lowSpeedCompression', 'highSpeedCompression'];
/** The middle list reaches 20 clicks either side. */
const MIDDLE_REACH = 20;

/**
 * The range the wheel shows for a stored one: none for null, empty and 0 (0 means no maximum);
 * a middle-counted compression dial stored above the middle list's reach shows half, as text.
 */
export function shownRange(
  key: EntryRangeKey,
  stored: RangeValue | undefined,
  countFromMiddle: boolean,
): string | number | null {
  if (stored === null || stored === undefined || stored === '') return null;
  const number = Number(stored);
  if (number === 0) return null;
  if (countFromMiddle && MIDDLE_KEYS.includes(key) && number > MIDDLE_REACH) {
    return String(number / 2);
  }
  return stored;
}

/** Counting flags and shown ranges of fork or shock, for the step that shows it. */
export function partView(member: AdditionalPartSettings): PartView {
  const middle = member.countFromMiddle === true;
  const actualRange = {} as PartView['actualRange'];
  for (const key of ENTRY_RANGE_KEYS) actualRange[key] = shownRange(key, member[key], middle);
  const view = { clicksMiddle: middle, actualRange } as PartView;
  for (const flag of TURN_FLAGS) view[flag] = member[flag] === true;
  return view;
}
