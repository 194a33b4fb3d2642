// The guides' hand-back: which values count as proposals, the sheet's lines, the range test,
// and what APPLY and RESET CHANGES do with the working record.
import { valueField } from '@/model/words/settingKeys';
import type { SettingKey } from '@/model/words/settingKeys';
import type { PartRecord } from '@/model/setup';
import type { SettingEntryState, TempNewSetupPart } from '@/model/settingEntry/types';
import { allowedSlice, numericValue, rangeOf, wheelListFor } from '@/model/wheelLists';
import { isRecord } from '@/lib/isRecord';

export type Guide = 'tires' | 'forkShock';

const differs = (handed: unknown, shown: unknown): boolean => {
  const a = numericValue(handed);
  const b = numericValue(shown);
  return a !== null && b !== null ? a !== b : handed !== shown;
};

/** A tyre value: neither empty nor zero, and not what the screen shows. */
export function isTireProposal(handed: unknown, shown: unknown): boolean {
  if (handed === '' || handed === null || handed === undefined) return false;
  if (numericValue(handed) === 0) return false;
  return differs(handed, shown);
}

/** A fork or shock value: a number (0 too) or a non-empty text, and not what the screen shows. */
export function isForkProposal(handed: unknown, shown: unknown): boolean {
  return isGiven(handed) && differs(handed, shown);
}

/** The guide sends every key back, an empty text where it found nothing. */
const isGiven = (handed: unknown): boolean =>
  (typeof handed === 'number' && !Number.isNaN(handed)) ||
  (typeof handed === 'string' && handed !== '');

type RangeView = Pick<
  SettingEntryState,
  | 'actualRange'
  | 'clicksMiddle'
  | 'clicksCaneCreekHSR'
  | 'clicksCaneCreekLSR'
  | 'clicksCaneCreekHSC'
  | 'clicksCaneCreekLSC'
>;

/** The screen's counting flags in the stored part's words, so the wheel lists read them. */
const partOfView = (view: RangeView, key: string, range: number): PartRecord =>
  ({
    middleCountingSystem: view.clicksMiddle,
    caneCreekCountingSystemHSR: view.clicksCaneCreekHSR,
    caneCreekCountingSystemLSR: view.clicksCaneCreekLSR,
    caneCreekCountingSystemHSC: view.clicksCaneCreekHSC,
    caneCreekCountingSystemLSC: view.clicksCaneCreekLSC,
    [`${key}Range`]: range,
  }) as unknown as PartRecord;

/** The proposal stands on the part's allowed wheel entries; no maximum (null, 0, "-") allows all. */
export function inRange(key: string, proposal: unknown, view: RangeView): boolean {
  const range = rangeOf((view.actualRange as Record<string, unknown>)[key]);
  if (range === null) return true;
  const field = valueField(key as SettingKey);
  const part = partOfView(view, field.replace(/Value$/, ''), range);
  const list = wheelListFor(field, part, false);
  const dash = view.clicksMiddle ? list.filter((entry) => entry >= 0).length : list.length;
  if (range === dash) return true;
  const value = numericValue(proposal);
  return allowedSlice(field, part, false).some((entry) => entry === value);
}

export interface SheetLine {
  key: string;
  value: unknown;
}

export type Sheet =
  { form: 'none' } | { form: 'outOfRange' } | { form: 'lines'; guide: Guide; lines: SheetLine[] };

type SheetView = RangeView & Pick<SettingEntryState, 'part' | 'value' | 'valueTires'>;

/** What the sheet shows for the hand-back in the working record. */
export function adjustmentSheet(origin: unknown, temp: unknown, view: SheetView): Sheet {
  if (!isRecord(temp)) return { form: 'none' };
  if (origin === 'tires') {
    const handed = isRecord(temp.valueTires) ? temp.valueTires : {};
    const lines = Object.keys(handed)
      .filter((key) => isTireProposal(handed[key], view.valueTires[key]))
      .map((key) => ({ key, value: handed[key] }));
    return lines.length > 0 ? { form: 'lines', guide: 'tires', lines } : { form: 'none' };
  }
  if (origin !== 'forkShock' || view.part === 0 || !isRecord(temp.value)) return { form: 'none' };
  const handed = temp.value;
  const lines: SheetLine[] = [];
  for (const key of Object.keys(handed)) {
    // Nothing found for a key is no value to test against the range.
    if (isGiven(handed[key]) && !inRange(key, handed[key], view)) return { form: 'outOfRange' };
    if (isForkProposal(handed[key], view.value[key])) lines.push({ key, value: handed[key] });
  }
  return lines.length > 0 ? { form: 'lines', guide: 'forkShock', lines } : { form: 'none' };
}

/** The return check: the sheet opens when the guide's hand-back offers something. */
export function opensOnReturn(guide: Guide, origin: unknown, temp: unknown, view: SheetView) {
  if (origin !== guide || !isRecord(temp)) return false;
  if (!(guide === 'tires' ? 'valueTires' in temp : 'value' in temp)) return false;
  return adjustmentSheet(origin, temp, view).form !== 'none';
}

type ValuesPatch = Partial<
  Pick<SettingEntryState, 'value' | 'active' | 'valueTires' | 'activeTires'>
>;

/** APPLY: the screen's new values, and the hand-back emptied in place; nothing when it is gone. */
export function applyHandBack(
  origin: unknown,
  temp: unknown,
  view: Pick<SettingEntryState, 'value' | 'active'>,
): ValuesPatch | null {
  if (!isRecord(temp)) return null;
  const record = temp as TempNewSetupPart;
  if (origin === 'tires') {
    if (!isRecord(record.valueTires) || Object.keys(record.valueTires).length === 0) return null;
    const patch = { valueTires: { ...record.valueTires }, activeTires: { ...record.activeTires } };
    record.valueTires = {};
    record.activeTires = {};
    record.wentBack = null;
    return patch;
  }
  if (!isRecord(record.value) || Object.keys(record.value).length === 0) return null;
  const value = { ...view.value };
  for (const [key, handed] of Object.entries(record.value)) {
    if (key in value && isForkProposal(handed, value[key])) value[key] = handed;
  }
  const active = { ...view.active };
  for (const [key, on] of Object.entries(record.active ?? {})) if (on === true) active[key] = true;
  record.value = {};
  record.active = {};
  record.wentBack = null;
  return { value, active };
}

/** RESET CHANGES: every hand-back emptied; the values on screen stay. */
export function resetHandBack(temp: unknown): void {
  if (!isRecord(temp)) return;
  const record = temp as TempNewSetupPart;
  record.valueTires = {};
  record.activeTires = {};
  record.value = {};
  record.active = {};
  record.wentBack = null;
}
