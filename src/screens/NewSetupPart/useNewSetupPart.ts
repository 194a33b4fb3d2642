/*
 * Wires the setting entry screen together: one reducer state, a core object that reads and patches
 * it, and the handlers the view calls. The overlay, guide and stepping helpers share that core,
 * whose set does nothing once the route has left. A load runs after mounting, and again from the
 * session params callback once armFocus has been called. Handlers take the state from core.now()
 * when they run, so they do not depend on the render that created them.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { openHome } from '@/components/bottomNav/exits';
import { useCaller } from '@/hooks/useCaller';
import { log } from '@/lib/log';
import { goTo } from '@/navigation/goTo';
import type { ScreenProps } from '@/navigation/ScreenRequest';
import { editSession, sessionParams, useSessionParams } from '@/navigation/sessionParams';
import { ConnectivityCheck } from '@/services/ConnectivityCheck';
import { sendTiming } from '@/services/timing';
import { useOnePress } from '@/hooks/useOnePress';
import { useScreenState } from '@/hooks/useScreenState';
import { NOTICE_SHOWN_MS } from '@/hooks/useTimedNotice';
import {
  initialEntryState,
  loadSettingEntry,
  type PartForm,
  type SettingEntryState,
} from './settingEntry/SettingEntryKit';
import { leaveForSetups } from './leaveForSetups';
import {
  changeSettingStatus,
  editedCard,
  helpTopic,
  initialState,
  onChangeRule,
  reduce,
  whatIsRoute,
  whatIsTiming,
  type ScreenState,
} from './logic';
import type { ScreenCore } from './screenCore';
import { useGuideHandOff } from './guide/useGuideHandOff';
import { goBackFunction, submitForm, type Stepping } from './stepping';
import { useFooterLabel } from './useFooterLabel';
import { useScreenTimers } from './useScreenTimers';
import { useWheelOverlaySlot } from './useWheelOverlaySlot';
import { wheelOverlay } from './wheelOverlayMembers';

/**
 * Taken from a fresh entry state at run time, so a new field is loaded only if initialEntryState
 * sets it.
 */
const ENTRY_FIELDS = Object.keys(initialEntryState()) as (keyof SettingEntryState)[];

/**
 * Fields outside the entry are left out of the patch, so whatever changed in them while the load
 * was waiting stays.
 */
function entryPart(state: SettingEntryState): Partial<ScreenState> {
  const out: Partial<Record<keyof SettingEntryState, unknown>> = {};
  for (const field of ENTRY_FIELDS) out[field] = state[field];
  return out as Partial<ScreenState>;
}

/** The setting entry: its state, the load step, its steps, exits and the form's handlers. */
export function useNewSetupPart({ screenProps }: { screenProps: ScreenProps }) {
  const { state, now, dispatch } = useScreenState(reduce, initialState);
  const { later, alive } = useScreenTimers();
  const form = useRef<PartForm | null>(null);
  const busy = useRef(false);
  // False until stepping arms it, which keeps the params callback below from reloading before
  // then. It is a ref because no render depends on it.
  const focusArmed = useRef(false);
  const { once } = useOnePress();
  const caller = useCaller();

  // Stays the same object while its inputs keep their identity. The load effect depends on it, so
  // an input that changed on each render would start a load each time.
  const core = useMemo<ScreenCore>(() => {
    const set = (patch: Partial<ScreenState>) => {
      // Gone once the route leaves the stack, before the screen unmounts.
      if (alive.current) dispatch({ type: 'set', patch });
    };
    // The flag is cleared through later, so the waiting timer ends with the route.
    const notice = (flag: 'showFormError' | 'showConnectivityError') => {
      set({ [flag]: true });
      later(() => set({ [flag]: false }), NOTICE_SHOWN_MS);
    };
    return {
      now,
      set,
      later,
      // A function rather than the value: a boolean copied into this long-lived object would still
      // say true after the route has left.
      alive: () => alive.current,
      form,
      caller,
      screenProps,
      busy,
      showNetworkError: () => notice('showConnectivityError'),
      showFormError: () => notice('showFormError'),
    };
  }, [alive, later, caller, screenProps, now, dispatch]);

  const label = useFooterLabel((showSaved) => core.set({ showSaved }));
  const wheelSlot = useWheelOverlaySlot();
  // The members only keep the core and the wheel handles; they read them when called.
  // eslint-disable-next-line react-hooks/refs
  const overlay = useMemo(() => wheelOverlay(core, wheelSlot), [core, wheelSlot]);
  const guide = useGuideHandOff(core, label.resetLabel);
  const stepping: Stepping = {
    core,
    label,
    armFocus: () => {
      focusArmed.current = true;
    },
  };

  // The entry is loaded from the state as it was before the wait. If the route leaves meanwhile,
  // set drops the result.
  const runLoad = useCallback(async () => {
    const next = await loadSettingEntry(core.now(), {
      showAdjustment: core.now().showAdjustment,
    });
    core.set(entryPart(next));
  }, [core]);
  // The guide is told on each call. Closing the balance view and reloading wait until a step has
  // armed the focus.
  const params = useSessionParams(() => {
    guide.onReturn();
    if (!focusArmed.current) return;
    core.set({ showBalance: false });
    void runLoad();
  });

  // finally clears loading after a failed load too, so the screen does not stay in its loading
  // state.
  useEffect(() => {
    void runLoad().finally(() => core.set({ loading: false }));
  }, [core, runLoad]);

  const goToManageSetups = async () => {
    if (!(await ConnectivityCheck.isNetworkAvailable())) {
      core.showNetworkError();
      return;
    }
    await leaveForSetups(core, editedCard(sessionParams()));
  };

  const gotoMenu = () =>
    openHome(
      {
        online: () => ConnectivityCheck.isNetworkAvailable(),
        loading: (on) => core.set({ loading: on }),
      },
      { spinner: true },
    );

  const openHelp = async () => {
    log('showManageSetupsHelp called');
    if (!(await ConnectivityCheck.isNetworkAvailable())) {
      core.showNetworkError();
      return;
    }
    await screenProps.handler({ help: helpTopic(core.now().part), params: sessionParams() });
  };

  // Unlike help, this opens without a network as well: the check only decides whether the timing
  // is sent. The session is edited before goTo, so origin and content are in place when the next
  // screen opens.
  const showWhatIs = async () => {
    log('showWhatIs called');
    const online = await ConnectivityCheck.isNetworkAvailable();
    editSession(({ special }) => {
      special.origin = 'newSetupPart';
      special.content = 'tire';
    });
    // Read after the wait, so the timing and the route both belong to the step shown by then.
    const { part } = core.now();
    if (online) sendTiming(whatIsTiming(part));
    goTo(whatIsRoute(part));
  };

  // Part 0 keeps its values and flags apart from those of fork and shock, so the rule reads and
  // the patch writes the matching pair. The spread gives the rule its own copy of the form's
  // record.
  const onChange = (changed: Record<string, number | string | null | undefined>) => {
    const s = core.now();
    const tires = s.part === 0;
    const result = onChangeRule(
      { ...changed } as ScreenState['value'],
      tires ? s.activeTires : s.active,
      s.clicksMiddle,
    );
    core.set(
      tires
        ? { activeTires: result.flags, valueTires: result.values }
        : { active: result.flags, value: result.values },
    );
  };

  // Ignored while loading. With the hardtail flag set, closing also goes one step back, and the
  // balance view is hidden before that step starts.
  const closeBalance = async () => {
    log('close balance called');
    if (core.now().loading) return;
    core.set({ showBalance: false });
    if (sessionParams().special.hardtail === true) await goBackFunction(stepping);
  };

  return {
    state,
    params,
    wheelSlot,
    overlay,
    guide,
    setForm: (handle: PartForm | null) => {
      form.current = handle;
    },
    label,
    goToManageSetups: () => void once(goToManageSetups)(),
    gotoMenu: () => void once(gotoMenu)(),
    openHelp: () => void openHelp(),
    showWhatIs: () => void showWhatIs(),
    submitForm: () => void once(() => submitForm(stepping))(),
    goBackFunction: () => void once(() => goBackFunction(stepping))(),
    closeBalance: () => void once(closeBalance)(),
    // Flips the flag rather than setting it, so a second call hides the balance test again.
    openBalanceTest: () => core.set({ showBalanceTest: !core.now().showBalanceTest }),
    setModalVisible: () => core.set({ showPopUpAdBool: false }),
    changeSettingStatus: (key: string, on: boolean) => {
      log('changeSettingStatus called');
      core.set(changeSettingStatus(core.now(), key, on));
    },
    onChange,
    formScreen: {
      setFocus: (key: string) => core.set({ focus: key }),
      initWheel: overlay.initWheel,
    },
  };
}

/**
 * Follows the hook's return value, so a new handler needs no second declaration.
 */
export type NewSetupPartScreen = ReturnType<typeof useNewSetupPart>;
