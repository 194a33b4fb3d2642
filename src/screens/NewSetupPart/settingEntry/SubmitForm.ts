// Saving the part on screen and moving on. The stacks move only once the backend has the part.
import { TYRE_FORM_KEYS } from '@/model/words/formKeys';
import { log } from '@/lib/log';
import { BarPSICalculator } from '@/model/words/pressureUnits';
import { PrepareSetupValues } from '@/model/settingEntry/prepare';
import { moveForward, storeShock, type StepRecord } from '@/model/settingEntry/stacks';
import type { SettingEntryState, SlotValues } from '@/model/settingEntry/types';
import type { Caller } from '@/navigation/ScreenRequest';
import { sessionParams } from '@/navigation/sessionParams';
import { NO_CONNECTIVITY, type ConnectivityFlag } from '@/services/client';
import { ConnectivityCheck } from '@/services/ConnectivityCheck';
import {
  UpdateFork,
  UpdateShock,
  UpdateTires,
  type PartSaveOutcome,
  type PartSaveScreen,
} from '@/services/PartServices';
import type { PartForm } from './partForm';

/** The argument of the automatic shock save on a hardtail. */
export const RECALL = 'recall';

export interface SubmitInput {
  form: PartForm;
  state: SettingEntryState;
  props: Caller | null | undefined;
  screen: PartSaveScreen;
  /** Where the setups open after the finish: the handed-over setup's card, '' when none. */
  setupIndex: number | '';
  showBalance: boolean;
  argument?: unknown;
}

export type SubmitResult =
  /** A field holds no number: nothing stored or sent. */
  | { showFormError: true }
  /** Offline, or the save got lost on the way: the step stays (on SHOCK its slot is stored). */
  | ConnectivityFlag
  /** The next step after a TIRES or FORK save. */
  | StepRecord
  /** The finish, or a single-part save: open the setups at this card. */
  | { leaveForSetups: number | '' }
  /** The backend refused the token or the setup's data; the save reported it, the step stays. */
  | { kept: 'refused' | 'incomplete' }
  /** The shock is saved. */
  | undefined;

const FORM_ERROR = Object.freeze({ showFormError: true as const });

/** Bar to PSI for a rider who uses bar; 0 and empty fields go as they are. */
function tyresInPSI(values: SlotValues, bar: boolean): SlotValues {
  const out: SlotValues = {};
  for (const key of TYRE_FORM_KEYS) {
    const value = values[key];
    const number = Number(value);
    const converts = bar && value !== null && value !== '' && value !== undefined && number !== 0;
    out[key] = converts && Number.isFinite(number) ? BarPSICalculator(number) : (value ?? '');
  }
  return out;
}

/** What a save leads to when it did not reach the backend, or after a single-part save. */
function unlessSaved(outcome: PartSaveOutcome, editsThisOnly: unknown): SubmitResult | null {
  if (outcome === 'failed') return NO_CONNECTIVITY;
  if (outcome !== 'saved') return { kept: outcome };
  if (editsThisOnly) return { leaveForSetups: editedCard() };
  return null;
}

/** The edited setup's card, the first one when there is none. */
function editedCard(): number {
  return sessionParams().setup.setup?.indexManageSetups ?? 0;
}

export async function SubmitForm(input: SubmitInput): Promise<SubmitResult> {
  const { form, state, props, screen } = input;
  log('submitForm called');
  const online = await ConnectivityCheck.isNetworkAvailable();
  const read = form.getValue();
  if (!read) {
    log('error, no form value found');
    return FORM_ERROR;
  }
  const { profile, general, setup, special } = sessionParams();
  const token = general.token ?? '';
  const { setupId } = setup;
  const { fork, shock } = state.additionalSettings;

  if (state.part !== 2) {
    const tires = state.part === 0;
    const entered = tires ? tyresInPSI(read, profile.bar === true) : read;
    if (!online) return NO_CONNECTIVITY;
    const flags = tires ? state.activeTires : state.active;
    const { actives, values } = PrepareSetupValues({ ...entered }, flags);
    const outcome = tires
      ? await UpdateTires(actives, values, token, props, setupId, screen)
      : await UpdateFork(actives, values, token, props, setupId, screen, fork);
    const done = unlessSaved(outcome, tires ? special.editTiresOnly : special.editForkOnly);
    return done ?? moveForward(state.part, state, entered, flags);
  }

  storeShock(state, read, state.active);
  if (!online) return NO_CONNECTIVITY;
  // The shock went out when the balance check opened: FINISH only leaves.
  if (input.showBalance && input.argument !== RECALL) return { leaveForSetups: input.setupIndex };
  const { actives, values } = PrepareSetupValues({ ...state.value }, state.active);
  const outcome = await UpdateShock(actives, values, token, props, setupId, screen, shock);
  return unlessSaved(outcome, special.editShockOnly) ?? undefined;
}
