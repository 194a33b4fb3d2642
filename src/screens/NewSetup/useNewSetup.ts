/*
 * Runs the setup head, the wizard's first screen: it fills the form from the session params,
 * reacts to the switches and sends NEXT. Each focus resets or keeps the state and then builds it
 * from a stored setup, which may turn on a Strava switch. Form edits live in the screen's state,
 * while the params are shared with the other wizard steps and are changed inside editSession. NEXT
 * takes a snapshot of the state, awaits the call in sendHead, and after a short delay writes the
 * result into the params and opens the part picker.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useCaller } from '@/hooks/useCaller';
import { useScreenState } from '@/hooks/useScreenState';
import { useOnePress } from '@/hooks/useOnePress';
import { NOTICE_SHOWN_MS, useTimedNotice } from '@/hooks/useTimedNotice';
import { log } from '@/lib/log';
import { clearFields, WIZARD_FIELDS, type NavigationParams } from '@/model/NavigationParams';
import { defaultActive } from '@/model/settingEntry/blanks';
import { goTo } from '@/navigation/goTo';
import { editSession, sessionParams, useSessionParams } from '@/navigation/sessionParams';
import { GetNotifs } from '@/services/account/GetNotifs';
import { imagePicker } from '@/platform/imagePicker';
import { softKeyboard } from '@/platform/softKeyboard';
import { leavePopUp } from '@/services/ads/leavePopUp';
import { handOverToSessionInvalid } from '@/services/client';
import { ConnectivityCheck } from '@/services/ConnectivityCheck';
import { imageResize } from '@/services/pictures/imageResize';
import { SOMETHING_WENT_WRONG_MS } from '@/services/parts/savePart';
import { GetSetups } from '@/services/setups/GetSetups';
import { SetupFormDefaults } from '@/services/setups/SetupFormDefaults';
import { sendTiming } from '@/services/timing';
import { handOver, recordToHandOn } from './handOver';
import {
  gearText,
  hasStravaTokens,
  modeOf,
  QUIT_KEYS,
  setupHead,
  stepCount,
  storedSetupOf,
  TITLE_KEYS,
} from './logic';
import { sendHead } from './sendHead';
import { initialState, reduce, type NewSetupState } from './state';
import { useSavedLabel } from '@/hooks/useSavedLabel';
import { deactivateAthleteData, readStravaStats } from './stravaStats';
import { shouldBuild, startSwitch, terrainFlags, wizardRecord } from './wizardRecord';

/** The part picker opens this long after a NEXT whose call went through. */
export const HAND_OVER_MS = 1000;

const online = (): Promise<boolean> => ConnectivityCheck.isNetworkAvailable();

export function useNewSetup() {
  const caller = useCaller();
  const { t } = useTranslation();
  // latestState serves callbacks that run after an await or a timer, where the state captured at
  // render may be out of date.
  const { state, now: latestState, dispatch } = useScreenState(reduce, initialState);
  const set = (patch: Partial<NewSetupState>) => dispatch({ type: 'set', patch });
  // Presses arrive before a redraw: the guard must not wait for the state.
  const busy = useRef(false);
  const { once } = useOnePress();
  const handOverTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const connection = useTimedNotice<true>('restart');
  const backendError = useTimedNotice<true>('restart', SOMETHING_WENT_WRONG_MS);
  const label = useSavedLabel((on) => set({ showSaved: on }));

  useEffect(
    () => () => {
      // Without this, leaving during the delay would still write into the params and open the part
      // picker.
      if (handOverTimer.current) clearTimeout(handOverTimer.current);
    },
    [],
  );

  const failStrava = (patch: Partial<NewSetupState>) => {
    set({ ...patch, loading: false });
    connection.show(true);
  };

  /** Reads the Strava data after a switch went on; the switch goes back off when that fails. */
  const turnOn = async (
    patch: Partial<NewSetupState>,
    undo: Partial<NewSetupState>,
    keepBikes: boolean,
    before?: (params: NavigationParams) => void,
  ) => {
    // Nothing has been switched yet at this point, so going offline needs no undo.
    if (!(await online())) {
      connection.show(true);
      return;
    }
    // The switch shows as on while the data is being read; undo takes it back if the read fails.
    set({ ...patch, loading: true });
    const params = sessionParams();
    // Has to run before the read: the Strava switch empties athleteData here, and afterwards that
    // would wipe the fresh answer.
    if (before) editSession(() => before(params));
    if (await readStravaStats(params, keepBikes)) set({ loading: false });
    else failStrava(undo);
  };

  const createState = (params: NavigationParams) => {
    const stored = params.setup.setup;
    // Kept even when no record is built, because handOver writes this copy back as the params'
    // setup on NEXT.
    if (stored)
      set({
        setupForParams: JSON.parse(JSON.stringify(stored)) as NewSetupState['setupForParams'],
      });
    // With a working record from an earlier NEXT, rebuilding would replace the rider's values with
    // the stored ones.
    if (!stored || !shouldBuild(params)) return;
    const copy = JSON.parse(JSON.stringify(stored)) as typeof stored;
    // Name, sub-name and hardtail come from the params, the terrain flags from the stored text.
    set({
      name: params.special.name ?? '',
      nameSub: params.special.nameSub ?? '',
      hardtail: params.special.hardtail === true,
      ...terrainFlags(copy.terrainCategory),
      tempNewSetupPart: wizardRecord(copy),
    });
    // At most one switch starts on. keepBikes is true for both because the setup is being opened,
    // whereas a switch pressed by hand passes false.
    const first = startSwitch(copy, params, hasStravaTokens(params));
    if (first === 'maintenance') void turnOn({ maintenance: true }, { maintenance: false }, true);
    if (first === 'stravaRides') void turnOn({ stravaRides: true }, { stravaRides: false }, true);
  };

  const params = useSessionParams((focused) => {
    log('NewSetup focused');
    // The reset has to come before createState, which would otherwise have its values wiped.
    // Coming back from the part picker skips it, so the form and the remembered upload survive.
    if (focused.special.comingFromPartPicker !== true) dispatch({ type: 'reset' });
    // A successful NEXT leaves the guard set, so this is where it is released for the next press.
    busy.current = false;
    label.reset();
    createState(focused);
  });

  const mode = modeOf(params);
  const tokens = hasStravaTokens(params);

  const toggleSwitch = (on: boolean) => {
    set({ hardtail: on });
    if (!on) return;
    const record = sessionParams().setup.tempNewSetupPart;
    // Slot 2 is the shock, after tyres and fork. A hardtail gets that slot blanked, but a record
    // with fewer than three slots is left alone. Turning the switch off again does not bring the
    // old values back.
    if (record && Array.isArray(record.activesToSave) && record.activesToSave.length >= 3) {
      const { activesToSave } = record;
      editSession(() => {
        activesToSave[2] = defaultActive();
        record.valuesToSave = record.valuesToSave ?? [];
        // The spread gives the record its own object, so later edits do not reach the shared
        // defaults.
        record.valuesToSave[2] = { ...SetupFormDefaults.setupValues[2] };
      });
    }
  };

  const toggleSwitchMaintenance = (on: boolean) => {
    if (!on) {
      set({ maintenance: false, toggleSwitchMaintenanceUsed: false });
      deactivateAthleteData(sessionParams());
      return;
    }
    // Maintenance and Strava rides exclude each other, so turning one on turns the other off in
    // the same patch. The used flag goes to the backend with a head update and is taken back if
    // the read fails.
    void turnOn(
      { maintenance: true, stravaRides: false, toggleSwitchMaintenanceUsed: true },
      { maintenance: false, toggleSwitchMaintenanceUsed: false },
      false,
    );
  };

  const toggleSwitchStravaRides = (on: boolean) => {
    if (!on) {
      set({ stravaRides: false });
      deactivateAthleteData(sessionParams());
      return;
    }
    // Choosing Strava rides drops the maintenance picked so far, but not before turnOn has found a
    // connection.
    void turnOn({ stravaRides: true, maintenance: false }, { stravaRides: false }, false, (p) => {
      p.maintenance.chosenMaintenance = [];
      p.maintenance.tempMaintenance = {};
      p.maintenance.athleteData = {};
    });
  };

  const chooseImage = async () => {
    let picked: { uri: string } | null;
    try {
      picked = await imagePicker.pickFromLibrary();
    } catch (error) {
      log('Picking the picture failed', error);
      return;
    }
    if (!picked) {
      log('No picture picked');
      return;
    }
    if (!(await online())) {
      connection.show(true);
      return;
    }
    const resized = await imageResize(picked.uri);
    // A resize without a result leaves the previous choice in place.
    if (resized !== undefined) set({ picToUpload: resized });
  };

  const removeImage = () => {
    // Both places are needed: "remove" in the state makes pictureToSend send nothing, and clearing
    // the params keeps the old picture from returning after a reset.
    set({ picToUpload: 'remove' });
    editSession((p) => {
      p.special.picToUpload = null;
    });
  };

  const gotoMenu = async () => {
    const params = sessionParams();
    // Being offline skips the notifications but does not keep the rider from the menu.
    if (await online()) {
      const notifications = await GetNotifs(params.general.token ?? '');
      if (Array.isArray(notifications))
        editSession(() => {
          params.notifications = notifications;
        });
    }
    // Clears the wizard's fields before leaving, so a later opening does not pick up this setup's
    // entries.
    editSession(() => clearFields(params, WIZARD_FIELDS));
    goTo('Account');
  };

  const goToManageSetups = async () => {
    const params = sessionParams();
    if (!(await online())) {
      connection.show(true);
      return;
    }
    // Not awaited: the pop-up may arrive while the setups are still loading and does not hold them
    // up.
    void leavePopUp(params.general.token, (popUp) => set({ popUp }));
    set({ loading: true });
    const result = await GetSetups({
      bar: params.profile.bar === true,
      token: params.general.token ?? '',
      userId: params.general.userId === '' ? undefined : params.general.userId,
      onLoaded: () => set({ loading: false }),
      setupIndex: storedSetupOf(params)?.indexManageSetups ?? 0,
    });
    // A list means success; any other answer ends the loading state here and leads to the
    // invalid-session path or the connection notice.
    if (Array.isArray(result)) return;
    set({ loading: false });
    if (result && 'showUnauthorizedError' in result) await handOverToSessionInvalid(caller);
    else connection.show(true);
  };

  // Makes NEXT usable again after a failure. "failed" shows the connection notice and "incomplete"
  // the backend one, while "refused" shows neither here.
  const failNext = (why: 'refused' | 'incomplete' | 'failed') => {
    busy.current = false;
    set({ loading: false });
    label.reset();
    if (why === 'failed') connection.show(true);
    if (why === 'incomplete') backendError.show(true);
  };

  const submitForm = async () => {
    if (busy.current) return;
    busy.current = true;
    set({ loading: true });
    label.start(() => busy.current);
    // The snapshot fixes what this press sends: typing during the call or the delay changes
    // neither the head nor what is handed over with it.
    const now = latestState();
    const current = sessionParams();
    const head = setupHead(now);
    const record = recordToHandOn(current, now.tempNewSetupPart);
    const currentMode = modeOf(current);
    // This check merely decides whether the timing is sent; the one further down decides whether
    // NEXT goes on.
    if (await online()) sendTiming('new-setup FORK view shown');
    // For example, a hardtail with active Strava data gives 6 + 1 - 1 = 6 steps, and without that
    // data 5.
    const steps = stepCount(current, now.hardtail);
    const gearToIgnore = gearText(current, now.maintenance, now.stravaRides);
    if (!(await online())) {
      failNext('failed');
      return;
    }
    const sent = await sendHead(current, {
      head,
      mode: currentMode,
      picked: now.picToUpload,
      uploaded: now.uploaded,
      maintenanceUsed: now.toggleSwitchMaintenanceUsed,
      maintenance: now.maintenance,
      gearToIgnore,
      caller,
    });
    if (!sent.ok) {
      failNext(sent.why);
      return;
    }
    // An earlier upload is kept when this press stored none; overwriting it with null would make
    // the next press send the same picture again.
    set({ loading: false, ...(sent.uploaded ? { uploaded: sent.uploaded } : {}) });
    // The guard stays set during the delay, so another press cannot start a second call.
    handOverTimer.current = setTimeout(() => {
      editSession(() =>
        handOver(current, {
          head,
          record,
          setupId: sent.setupId,
          setupForParams: latestState().setupForParams,
          steps,
          mode: currentMode,
          stravaRides: now.stravaRides,
          gearToIgnore,
          activatedMaintenance: sent.activatedMaintenance,
          picked: now.picToUpload,
        }),
      );
      // Opened after handOver, so the part picker finds the new id, record and mode in the params.
      goTo('PartPicker');
    }, HAND_OVER_MS);
  };

  const heldPicture = params.special.picToUpload;
  // A new pick wins over the picture held in the params, and a removal hides both.
  const thumbnail =
    state.picToUpload !== null && state.picToUpload !== 'remove'
      ? state.picToUpload
      : state.picToUpload !== 'remove' && typeof heldPicture === 'string' && heldPicture !== ''
        ? heldPicture
        : null;

  return {
    t,
    state,
    title: t(TITLE_KEYS[mode]),
    quitLabel: t(QUIT_KEYS[mode]),
    steps: stepCount(params, state.hardtail),
    stravaTokens: tokens,
    thumbnail,
    nextOffset: label.nextOffset,
    savedOffset: label.savedOffset,
    showConnectionError: connection.notice !== null,
    showBackendError: backendError.notice !== null,
    connectionErrorMs: NOTICE_SHOWN_MS,
    setName: (name: string) => set({ name }),
    setNameSub: (nameSub: string) => set({ nameSub }),
    pressTrail: () => {
      softKeyboard.dismiss();
      dispatch({ type: 'flip', flag: 'trail' });
    },
    pressBikepark: () => {
      softKeyboard.dismiss();
      dispatch({ type: 'flip', flag: 'bikepark' });
    },
    toggleSwitch,
    toggleSwitchMaintenance,
    toggleSwitchStravaRides,
    chooseImage: () => void chooseImage(),
    removeImage,
    gotoMenu: () => void once(gotoMenu)(),
    goToManageSetups: () => void once(goToManageSetups)(),
    submitForm: () => void once(submitForm)(),
    closePopUp: () => set({ popUp: { showPopUpAdBool: false, adURL: '', picURL: '' } }),
    dismissKeyboard: () => softKeyboard.dismiss(),
  };
}
