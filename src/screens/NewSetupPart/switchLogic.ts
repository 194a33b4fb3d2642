// The overlay's two counting switches: clicks or turns for a damper dial, and LSC and HSC
// counted from the middle. A second flip in the same opening brings back what the first changed.
import { TURN_FLAGS } from '@/model/settingEntry/types';
import {
  countN,
  currentList,
  MIDDLE_KEYS,
  positionIn,
  TURNS_FLAG_OF,
  type TurnFlag,
} from './settingEntry/SettingEntryKit';
import type { ScreenState } from './logic';
import {
  changeValue,
  committedActive,
  committedValues,
  countingOf,
  isEmptyRecord,
  memberOf,
  placeAsOpening,
  rangePosition,
  scratchRanges,
  scratchValues,
  type WheelStep,
} from './wheelOverlayLogic';

/**
 * What a flip may have to put back: the opening's uncommitted ranges and values, kept by
 * reference. A step must therefore build new records and not write into these.
 */
type Scratch = { newRange: Record<string, unknown>; newValue: Record<string, unknown> };
type TurnsRecord = Record<TurnFlag, boolean>;

/**
 * One shared step for a flip that does not apply: an empty patch and no wheel position to scroll
 * to. Callers must not write into it.
 */
const NOTHING: WheelStep = { patch: {}, place: {} };

/**
 * Picks just the turn flags out of a larger record, such as the whole state, and reads anything
 * but true, a missing flag included, as false.
 */
const turnsOf = (source: Partial<Record<TurnFlag, unknown>>): TurnsRecord => {
  const flags = {} as TurnsRecord;
  for (const flag of TURN_FLAGS) flags[flag] = source[flag] === true;
  return flags;
};

const NO_TURNS = turnsOf({});

/** The turns switch of dial `key`. */
export function toggleTurns(s: ScreenState, key: string, bar: boolean): WheelStep {
  const flag = TURNS_FLAG_OF[key];
  if (flag === undefined || s.part === 0) return NOTHING;
  const member = memberOf(s.part);
  const turns = !s[flag];
  // Flipping turns in either direction also ends middle counting. The screen state and the part's
  // own record are changed together so that they agree.
  const flags: Partial<ScreenState> = {
    [flag]: turns,
    clicksMiddle: false,
    additionalSettings: {
      ...s.additionalSettings,
      [member]: { ...s.additionalSettings[member], [flag]: turns, countFromMiddle: false },
    },
  };
  // The list has to be read with the flags as they are after the flip, because both the first
  // entry and n below belong to the new way of counting.
  const after = { ...s, ...flags };
  const list = currentList(key, countingOf(after), bar);
  const n = countN(list);
  const began = { newRange: s.newRange, newValue: s.newValue, [flag]: s[flag] };

  // First flip since openWheel emptied this record, so there is nothing to bring back: the dial
  // starts at the new list's first entry with range n, which is "-".
  if (isEmptyRecord(s.setTurnsOldState)) {
    return {
      patch: {
        ...flags,
        ...changeValue(after, { prop: key, value: list[0] ?? '', index: 0 }),
        newRange: { ...scratchRanges(s), [key]: n },
        indexRangeWheel: n,
        setTurnsOldState: began,
      },
      place: { setting: 0, range: n },
    };
  }
  // A later flip swaps: the kept ranges and values come back while began takes the present ones,
  // so further flips go on alternating between the two.
  const old = s.setTurnsOldState as Scratch;
  // The kept range is capped to the list now in force: 25 with n = 20 gives position 20, and an
  // unset range gives n as well.
  const rangeAt = rangePosition(old.newRange[key], n);
  const values = isEmptyRecord(old.newValue) ? committedValues(s) : old.newValue;
  const at = positionIn(list, values[key]);
  return {
    patch: {
      ...flags,
      newRange: old.newRange,
      newValue: old.newValue,
      indexRangeWheel: rangeAt,
      indexSettingWheel: at,
      setTurnsOldState: began,
    },
    place: { range: rangeAt, setting: at },
  };
}

/** The middle switch, whichever setting is open. */
export function flipMiddle(s: ScreenState, bar: boolean): WheelStep {
  if (s.part === 0) return NOTHING;
  const middle = !s.clicksMiddle;
  const key = s.focus;
  const member = memberOf(s.part);
  // All turn flags are kept, not just the open dial's, because switching middle counting on clears
  // every one of them.
  const began = { newRange: s.newRange, newValue: s.newValue, ...turnsOf(s) };
  const compression = MIDDLE_KEYS.includes(key);
  const record = { ...s.additionalSettings[member], countFromMiddle: middle };

  // Bringing back needs a dial from MIDDLE_KEYS to be open. With another setting open, each flip
  // takes the path further down.
  if (!isEmptyRecord(s.setMiddleOldState) && compression) {
    const old = s.setMiddleOldState as Scratch & TurnsRecord;
    const restored = middle ? NO_TURNS : turnsOf(old);
    const after: ScreenState = {
      ...s,
      ...turnsOf(old),
      clicksMiddle: middle,
      newRange: old.newRange,
      newValue: old.newValue,
    };
    const scratch = scratchValues(after)[key];
    const value = scratch === undefined ? committedValues(s)[key] : scratch;
    const placed = placeAsOpening(after, key, value, bar);
    // placed.patch has to follow the two old records: it carries them with the open dial's range
    // and value filled in, and would lose both if spread earlier.
    return {
      patch: {
        ...restored,
        clicksMiddle: middle,
        additionalSettings: { ...s.additionalSettings, [member]: { ...record, ...restored } },
        newRange: old.newRange,
        newValue: old.newValue,
        ...placed.patch,
        setMiddleOldState: began,
      },
      place: placed.place,
    };
  }

  const turns = middle ? NO_TURNS : turnsOf(s);
  const after: ScreenState = { ...s, ...turns, clicksMiddle: middle };
  const values = { ...scratchValues(s) };
  const actives = { ...committedActive(s), [key]: true };
  const ranges = { ...scratchRanges(s) };
  const place: WheelStep['place'] = {};
  let rangeAt = s.indexRangeWheel;
  // The open compression dial restarts at its list's first entry without a range. The other goes
  // to 0 only when it is in use, so an unused dial keeps its value. With a different setting open,
  // both dials in use go to 0 and the range wheel stays where it is.
  for (const dial of ['highSpeedCompression', 'lowSpeedCompression']) {
    if (dial === key) {
      const list = currentList(dial, countingOf(after), bar);
      values[dial] = list[0] ?? 0;
      actives[dial] = true;
      ranges[dial] = null;
      rangeAt = countN(list);
      place.range = rangeAt;
    } else if (actives[dial] === true) {
      values[dial] = 0;
      ranges[dial] = null;
    }
  }
  const patch: Partial<ScreenState> = {
    ...turns,
    clicksMiddle: middle,
    additionalSettings: {
      ...s.additionalSettings,
      [member]: { ...record, ...(middle ? NO_TURNS : {}) },
    },
    newValue: values,
    newActive: actives,
    newRange: ranges,
    indexRangeWheel: rangeAt,
    setMiddleOldState: began,
  };
  if (compression) {
    patch.indexSettingWheel = positionIn(currentList(key, countingOf(after), bar), values[key]);
    place.setting = 0;
  }
  return { patch, place };
}
