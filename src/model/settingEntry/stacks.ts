// The per-part stacks: one slot per part (0 tyres, 1 fork, 2 shock), changed in place. While the
// rider stands on part p with L slots stored, either p's slot is not stored yet (L = p and
// `wentBack` 0) or it is slot L − 1 − `wentBack`: `wentBack` counts the stored slots after p.
import { blankTyreValues, defaultActive, defaultValue } from './blanks';
import type { AdditionalSettings, PartStep, SlotActives, SlotValues, Stacks } from './types';

export type { Stacks };

/** What the next part step shows after a TIRES or FORK save. */
export interface StepRecord extends Stacks {
  part: PartStep;
  value: SlotValues;
  active: SlotActives;
}

/** The previous step after BACK; `part` −1 when the rider leaves TIRES backwards. */
export type BackRecord = Stacks & {
  part: -1 | 0 | 1;
  additionalSettings: AdditionalSettings;
} & (
    | { value: SlotValues; active: SlotActives | undefined }
    | { valueTires: SlotValues; activeTires: SlotActives | undefined }
  );

const isFilled = (slot: SlotValues | undefined): slot is SlotValues =>
  slot !== null && typeof slot === 'object' && Object.keys(slot).length > 0;

/** Whether the slot of the part being left forward is stored already. */
function slotStored(part: 0 | 1, { valuesToSave, wentBack }: Stacks): boolean {
  const stored = valuesToSave.length;
  if (wentBack > 0) return true;
  return part === 0 ? stored >= 1 : stored === 2;
}

/** After a TIRES or FORK save: stores the part's slot and gives the next part's step. */
export function moveForward(
  part: 0 | 1,
  stacks: Stacks,
  formValue: SlotValues,
  flags: SlotActives,
): StepRecord {
  const { valuesToSave, activesToSave } = stacks;
  let { wentBack } = stacks;
  let value: SlotValues = defaultValue();
  let active: SlotActives = defaultActive();
  if (slotStored(part, stacks)) {
    const next = valuesToSave.length - wentBack;
    if (isFilled(valuesToSave[next])) value = { ...value, ...valuesToSave[next] };
    if (wentBack > 0) active = activesToSave[next] ?? active;
    activesToSave[next - 1] = flags;
    valuesToSave[next - 1] = formValue;
    wentBack = Math.max(0, wentBack - 1);
  } else {
    valuesToSave.push(formValue);
    activesToSave.push(flags);
  }
  return { part: (part + 1) as PartStep, value, active, valuesToSave, activesToSave, wentBack };
}

/** The SHOCK save: its slot follows the fork's, or replaces the last one. */
export function storeShock(stacks: Stacks, value: SlotValues, active: SlotActives): void {
  const { valuesToSave, activesToSave } = stacks;
  if (valuesToSave.length === 2) {
    valuesToSave.push(value);
    activesToSave.push(active);
  } else {
    valuesToSave[valuesToSave.length - 1] = value;
    activesToSave[activesToSave.length - 1] = active;
  }
}

/** The slot the part being left backwards goes to; the list's length appends. */
function backSlot(part: PartStep, { valuesToSave, wentBack }: Stacks): number {
  const stored = valuesToSave.length;
  const replaced = stored - 1 - wentBack;
  if (stored >= 3) return replaced;
  if (part === 0) return stored === 0 ? stored : replaced;
  if (part === 1 && stored === 2) return replaced;
  return stored;
}

export interface BackInput extends Stacks {
  part: PartStep;
  /** `activeTires` on TIRES, `active` otherwise. */
  flags: SlotActives;
  additionalSettings: AdditionalSettings;
}

/** BACK: stores the part on screen (null entries dropped) and gives the previous step. */
export function stepBack(input: BackInput, formValue: SlotValues): BackRecord {
  const { part, flags, valuesToSave, activesToSave, wentBack, additionalSettings } = input;
  const kept: SlotValues = {};
  for (const [key, value] of Object.entries(formValue)) if (value !== null) kept[key] = value;

  const slot = backSlot(part, input);
  valuesToSave[slot] = kept;
  activesToSave[slot] = flags;

  const stored = valuesToSave.length;
  const leavingTires = part === 0;
  const source = leavingTires && wentBack === 0 ? stored - 1 - wentBack : stored - 2 - wentBack;
  const start: SlotValues = leavingTires ? blankTyreValues() : defaultValue();
  const from = valuesToSave[source];
  const values = isFilled(from) ? { ...start, ...from } : start;
  const sourceFlags = activesToSave[source];
  const common = {
    part: (part - 1) as -1 | 0 | 1,
    valuesToSave,
    activesToSave,
    wentBack: wentBack + 1,
    additionalSettings,
  };
  return leavingTires
    ? { ...common, valueTires: values, activeTires: sourceFlags }
    : { ...common, value: values, active: sourceFlags };
}
