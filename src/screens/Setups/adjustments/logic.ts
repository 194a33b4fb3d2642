// The panel of adjustments handed back by the problem guide: labels, the range test, the hint,
// and what applying or resetting does to the list.
import { copyOf } from '@/lib/copyOf';
import type { SolutionRecord } from '@/content/problemTypes';
import { BarPSICalculator } from '@/model/words/pressureUnits';
import type { PartRecord, SettingsSet, SetupRecord } from '@/model/setup';
import {
  allowedSlice,
  isTurnCounted,
  MIDDLE_CUT_FIELDS,
  numericValue,
  rangeOf,
  wheelListFor,
} from '@/model/wheelLists';
import { rangeFieldOfValue } from '@/model/words/settingKeys';

export type Hint = 'setups:hintOneSettingAtATime' | 'setups:hintProfoundChanges';

export interface AdjustmentPanel {
  /** An adjustment leaves the part's range: only RESET CHANGES and the range hint. */
  outOfRange: boolean;
  labels: string[];
  /** The labels of the adjustments that leave the range, named under the range hint. */
  outLabels: string[];
  hint: Hint | null;
}

/** The pending adjustments, while the problem guide's hand-over is set. */
export function pendingAdjustments(updatedSettings: unknown): SolutionRecord[] | null {
  return Array.isArray(updatedSettings) ? (updatedSettings as SolutionRecord[]) : null;
}

const partOf = (setup: SetupRecord | undefined, solution: SolutionRecord) =>
  (Array.isArray(setup?.parts) ? setup.parts : []).find(
    (part) => String(part.partType).toLowerCase() === String(solution.part).toLowerCase(),
  );

/** The label in the language shown; a damper step in turns on a part that counts it so. */
export function adjustmentLabel(
  solution: SolutionRecord,
  part: PartRecord | undefined,
  language: string,
): string {
  const name = (solution.name as Record<string, unknown>)[language];
  if (typeof name === 'string') return name;
  const variants = (name ?? {}) as { normal?: string; turns?: string };
  const turns = part !== undefined && isTurnCounted(solution.value.key, part);
  return String((turns ? variants.turns : variants.normal) ?? '');
}

const PROFOUND = ['coil force', 'volume spacer'];

const isProfound = (label: string): boolean =>
  PROFOUND.some((words) => label.toLowerCase().includes(words));

/** The adjusted value stands on none of the part's allowed wheel entries. */
export function isOutOfRange(part: PartRecord | undefined, key: string, bar: boolean): boolean {
  if (!part) return false;
  const raw = (part as Record<string, unknown>)[rangeFieldOfValue(key)];
  if (rangeOf(raw) === null) return false;
  const adjusted = numericValue((part.settings?.[0] as Record<string, unknown> | undefined)?.[key]);
  // A middle-counted compression reaches only as far as its wheel: a range on no entry of the
  // wheel allows nothing, where the setting cards fall back to the whole wheel.
  if (part.middleCountingSystem === true && MIDDLE_CUT_FIELDS.includes(key)) {
    const range = rangeOf(raw);
    if (!wheelListFor(key, part, bar).some((entry) => entry >= 0 && entry === range)) return true;
  }
  return !allowedSlice(key, part, bar).some((entry) => Number(entry) === adjusted);
}

export function adjustmentPanel(
  solutions: SolutionRecord[],
  setup: SetupRecord | undefined,
  language: string,
  bar: boolean,
): AdjustmentPanel {
  const rows = solutions.map((solution) => {
    const part = partOf(setup, solution);
    return {
      label: adjustmentLabel(solution, part, language),
      out: isOutOfRange(part, solution.value.key, bar),
    };
  });
  const [only] = rows;
  const hint: Hint | null =
    rows.length > 1
      ? 'setups:hintOneSettingAtATime'
      : only && isProfound(only.label)
        ? 'setups:hintProfoundChanges'
        : null;
  return {
    outOfRange: rows.some((row) => row.out),
    labels: rows.map((row) => `${row.label} ?`),
    outLabels: rows.filter((row) => row.out).map((row) => row.label),
    hint,
  };
}

/** The sets as posted: a bar rider's tyre pressures go to PSI, in place; 0 and none stay. */
export function settingsInPSI(sets: SettingsSet[], bar: boolean): SettingsSet[] {
  if (!bar) return sets;
  for (const set of sets) {
    for (const field of ['frontTireValue', 'backTireValue'] as const) {
      const value = set[field];
      if (typeof value === 'number' && value !== 0) set[field] = BarPSICalculator(value);
    }
  }
  return sets;
}

/** Puts the changed setup back as it was before the guide, with its whole history, in place. */
export function restoreSetup(list: SetupRecord[], before: SetupRecord): boolean {
  const at = list.findIndex((setup) => Number(setup.sId) === Number(before.sId));
  if (at < 0) return false;
  list[at] = copyOf(before);
  return true;
}
