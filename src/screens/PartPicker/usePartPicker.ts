/*
 * Runs the wizard step where the rider chooses which parts to enter, and saves the finished list.
 * The list lives in screen state while the screen is open and travels between screens in the
 * session, so a step that leaves for a part or for the setup start writes it there before it
 * navigates. The first focus loads the list; later focuses take over what the session holds by
 * then. Saving checks the connection, sends the list, shows the saved label and moves on after a
 * pause. One ref guards the save from its start until it fails or the screen gets focus again.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useCaller } from '@/hooks/useCaller';
import { useScreenState } from '@/hooks/useScreenState';
import { useOnePress } from '@/hooks/useOnePress';
import { useTimedNotice } from '@/hooks/useTimedNotice';
import { log } from '@/lib/log';
import { COMPLETE_BIKE } from '@/model/chosenParts';
import type { NavigationParams } from '@/model/NavigationParams';
import type { ChosenPart, SetupRecord } from '@/model/setup';
import { goTo } from '@/navigation/goTo';
import { editSession, sessionParams, useSessionParams } from '@/navigation/sessionParams';
import { leavePopUp } from '@/services/ads/leavePopUp';
import type { ShowPopUp } from '@/services/ads/showAdPopUp';
import { handOverToSessionInvalid } from '@/services/client';
import { ConnectivityCheck } from '@/services/ConnectivityCheck';
import { UpdateParts } from '@/services/newSetup/UpdateParts';
import { SOMETHING_WENT_WRONG_MS } from '@/services/parts/savePart';
import { BuildChosenParts } from '@/services/setups/BuildChosenParts';
import { GetSetups } from '@/services/setups/GetSetups';
import { sendTiming } from '@/services/timing';
import { useSavedLabel } from '@/hooks/useSavedLabel';
import { nextRoute, partChooseElements, stepCounter } from './logic';

/** The next step opens this long after update-parts saved the list. */
export const HAND_OVER_MS = 1000;

type PopUp = Parameters<ShowPopUp>[0];
/**
 * Closing the pop-up puts this value back, so an empty pop-up and a closed one are the same state.
 */
const NO_POP_UP: PopUp = { showPopUpAdBool: false, adURL: '', picURL: '' };

interface State {
  chosenParts: ChosenPart[];
  loading: boolean;
  showSaved: boolean;
  popUp: PopUp;
}

/**
 * A patch replaces whole top-level fields and leaves the others alone: { loading: true } keeps the
 * list, while a new chosenParts array takes the place of the old one entirely.
 */
const reduce = (state: State, patch: Partial<State>): State => ({ ...state, ...patch });
const INITIAL: State = { chosenParts: [], loading: false, showSaved: false, popUp: NO_POP_UP };

const online = (): Promise<boolean> => ConnectivityCheck.isNetworkAvailable();

const isFilled = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && Object.keys(value).length > 0;

/** The list when the screen opens: the one handed over, else the stored setup's. */
function loadedList(params: NavigationParams): ChosenPart[] | null {
  // An empty list counts as nothing handed over, so the stored setup is tried next. When that is
  // missing or has no keys the result is null, and the caller leaves the empty initial list
  // standing.
  const held = params.setup.chosenParts;
  if (Array.isArray(held) && held.length > 0) return held;
  const stored = params.setup.setup as SetupRecord | null | undefined;
  if (!isFilled(stored)) return null;
  return BuildChosenParts(stored, stored.parts, stored.frameModel, stored.otherParts);
}

export function usePartPicker() {
  const caller = useCaller();
  const { t } = useTranslation();
  // The drawing uses state, but callbacks that go on after an await read now(), because the state
  // captured by their render may be old by then.
  const { state, now, dispatch: set } = useScreenState(reduce, () => INITIAL);
  // A second NEXT may come before the redraw: the guard must not wait for the state.
  const busy = useRef(false);
  const { once } = useOnePress();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const connection = useTimedNotice<true>('restart');
  const backendError = useTimedNotice<true>('restart', SOMETHING_WENT_WRONG_MS);
  const label = useSavedLabel((on) => set({ showSaved: on }));

  useEffect(
    () => () => {
      // Without this, leaving within the hand-over pause would still let the timer navigate from a
      // screen that is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const load = (opened: NavigationParams) => {
    // Not awaited: the list is shown whether or not the connection test ever answers, and only the
    // timing depends on it.
    void online().then((up) => up && sendTiming('part pick view shown'));
    const list = loadedList(opened);
    if (list) set({ chosenParts: list });
  };

  const mounted = useRef(false);
  const params = useSessionParams((focused) => {
    // A successful save leaves the guard set when it navigates. Coming back to this screen has to
    // clear it, or NEXT would be ignored from then on.
    busy.current = false;
    label.reset();
    if (!mounted.current) {
      mounted.current = true;
      load(focused);
      return;
    }
    // An empty array is accepted here, unlike at the first load: after the last part was removed,
    // the screen must show no parts and not fall back to the stored setup.
    if (Array.isArray(focused.setup.chosenParts)) set({ chosenParts: focused.setup.chosenParts });
  });
  const editPartsOnly = params.special.editPartsOnly === true;
  const hardtail = params.special.hardtail === true;

  // Writes the list and the caller's extra change within one session edit, list first, so the next
  // screen finds both together.
  const handOn = (more?: (params: NavigationParams) => void) =>
    editSession((p) => {
      p.setup.chosenParts = now().chosenParts;
      more?.(p);
    });

  const choosePart = async (type: string) => {
    log('choosePart called');
    // The part step is not opened offline. The chosen type is written only after this test, so a
    // refused press leaves the session as it was.
    if (!(await online())) {
      connection.show(true);
      return;
    }
    sendTiming('PartPickerModel view shown');
    if (type === COMPLETE_BIKE) sendTiming('Complete bike button pressed');
    handOn((p) => {
      p.setup.currentChosenPart = type;
    });
    goTo('PartPickerModel');
  };

  /** Back to the setups at the edited card; `up` is the connectivity just tested, if any. */
  const toSetups = async (up: boolean) => {
    const current = sessionParams();
    // Runs beside the loading of the setups and does not hold it up; without a connection it is
    // skipped.
    if (up) void leavePopUp(current.general.token, (popUp) => set({ popUp }));
    set({ loading: true });
    const stored = current.setup.setup as SetupRecord | null | undefined;
    const result = await GetSetups({
      bar: current.profile.bar === true,
      token: current.general.token ?? '',
      userId: current.general.userId === '' ? undefined : (current.general.userId ?? undefined),
      onLoaded: () => set({ loading: false }),
      setupIndex: stored?.indexManageSetups ?? 0,
    });
    // An array means the setups were opened. The guard stays set in that case, so a further NEXT
    // cannot start a second save during the change of screens.
    if (Array.isArray(result)) return;
    // Nothing opened: the screen must not stay busy.
    set({ loading: false });
    // From here the rider stays on this screen, so NEXT has to work again. An unauthorized answer
    // goes to the session handling, and no answer at all shows the connection notice.
    busy.current = false;
    if (result && 'showUnauthorizedError' in result) await handOverToSessionInvalid(caller);
    if (result === undefined) connection.show(true);
  };

  const goToManageSetups = async () => {
    const up = await online();
    if (!up) {
      connection.show(true);
      return;
    }
    await toSetups(up);
  };

  const goBack = async () => {
    if (editPartsOnly) {
      // Goes on even when offline, where the manage-setups button stops: the test result only
      // decides whether the pop-up is asked for.
      await toSetups(await online());
      return;
    }
    handOn((p) => {
      p.special.comingFromPartPicker = true;
    });
    goTo('NewSetup');
  };

  const submitForm = async () => {
    log('submitForm called');
    if (busy.current) return;
    // Set before the first await, since a second press during the connection test would otherwise
    // pass the check above.
    busy.current = true;
    set({ loading: true });
    if (!(await online())) {
      busy.current = false;
      set({ loading: false });
      connection.show(true);
      return;
    }
    const current = sessionParams();
    const result = await UpdateParts(
      now().chosenParts,
      current.setup.setupId,
      current.general.token ?? '',
      caller,
    );
    // Both known failures get their own notice: an incomplete answer the timed backend error, a
    // failed call the connection one. A result of any other kind only frees the button.
    if (result.kind !== 'saved') {
      // The list stays: no error answer ever becomes the setup's parts.
      busy.current = false;
      set({ loading: false });
      if (result.kind === 'incomplete') backendError.show(true);
      if (result.kind === 'failed') connection.show(true);
      return;
    }
    // Hands over a function instead of the value, so the label sees the guard as it is when it
    // asks, not as it was at the start.
    label.start(() => busy.current);
    timer.current = setTimeout(() => {
      // An edit of parts alone ends at the setups, whose loading keeps the busy display on. The
      // wizard instead stores the list from the save result and moves to the step chosen from the
      // athlete data.
      if (current.special.editPartsOnly === true) {
        void toSetups(true);
        return;
      }
      set({ loading: false });
      editSession(() => {
        current.setup.chosenParts = result.chosenParts;
      });
      goTo(nextRoute(current.maintenance.athleteData));
    }, HAND_OVER_MS);
  };

  return {
    t,
    state,
    buttons: partChooseElements(state.chosenParts, hardtail),
    name: typeof params.special.name === 'string' ? params.special.name : ' ',
    nameSub: typeof params.special.nameSub === 'string' ? params.special.nameSub : ' ',
    steps: stepCounter(editPartsOnly, params.special.steps),
    nextLabel: state.showSaved
      ? t('newSetup:saved')
      : editPartsOnly
        ? t('partPicker:save')
        : t('newSetup:next'),
    nextOffset: label.nextOffset,
    savedOffset: label.savedOffset,
    showConnectionError: connection.notice !== null,
    showBackendError: backendError.notice !== null,
    choosePart: (type: string) => void once(choosePart)(type),
    goBack: () => void once(goBack)(),
    goToManageSetups: () => void once(goToManageSetups)(),
    submitForm: () => void once(submitForm)(),
    closePopUp: () => set({ popUp: NO_POP_UP }),
  };
}
