/*
 * Runs the maintenance screen: one hook holds the form and footer state, reads and writes the
 * shared session params, and returns handlers for the view. The mount step fetches athlete data if
 * none is held, picks a form by case and patches it in; until then saving is blocked. A press on
 * NEXT or SAVE takes the latest state through saveMaintenanceChoice, shows SAVED for a moment,
 * then goes on to NewSetupPart in the wizard or reloads the setups in a single edit. State is read
 * through latestState after awaits, and session writes go through editSession. Refs set before
 * navigating decide what a return to the screen does.
 */
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useCaller } from '@/hooks/useCaller';
import { useOnePress } from '@/hooks/useOnePress';
import { useScreenState } from '@/hooks/useScreenState';
import { useTimedNotice } from '@/hooks/useTimedNotice';
import { useTimers } from '@/hooks/useTimers';
import { log } from '@/lib/log';
import type { NavigationParams } from '@/model/NavigationParams';
import type { SetupRecord } from '@/model/setup';
import { goTo } from '@/navigation/goTo';
import type { ScreenProps } from '@/navigation/ScreenRequest';
import { editSession, sessionParams, useSessionParams } from '@/navigation/sessionParams';
import { leavePopUp } from '@/services/ads/leavePopUp';
import type { ShowPopUp } from '@/services/ads/showAdPopUp';
import { handOverToSessionInvalid } from '@/services/client';
import { ConnectivityCheck } from '@/services/ConnectivityCheck';
import { BuildChosenParts } from '@/services/setups/BuildChosenParts';
import { GetSetups } from '@/services/setups/GetSetups';
import { GetStravaAthleteStats } from '@/services/strava/GetStravaAthleteStats';
import { sendTiming } from '@/services/timing';
import {
  blankForm,
  changeSettingStatus,
  formCase,
  hasFields,
  headerText,
  insertIntervals,
  isEmpty,
  maintenanceChoices,
  onChange,
  restoredForm,
  setupIndexOf,
  stepCounter,
  storedForm,
  unitOf,
  type FormState,
  type MaintenanceChoice,
} from './logic';
import { saveMaintenanceChoice, type SaveResult } from './saveChoice';
import { useStravaPanel } from './useStravaPanel';
import { useNextText } from './useNextText';

type PopUp = Parameters<ShowPopUp>[0];
/** The save moves on this long after it was stored, SAVED showing meanwhile. */
export const MOVE_ON_MS = 1000;
/** "Setup data not complete" shows this long. */
export const SOMETHING_WENT_WRONG_MS = 5000;
/**
 * Both the starting value and what setModalVisible(false) puts back, so a closed ad leaves no URL
 * behind.
 */
const NO_POP_UP: PopUp = { showPopUpAdBool: false, adURL: '', picURL: '' };

export interface MaintenancePickerState extends FormState {
  onlyStravaRides: boolean;
  showSettings: boolean;
  datePickerOpen: boolean;
  datePickerDate: Date | undefined;
  loading: boolean;
  /** The mount step has not yet written the form: NEXT and SAVE would store an empty choice. */
  formLoading: boolean;
  showSaved: boolean;
  showStravaImportWarning: boolean;
  popUp: PopUp;
}

/**
 * formLoading starts true, so submitForm turns presses away from the first render until the mount
 * step ends.
 */
const initialState = (): MaintenancePickerState => ({
  ...blankForm(),
  onlyStravaRides: false,
  showSettings: false,
  datePickerOpen: false,
  datePickerDate: undefined,
  loading: false,
  formLoading: true,
  showSaved: false,
  showStravaImportWarning: false,
  popUp: NO_POP_UP,
});

/**
 * A shallow merge: keys missing from the patch keep their value, but a patched value or active map
 * replaces the old one whole. A key given as undefined overwrites too.
 */
const reduce = (
  state: MaintenancePickerState,
  patch: Partial<MaintenancePickerState>,
): MaintenancePickerState => ({ ...state, ...patch });

const online = (): Promise<boolean> => ConnectivityCheck.isNetworkAvailable();

const editOnlyOf = (params: NavigationParams): boolean =>
  !isEmpty(params.special.editMaintenanceOnly);

/** The athlete read of the mount step: renewed Strava tokens replace the held ones. */
async function readAthleteData(params: NavigationParams): Promise<void> {
  const { maintenance } = params;
  const data = await GetStravaAthleteStats(
    params.general.token,
    maintenance.stravaAccessToken,
    maintenance.stravaRefreshToken,
    maintenance.stravaAccessTokenExpirationDate,
    { route: { params } },
    true,
  );
  // Session writes wait for the answer. Without data nothing is touched, so the held tokens stay;
  // with tokenData both tokens change together, since the next read sends the pair.
  editSession(() => {
    if (!data) return;
    if (data.tokenData) {
      maintenance.stravaAccessToken = data.tokenData.accessToken;
      maintenance.stravaRefreshToken = data.tokenData.refreshToken;
    }
    maintenance.athleteData = data;
  });
}

/** The form the mount step builds, and whether the equipment view shows; null keeps the form. */
function builtForm(params: NavigationParams): Partial<MaintenancePickerState> | null {
  // Call this inside editSession: the single edit case also writes chosenParts to the session
  // params, while the other cases only return a patch.
  switch (formCase(params)) {
    case 'wizardStored':
      return storedForm(params, true);
    case 'singleEdit': {
      const form = storedForm(params, false);
      const setup = params.setup.setup as SetupRecord;
      // A single edit has not come through the part steps, so the chosen parts that the save sends
      // are rebuilt here from the stored setup.
      params.setup.chosenParts = BuildChosenParts(
        setup,
        setup.parts,
        setup.frameModel,
        setup.otherParts,
      );
      return form;
    }
    case 'restore':
      return restoredForm(params.maintenance.tempMaintenance);
    case 'stravaRides':
      // Only the view flag is patched; the form fields stay as they are, and readChoices sends no
      // items in this view.
      return { onlyStravaRides: true };
    case 'blank':
      return null;
  }
}

export function useMaintenancePicker(screenProps: ScreenProps) {
  const caller = useCaller();
  const { t } = useTranslation();
  // Nothing reaches the state once the screen is gone: late answers are dropped.
  const { state, now: latestState, dispatch: patch } = useScreenState(reduce, initialState);
  const { once } = useOnePress();
  /** A wizard save happened: every later return runs the mount step again. */
  const rerunOnFocus = useRef(false);
  /** The explanations screen is open: its DONE comes back to the screen as it was left. */
  const awayForWhatIs = useRef(false);
  const connection = useTimedNotice<true>('restart');
  const noBikeWarning = useTimedNotice<true>('restart');
  const fieldError = useTimedNotice<true>('restart');
  const backendError = useTimedNotice<true>('restart', SOMETHING_WENT_WRONG_MS);
  const timers = useTimers();
  const showSaved = useCallback((on: boolean) => patch({ showSaved: on }), [patch]);
  const nextText = useNextText(showSaved);

  // Works offline too: the athlete read is skipped and the form is still built from what the
  // session holds.
  const mount = async () => {
    patch({ formLoading: true });
    try {
      const params = sessionParams();
      if (await online()) {
        sendTiming('maintenance view shown');
        // Held athlete data is not read again, because bike taps and a picked start date are
        // stored inside it and a new answer would replace them.
        if (isEmpty(params.maintenance.athleteData)) {
          await readAthleteData(params);
        }
      }
      const built = editSession(() => builtForm(params));
      // Written once, after the reads: taps meanwhile are not mixed with the built form.
      if (built) patch(built);
    } finally {
      patch({ formLoading: false });
    }
  };

  const mounted = useRef(false);
  const params = useSessionParams(() => {
    if (!mounted.current) {
      mounted.current = true;
      void mount();
      return;
    }
    // Checked before rerunOnFocus: after a wizard save that flag stays true, and a return from the
    // explanations would otherwise rebuild the form over the rider's unsaved changes.
    if (awayForWhatIs.current) {
      awayForWhatIs.current = false;
      return;
    }
    if (!rerunOnFocus.current) return;
    // The last save left SAVED in the footer, so the label goes back to NEXT before the form is
    // rebuilt.
    nextText.resetNextText();
    // The merge would keep a true from the earlier visit; the stravaRides case sets it again if it
    // still applies.
    patch({ onlyStravaRides: false });
    void mount();
  });
  const editOnly = editOnlyOf(params);
  const unit = unitOf(params.profile);

  const adStep = () => leavePopUp(sessionParams().general.token, (popUp) => patch({ popUp }));

  /** Reloads the setups, which open at the edited one; the screen never stays busy. */
  const reloadSetups = async () => {
    const current = sessionParams();
    patch({ loading: true });
    const userId = current.general.userId;
    const result = await GetSetups({
      bar: current.profile.bar === true,
      token: current.general.token ?? '',
      userId: userId === '' ? undefined : userId,
      onLoaded: () => patch({ loading: false }),
      setupIndex: setupIndexOf(current.setup.setup),
    });
    // Repeats the onLoaded patch for an outcome where that callback did not run, so the busy state
    // ends before any error is handled.
    patch({ loading: false });
    if (result && 'showUnauthorizedError' in result) await handOverToSessionInvalid(caller);
    else if (result && 'showConnectivityError' in result) connection.show(true);
  };

  const leaveToSetups = async () => {
    await adStep();
    await reloadSetups();
  };

  const goBack = async () => {
    log('goBack called');
    const current = sessionParams();
    if (editOnlyOf(current)) {
      await leaveToSetups();
      return;
    }
    const now = latestState();
    editSession(() => {
      // Passes false where the save passes true as the last argument, and skips the number check:
      // BACK hands on the form as it stands and stores nothing on the backend.
      current.maintenance.chosenMaintenance = maintenanceChoices(now, now.onlyStravaRides, false);
      // An empty form copy does not replace the one in the session, which the restore case reads.
      if (hasFields(now.tempMaintenance)) current.maintenance.tempMaintenance = now.tempMaintenance;
      current.setup.chosenParts = current.setup.chosenParts ?? [];
    });
    goTo('PartPicker');
  };

  const goToManageSetups = async () => {
    log('goToManageSetups called');
    await adStep();
    // The network is checked after the ad step, just before the reload that needs it.
    if (await online()) await reloadSetups();
    else connection.show(true);
  };

  const openHelp = async () => {
    if (await online()) {
      await screenProps.handler({ help: 'maintenanceFeature', params: sessionParams() });
    } else {
      connection.show(true);
    }
  };

  const showWhatIs = async () => {
    log('showWhatIs called');
    if (await online()) sendTiming('WhatIsMaintenance screen showed');
    // Set before goTo so that the next focus finds it. The screen opens offline as well; only the
    // timing call depends on the network.
    awayForWhatIs.current = true;
    goTo('WhatIsMaintenance');
  };

  const continueWizard = (choices: MaintenanceChoice[]) => {
    const current = sessionParams();
    // Stays true from here on, so later returns rebuild the form from the choice stored below.
    rerunOnFocus.current = true;
    editSession(() => {
      current.maintenance.chosenMaintenance = choices;
      current.maintenance.tempMaintenance = latestState().tempMaintenance;
      current.setup.chosenParts = current.setup.chosenParts ?? [];
    });
    goTo('NewSetupPart');
  };

  /** What the rider is told when a press saved nothing; loading goes off, NEXT or SAVE is back. */
  const notSaved = (kind: Exclude<SaveResult['kind'], 'saved'>) => {
    if (kind === 'noBike') noBikeWarning.show(true);
    else if (kind === 'badInterval') fieldError.show(true);
    else if (kind === 'offline' || kind === 'failed') connection.show(true);
    else if (kind === 'incomplete') backendError.show(true);
    // A refused token has opened the session-invalid overlay.
    patch({ loading: false, showStravaImportWarning: false });
  };

  const submitForm = async () => {
    // Before the form is written the rows are not the setup's: saving them would drop its items.
    if (latestState().loading || latestState().formLoading) return;
    patch({ loading: true });
    // One snapshot feeds the whole save, so the items, the view flag and the panel's date belong
    // to the same moment.
    const now = latestState();
    const result = await saveMaintenanceChoice({
      value: now.value,
      active: now.active,
      onlyStravaRides: now.onlyStravaRides,
      datePickerDate: now.datePickerDate,
      caller,
      onImporting: (showing) => patch({ showStravaImportWarning: showing }),
    });
    if (result.kind !== 'saved') {
      notSaved(result.kind);
      return;
    }
    // The old label takes 100 ms to leave and SAVED another 100 ms to arrive, so of the 1000 ms
    // wait about 800 ms show SAVED at rest.
    nextText.moveUpNextButtonText();
    // The press's outcome is the move on: until then another press does nothing.
    await new Promise<void>((resolve) => timers.later(resolve, MOVE_ON_MS));
    if (editOnlyOf(sessionParams())) {
      await leaveToSetups();
      return;
    }
    // This screen can be returned to, and a loading flag left on would make submitForm ignore the
    // next press.
    patch({ loading: false });
    continueWizard(result.choices);
  };

  // Builds on latestState, not the rendered state, so two changes before a render add up instead
  // of the second undoing the first.
  const form = (next: (now: FormState) => FormState) => {
    patch(next(latestState()));
  };

  const counter = stepCounter(editOnly, state.onlyStravaRides, params.special.steps);
  const stravaPanel = useStravaPanel(
    {
      // A getter, so that the panel's handlers read the state at the time of the tap, not that of
      // the render.
      current: () => latestState(),
      patch,
      showNoBikeWarning: () => noBikeWarning.show(true),
    },
    state,
  );

  return {
    t,
    state,
    params,
    unit,
    editOnly,
    name: headerText(params.special.name),
    nameSub: headerText(params.special.nameSub),
    counter,
    nextLabel: state.showSaved
      ? t('newSetup:saved')
      : editOnly
        ? t('partPicker:save')
        : t('newSetup:next'),
    animationsPadding: nextText.animationsPadding,
    animationsPaddingSaved: nextText.animationsPaddingSaved,
    showConnectionError: connection.notice !== null,
    showWarningSelectBike: noBikeWarning.notice !== null,
    showFieldError: fieldError.notice !== null,
    showSomethingWentWrongError: backendError.notice !== null,
    stravaPanel,
    changeSettingStatus: (key: string) => {
      log('changeSettingStatus called');
      form((now) => changeSettingStatus(now, key));
    },
    onChange: (record: Record<string, string | number | null | undefined>) => {
      log('onChange called');
      form((now) => onChange(now, record));
    },
    insertIntervals: () => {
      log('Insert default intervals called');
      form((now) => insertIntervals(now, unit));
      // The intervals are already in the form; this check only decides whether the timing is sent,
      // and nothing waits for it.
      void online().then((up) => up && sendTiming('insert maintenance intervals selected'));
    },
    openSettings: stravaPanel.openSettings,
    // Presses that navigate or save go through once, which holds off a repeat while the awaited
    // step runs, including the SAVED pause in submitForm.
    goBack: () => void once(goBack)(),
    goToManageSetups: () => void once(goToManageSetups)(),
    openHelp: () => void openHelp(),
    showWhatIs: () => void once(showWhatIs)(),
    submitForm: () => void once(submitForm)(),
    setModalVisible: (visible: boolean) => {
      // Only hiding is handled here; the pop-up is shown by the patch that adStep hands to
      // leavePopUp.
      if (!visible) patch({ popUp: NO_POP_UP });
    },
  };
}

export type MaintenancePickerScreen = ReturnType<typeof useMaintenancePicker>;
