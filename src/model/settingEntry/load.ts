// What the setting entry takes from a stored part in single-part editing, and the restore of a
// working record handed back by the previous wizard screen.
import type { PartRecord } from '@/model/setup';
import { blankPartSettings, NewSetupPartDefaults } from './blanks';
import { partView } from './shownRange';
import {
  ENTRY_RANGE_KEYS,
  type AdditionalPartSettings,
  type PartStep,
  type PartView,
  type SettingEntryState,
  type SlotActives,
  type SlotValues,
  type TempNewSetupPart,
} from './types';

export interface EditOnlyFlags {
  editTiresOnly?: boolean | null;
  editForkOnly?: boolean | null;
  editShockOnly?: boolean | null;
}

/** The single-part branch that applies, tested in this order; null in the wizard. */
export function singlePartStep(special: EditOnlyFlags): PartStep | null {
  if (special.editTiresOnly) return 0;
  if (special.editForkOnly) return 1;
  if (special.editShockOnly) return 2;
  return null;
}

/** Where each part sits once the parts are ordered by type: Fork, Shock, Tires. */
const INDEX_OF_PART: Record<PartStep, number> = { 0: 2, 1: 0, 2: 1 };

/** Orders the stored parts by type as text, in place, and gives the part of the step. */
export function partOfStep(parts: PartRecord[], step: PartStep): PartRecord | undefined {
  if (parts.some((p) => typeof p?.partType === 'string')) {
    parts.sort((a, b) => {
      const x = String(a?.partType ?? '');
      const y = String(b?.partType ?? '');
      return x < y ? -1 : x > y ? 1 : 0;
    });
  }
  return parts[INDEX_OF_PART[step]];
}

/** The template overwritten with the part's current values and flags. */
function fill(
  part: PartRecord | undefined,
  values: SlotValues,
  actives: SlotActives,
): { values: SlotValues; actives: SlotActives } {
  const current = part?.settings?.[0] as Record<string, unknown> | undefined;
  for (const [field, value] of Object.entries(current ?? {})) {
    const key = field.slice(0, -5);
    if (key in values) values[key] = value as SlotValues[string];
  }
  const fields = (part ?? {}) as Record<string, unknown>;
  for (const key of Object.keys(actives)) {
    if (key in fields) actives[key] = fields[key] as boolean;
  }
  return { values, actives };
}

/** Counting flags and ranges of a stored fork or shock, as stored. */
export function partSettingsOf(part: PartRecord | undefined): AdditionalPartSettings {
  const member = blankPartSettings();
  if (!part) return member;
  member.countFromMiddle = part.middleCountingSystem as boolean;
  member.clicksCaneCreek = part.caneCreekCountingSystem as boolean;
  member.clicksCaneCreekHSR = part.caneCreekCountingSystemHSR as boolean;
  member.clicksCaneCreekHSC = part.caneCreekCountingSystemHSC as boolean;
  member.clicksCaneCreekLSR = part.caneCreekCountingSystemLSR as boolean;
  member.clicksCaneCreekLSC = part.caneCreekCountingSystemLSC as boolean;
  for (const key of ENTRY_RANGE_KEYS) member[key] = part[`${key}Range`] ?? null;
  return member;
}

export type SinglePartLoad =
  | { part: 0; valueTires: SlotValues; activeTires: SlotActives }
  | ({
      part: 1 | 2;
      value: SlotValues;
      active: SlotActives;
      member: 'fork' | 'shock';
      settings: AdditionalPartSettings;
    } & PartView);

/** The step of a single-part edit from the stored parts (ordered in place). */
export function loadSinglePart(parts: PartRecord[], step: PartStep): SinglePartLoad {
  const part = partOfStep(parts, step);
  if (step === 0) {
    const { values, actives } = fill(
      part,
      { ...NewSetupPartDefaults.setupValues[0] },
      { ...NewSetupPartDefaults.setupActives[0] },
    );
    return { part: 0, valueTires: values, activeTires: actives };
  }
  const { values, actives } = fill(
    part,
    { ...NewSetupPartDefaults.setupValues[step] },
    { ...NewSetupPartDefaults.setupActives[step] },
  );
  const settings = partSettingsOf(part);
  return {
    part: step,
    value: values,
    active: actives,
    member: step === 1 ? 'fork' : 'shock',
    settings,
    ...partView(settings),
  };
}

const isFilled = (value: unknown): value is object =>
  value !== null && typeof value === 'object' && Object.keys(value).length > 0;

export interface RestoreContext {
  showAdjustment: boolean;
  origin: string | null | undefined;
  /** Records this screen has restored before; each is taken once only. */
  restored: WeakSet<object>;
}

/** Whether the load step takes the working record into the screen. */
export function shouldRestore(
  record: unknown,
  context: RestoreContext,
): record is TempNewSetupPart {
  if (!isFilled(record) || context.restored.has(record)) return false;
  const { value, valueTires } = record as TempNewSetupPart;
  if (!isFilled(value) && !isFilled(valueTires)) return false;
  if (context.showAdjustment) return false;
  // The guides' hand-backs are offered to the rider, never restored.
  return context.origin !== 'tires' && context.origin !== 'forkShock';
}

const RESTORED_FIELDS = [
  'part',
  'value',
  'active',
  'valueTires',
  'activeTires',
  'valuesToSave',
  'activesToSave',
  'additionalSettings',
] as const;

/** The screen's step data with the record's fields; the stacks are the record's own lists. */
export function restore(state: SettingEntryState, record: TempNewSetupPart): SettingEntryState {
  const next = { ...state } as Record<string, unknown>;
  for (const field of RESTORED_FIELDS) {
    if (record[field] !== undefined) next[field] = record[field];
  }
  if (typeof record.wentBack === 'number') next.wentBack = record.wentBack - 1;
  return next as unknown as SettingEntryState;
}
