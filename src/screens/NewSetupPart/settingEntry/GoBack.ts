// One step back without saving, and what leaving the first step backwards hands on.
import { log } from '@/lib/log';
import { stepBack, type BackRecord } from '@/model/settingEntry/stacks';
import type { SettingEntryState, TempNewSetupPart } from '@/model/settingEntry/types';
import { goTo } from '@/navigation/goTo';
import { editSession } from '@/navigation/sessionParams';
import type { PartForm } from './partForm';

/** Stores the part on screen and gives the previous step; nothing when the form can't be read. */
export function GoBack(form: PartForm, state: SettingEntryState): BackRecord | undefined {
  log('goBack called');
  const value = form.getValue();
  if (!value) return undefined;
  const flags = state.part === 0 ? state.activeTires : state.active;
  return stepBack({ ...state, flags }, value);
}

const isActive = (athleteData: unknown): boolean =>
  athleteData !== null &&
  typeof athleteData === 'object' &&
  (athleteData as { active?: unknown }).active === true;

/**
 * BACK on TIRES: the work goes into `setup.tempNewSetupPart` (sharing the stacks) for the
 * previous wizard screen, which opens this one again with it.
 */
export function leaveTiresBackwards(back: BackRecord): TempNewSetupPart {
  const record: TempNewSetupPart = {
    part: 0,
    valuesToSave: back.valuesToSave,
    activesToSave: back.activesToSave,
    wentBack: back.wentBack,
    additionalSettings: back.additionalSettings,
    activeTires: back.activesToSave[0],
    valueTires: { ...back.valuesToSave[0] },
  };
  const params = editSession((p) => {
    p.setup.tempNewSetupPart = record;
    p.special.origin = null;
    return p;
  });
  goTo(isActive(params.maintenance.athleteData) ? 'MaintenancePicker' : 'PartPicker');
  return record;
}
