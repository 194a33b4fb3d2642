// The setting entry's kit: saving and stepping, the load step, blank records and the rules the
// screen reads. Re-exports only.
export { GoBack, leaveTiresBackwards } from './GoBack';
export { loadSettingEntry } from './loadSettingEntry';
export type { PartForm } from './partForm';
export { RECALL, SubmitForm, type SubmitInput, type SubmitResult } from './SubmitForm';
export {
  balanceFinding,
  balanceStepNumber,
  unbalancedKeys,
  type FindingTexts,
} from '@/model/settingEntry/balance';
export {
  blankAdditionalSettings,
  defaultActive,
  defaultValue,
  NewSetupPartDefaults,
} from '@/model/settingEntry/blanks';
export { initialEntryState } from '@/model/settingEntry/initialState';
export { PrepareSetupValues } from '@/model/settingEntry/prepare';
export { afterStep, type StepTo } from '@/model/settingEntry/afterStep';
export { partView, shownRange } from '@/model/settingEntry/shownRange';
export type { BackRecord, StepRecord } from '@/model/settingEntry/stacks';
export type * from '@/model/settingEntry/types';
export {
  checkForTurns,
  countN,
  currentList,
  firstSelection,
  MIDDLE_KEYS,
  NO_MAXIMUM,
  positionIn,
  rangeEntries,
  TURNS_FLAG_OF,
  unitEntries,
  unitText,
  valueWindow,
  zeroPosition,
  type WheelCounting,
} from '@/model/settingEntry/wheels';
export { windowOf } from '@/model/wheelLists';
export * from '@/components/valueWheels';
