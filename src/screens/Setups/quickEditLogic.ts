// Quick edit's rules: the value record the wheels write into, what is sent, the new wheel
// positions, the history entry and where that entry goes in the setup's history.
import dayjs from 'dayjs';

import { BarPSICalculator } from '@/model/words/pressureUnits';
import type {
  HistoryEntry,
  PartRecord,
  SettingChangeEntry,
  SettingsSet,
  SettingUpdate,
} from '@/model/setup';
import {
  cutWheelList,
  isSet,
  isTireField,
  numericValue,
  positionOf,
  VALUE_FIELDS,
} from '@/model/wheelLists';
import type { SettingValues } from '@/services/setups/UpdateSetting';
import { currentSet } from './settingCards/logic';

/** Marks a setting the part does not offer. */
export const NOT_OFFERED = -111;

export type ValueRecord = Record<string, unknown>;

/** Every setting not offered; each true property of the part brings its stored value. */
export function valueRecord(part: PartRecord | undefined, settingIndex: number): ValueRecord {
  const record: ValueRecord = Object.fromEntries(VALUE_FIELDS.map((f) => [f, NOT_OFFERED]));
  const set = part && (currentSet(part, settingIndex) as Record<string, unknown> | undefined);
  if (!part || !set) return record;
  for (const [name, flag] of Object.entries(part)) {
    if (flag === true) record[`${name}Value`] = set[`${name}Value`];
  }
  return record;
}

/** A value the rider has, as a number: not −111, and no empty or unreadable text. */
function heldValue(value: unknown): number | null {
  const number = numericValue(value);
  return number === null || number === NOT_OFFERED ? null : number;
}

/** What goes to the backend: every field, null where there is no value, tyres in PSI. */
export function wireRecord(value: ValueRecord, bar: boolean | undefined): SettingValues {
  const wire: Record<string, number | null> = {};
  for (const [field, raw] of Object.entries(value)) {
    const kept = heldValue(raw);
    wire[field] =
      kept !== null && kept !== 0 && bar === true && isTireField(field)
        ? BarPSICalculator(kept)
        : kept;
  }
  return wire as SettingValues;
}

/** One position per setting of the entry that keeps a value, in setting-key order. */
export function newPositions(
  set: SettingsSet,
  value: ValueRecord,
  part: PartRecord,
  bar: boolean | undefined,
): number[] {
  const positions: number[] = [];
  for (const field of VALUE_FIELDS) {
    if (!(field in set)) continue;
    const picked = heldValue(value[field]);
    if (picked === null) continue;
    positions.push(positionOf(cutWheelList(field, part, bar), picked));
  }
  return positions;
}

const sameValue = (a: unknown, b: unknown): boolean => {
  const x = numericValue(a);
  const y = numericValue(b);
  return x !== null && y !== null ? x === y : a === b;
};

/**
 * Takes the picks into the settings entry, in place: a changed value is written and noted,
 * newest field first; a setting the part does not offer loses its value without a note.
 */
export function takePicks(
  set: SettingsSet,
  value: ValueRecord,
  partType: string,
  updatedAt: string,
): SettingChangeEntry {
  const entry: SettingChangeEntry = { updatedAt, updates: [] };
  const fields = set as Record<string, unknown>;
  for (const field of Object.keys(fields)) {
    const picked = value[field];
    if (!(field in value) || !isSet(picked) || numericValue(picked) === null) continue;
    const stored = fields[field];
    if (sameValue(picked, stored)) continue;
    if (numericValue(picked) === NOT_OFFERED) {
      fields[field] = null;
      continue;
    }
    const update: SettingUpdate = {
      key: field,
      valueOld: numericValue(stored),
      valueNew: numericValue(picked),
      partType,
    };
    entry.updates.unshift(update);
    fields[field] = update.valueNew;
  }
  return entry;
}

/**
 * Puts a new entry into a newest-first history, in place: at the front when the newest is
 * older, else behind the first entry that is newer.
 */
export function insertHistory(history: HistoryEntry[], entry: HistoryEntry): void {
  const first = history[0];
  if (!first || dayjs(first.updatedAt).isBefore(dayjs(entry.updatedAt))) {
    history.unshift(entry);
    return;
  }
  const newer = history.findIndex((e) => dayjs(e.updatedAt).isAfter(dayjs(entry.updatedAt)));
  history.splice(newer < 0 ? 0 : newer + 1, 0, entry);
}

/** The profile's bar flag as the cards read it: a profile without one has neither unit. */
export const barFlag = (bar: unknown): boolean | undefined =>
  typeof bar === 'boolean' ? bar : undefined;
