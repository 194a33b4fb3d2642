// NEXT, SAVE and FINISH (`submitForm`) and BACK (`goBackFunction`) on the setting entry kit.
import { log } from '@/lib/log';
import { sessionParams } from '@/navigation/sessionParams';
import { ConnectivityCheck } from '@/services/ConnectivityCheck';
import { sendTiming } from '@/services/timing';
import {
  afterStep,
  GoBack,
  leaveTiresBackwards,
  RECALL,
  SubmitForm,
  type StepRecord,
  type SubmitResult,
} from './settingEntry/SettingEntryKit';
import { leaveForSetups } from './leaveForSetups';
import { afterBack, editedCard, isSinglePartEdit, STEP_CHANGE_MS } from './logic';
import { NO_FORM, type ScreenCore } from './screenCore';

/**
 * The footer button's text during a save: moved up on a press, then either reset at once when the
 * save fails or shown as saved until the step changes.
 */
export interface FooterLabel {
  moveUpNextButtonText(): void;
  showSavedLabel(): void;
  resetLabel(): void;
}

/**
 * Handed through each step of a save or a step back. The lock sits in `core.busy`, so `submitForm`
 * and `goBackFunction` shut each other out.
 */
export interface Stepping {
  core: ScreenCore;
  label: FooterLabel;
  /** Arms the return-to-focus reload; from the first save on. */
  armFocus(): void;
}

/**
 * Of the possible results only a `StepRecord` has a `part`; a saved shock gives undefined and so
 * no next step.
 */
const isStep = (result: SubmitResult): result is StepRecord =>
  result !== undefined && 'part' in result;

/** The part's slot is saved and sent, or nothing else happened: the balance check's rules. */
function openBalance(
  s: Stepping,
  part: number,
  wasShown: boolean,
  recall: boolean,
  online: boolean,
) {
  const { hardtail } = sessionParams().special;
  // On a hardtail the check opens already after the fork save, so the automatic shock save that
  // follows finds it shown. `recall` lets that save count as the shock step all the same.
  const afterShock = part === 2 && (!wasShown || (recall && wasShown && hardtail === true));
  if (afterShock) {
    if (online) sendTiming('new-setup show-balance-view shown');
    s.core.set({ showBalance: true });
  } else if (part === 1 && hardtail === true && !wasShown) {
    s.core.set({ showBalance: true });
  }
}

function release(s: Stepping): void {
  s.core.busy.current = false;
  s.core.set({ loading: false });
}

export async function submitForm(s: Stepping, argument?: unknown): Promise<void> {
  const { core, label } = s;
  log('submitForm called');
  const recall = argument === RECALL;
  // A recall starts from `changeStep` while the lock of the fork save is still held, so this guard
  // would turn it away.
  if (!recall) {
    if (core.busy.current || core.state().loading) return;
    core.busy.current = true;
    label.moveUpNextButtonText();
  }
  s.armFocus();
  const online = await ConnectivityCheck.isNetworkAvailable();
  if (!core.alive()) return;
  core.set({ loading: true });
  // Taken before the save because `openBalance` has to judge by the part and balance view that
  // were submitted, not by what the state holds afterwards.
  const before = core.state();
  const result = await SubmitForm({
    form: core.form.current ?? NO_FORM,
    state: before,
    props: core.caller,
    screen: { setFlags: (flags) => core.set(flags) },
    setupIndex: editedCard(sessionParams()),
    showBalance: before.showBalance,
    argument,
  });
  if (!core.alive()) return;

  if (result && 'showFormError' in result) {
    label.resetLabel();
    core.showFormError();
    log('error, no form value found');
    release(s);
  } else if (result && 'showConnectivityError' in result) {
    label.resetLabel();
    // Closing the balance check matters on SHOCK: while it is open, FINISH leaves without sending,
    // so the next press would drop the shock that just got lost.
    core.set({ showBalance: false });
    core.showNetworkError();
    log('error, no network connectivity');
    release(s);
  } else if (result && 'kept' in result) {
    label.resetLabel();
    release(s);
  } else if (result && 'leaveForSetups' in result) {
    label.showSavedLabel();
    core.later(label.resetLabel, STEP_CHANGE_MS);
    await leaveForSetups(
      core,
      typeof result.leaveForSetups === 'number' ? result.leaveForSetups : 0,
    );
    core.busy.current = false;
  } else {
    openBalance(s, before.part, before.showBalance, recall, online);
    if (!recall) label.showSavedLabel();
    // The lock stays held through the delay, so a second press cannot save the same part again
    // before the step changes.
    core.later(() => changeStep(s, result), STEP_CHANGE_MS);
  }
}

function changeStep(s: Stepping, result: StepRecord | undefined): void {
  const { core, label } = s;
  label.resetLabel();
  if (!isStep(result)) {
    release(s);
    return;
  }
  // Merges into the state as it is after the delay, which may have changed since the save began.
  core.set({ ...afterStep(core.state(), result), loading: false });
  if (result.part === 2 && sessionParams().special.hardtail === true) {
    // The lock is passed on, not released: the recall ends in its own `release` or exit, and BACK
    // stays blocked until then.
    void submitForm(s, RECALL);
    return;
  }
  core.busy.current = false;
}

export async function goBackFunction(s: Stepping): Promise<void> {
  const { core } = s;
  log('goBackFunction called');
  if (core.busy.current || core.state().loading) return;
  core.busy.current = true;
  core.set({ loading: true });
  // Read before the branches, but a single-part edit leaves whether or not the form could be read.
  // In the full wizard an unreadable form gives undefined, so the step stays and only the lock is
  // released.
  const back = GoBack(core.form.current ?? NO_FORM, core.state());
  log('goBack called after state');
  const params = sessionParams();
  if (isSinglePartEdit(params.special)) {
    await leaveForSetups(core, editedCard(params));
  } else if (back && back.part === -1) {
    leaveTiresBackwards(back);
  } else if (back) {
    core.set(afterBack(core.state(), back));
  }
  release(s);
}
