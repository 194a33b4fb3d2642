/*
 * Rewrites the tyre pressures inside a list of setup records with one of two calculators; the
 * exported function that is called decides which. Both run the same walk, which changes the
 * records passed in and hands back the same array. Nothing marks a list as converted, so running
 * it through twice applies the calculator twice.
 */
import type { HistoryEntry, SettingsSet, SetupRecord } from './setup';
import { BarPSICalculator, PSIBarCalculator } from './words/pressureUnits';

type Convert = (value: number) => number;

const TIRE_FIELDS = ['frontTireValue', 'backTireValue'] as const;

/**
 * A stored 0 counts as a value; null, NaN and numeric texts such as "25" stay as they are.
 */
function hasValue(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

/** A strange answer may hold nulls where records belong: those are passed over, not read. */
function isRecord(value: unknown): value is object {
  return value !== null && typeof value === 'object';
}

function convertCurrentSet(set: SettingsSet | undefined, convert: Convert): void {
  if (!isRecord(set)) return;
  for (const field of TIRE_FIELDS) {
    const value = set[field];
    if (hasValue(value)) set[field] = convert(value);
  }
}

function convertHistory(history: HistoryEntry[] | undefined, convert: Convert): void {
  if (!Array.isArray(history)) return;
  for (const entry of history) {
    if (!isRecord(entry) || !('updates' in entry) || !Array.isArray(entry.updates)) continue;
    for (const update of entry.updates) {
      if (!isRecord(update) || update.partType !== 'Tires') continue;
      // Each side is tested apart, so an update whose valueOld is null still gets its valueNew
      // converted.
      if (hasValue(update.valueNew)) update.valueNew = convert(update.valueNew);
      if (hasValue(update.valueOld)) update.valueOld = convert(update.valueOld);
    }
  }
}

/** Converts the tyre pressures of the current sets and of the history updates, in place. */
function convertList(list: SetupRecord[], convert: Convert): SetupRecord[] {
  for (const setup of list) {
    if (!isRecord(setup)) continue;
    for (const part of Array.isArray(setup.parts) ? setup.parts : []) {
      if (isRecord(part) && part.partType === 'Tires') {
        // Only the first settings entry is converted; later entries keep their numbers.
        convertCurrentSet(Array.isArray(part.settings) ? part.settings[0] : undefined, convert);
      }
    }
    convertHistory(setup.history, convert);
  }
  return list;
}

export function SetupDataPSIBarConverter(list: SetupRecord[]): SetupRecord[] {
  return convertList(list, PSIBarCalculator);
}

export function SetupDataBarPSIConverter(list: SetupRecord[]): SetupRecord[] {
  return convertList(list, BarPSICalculator);
}
