import { partView } from './shownRange';
import type { StepRecord } from './stacks';
import type { SettingEntryState, SlotActives, SlotValues, Stacks } from './types';

/** A step the screen moves to: forward from a save, or back to FORK or TIRES. */
export type StepTo = Stacks & { part: 0 | 1 | 2; value: SlotValues; active?: SlotActives };

/**
 * The screen after a step move: the step's values and stacks, and the counting flags and shown
 * ranges of the part it shows (the shock's on SHOCK, the fork's otherwise).
 */
export function afterStep(state: SettingEntryState, step: StepTo | StepRecord): SettingEntryState {
  const { fork, shock } = state.additionalSettings;
  return {
    ...state,
    part: step.part,
    value: step.value,
    active: step.active ?? state.active,
    valuesToSave: step.valuesToSave,
    activesToSave: step.activesToSave,
    wentBack: step.wentBack,
    ...partView(step.part === 2 ? shock : fork),
  };
}
