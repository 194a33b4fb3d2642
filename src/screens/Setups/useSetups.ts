/*
 * Joins the setups screen's reducer state, session params and feature hooks into the one model
 * that its view draws from. Setups themselves live in the session params, while the state holds
 * positions and open panels, so each render combines the two to find the shown setup. The hooks
 * share a `core` object whose functions look up present values when called, which keeps callbacks
 * from acting on an old render. On creation an effect hides the splash, picks the first part and
 * applies whatever the session asked to open; later visits are served by the focus flags.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { useCaller } from '@/hooks/useCaller';
import { useScreenState } from '@/hooks/useScreenState';
import { useTimedNotice } from '@/hooks/useTimedNotice';
import { sessionParams, useSessionParams } from '@/navigation/sessionParams';
import type { AppScreenProps } from '@/navigation/screenTypes';
import { ConnectivityCheck } from '@/services/ConnectivityCheck';
import type { FocusSteps } from './focusSteps';
import {
  dimmed,
  drawCase,
  dueToolTip,
  forkIndex,
  initialState,
  isGiven,
  reduce,
  setupList,
  shownIndex,
  toolTipsCovered,
} from './logic';
import type { SetupsCore } from './screenCore';
import { useCardScrolls } from './useCardScrolls';
import { usePager } from './usePager';
import { useQuickEdit } from './useQuickEdit';
import { useSetupMenu } from './useSetupMenu';
import { useSetupMoves, useSnap } from './useSetupMoves';
import { useSetupTabs } from './useSetupTabs';
import { useSocial } from './social/useSocial';
import { useTimers } from './useTimers';
import { useAdjustments } from './adjustments/useAdjustments';
import { useHistory } from './history/useHistory';
import { useMaintenance } from './maintenance/useMaintenance';

/** The setups screen's state, its mount steps, and what its cards, menu and tabs do. */
export function useSetups({ screenProps }: Pick<AppScreenProps<'Setups'>, 'screenProps'>) {
  const { t, i18n } = useTranslation();
  const window = useWindowDimensions();
  const { state, now, dispatch } = useScreenState(reduce, () => initialState(sessionParams()));
  // Each report keeps its own timer; the first timer to end hides the message.
  const { notice, show } = useTimedNotice<true>('ownTimer');
  const { later, cancel } = useTimers();
  const focusSteps = useRef<FocusSteps>({ firstSetupAfterCopy: false, scrollTopOnce: false });

  const caller = useCaller();
  // Rebuilt only when a dependency changes, such as the window size. State is read through `now()`
  // and setups through `sessionParams()`, so neither has to be a dependency, and callbacks that
  // depend on `core` stay the same between ordinary renders.
  const core = useMemo<SetupsCore>(() => {
    const list = () => setupList(sessionParams()) ?? [];
    const shownNow = () => shownIndex(now().setupIndex, list().length);
    return {
      caller,
      now,
      dispatch,
      list,
      shownIndex: shownNow,
      // With an empty list this gives undefined, so callers check the result before using it.
      shown: () => list()[shownNow()],
      online: () => ConnectivityCheck.isNetworkAvailable(),
      reportOffline: () => show(true),
      later,
      cancel,
      window: { width: window.width, height: window.height },
    };
  }, [caller, now, dispatch, show, later, cancel, window.width, window.height]);

  // Read without the empty-list fallback of `core.list`, because `drawCase` below is given the
  // list as it is, absent or empty.
  const list = setupList(sessionParams());
  const count = list?.length ?? 0;
  const shownAt = shownIndex(state.setupIndex, count);
  const shown = list?.[shownAt];

  // The order follows the dependencies: the pager needs `snap`, the moves need the pager, and
  // maintenance, history and social need the card scrolls.
  const snap = useSnap(core);
  const pager = usePager(core, shownAt, snap);
  const moves = useSetupMoves(core, pager);
  const cards = useCardScrolls(core);
  const tabs = useSetupTabs(core, screenProps, focusSteps);
  const menu = useSetupMenu(core, pager, snap, focusSteps);
  const quickEdit = useQuickEdit(core, tabs.acknowledge);
  const maintenance = useMaintenance(core, cards);
  const history = useHistory(core, cards);
  const adjustments = useAdjustments(core);
  const social = useSocial(core, cards.scrollShownTo);
  // The flags live in a ref, so other hooks can set them without causing a render; they are acted
  // on when this callback runs.
  const params = useSessionParams(() => {
    const steps = focusSteps.current;
    if (steps.firstSetupAfterCopy) {
      dispatch({ type: 'setupIndex', setupIndex: 0 });
      pager.moveTo(0);
    }
    if (steps.scrollTopOnce) {
      // Cleared before scrolling, so one request scrolls once.
      steps.scrollTopOnce = false;
      cards.scrollShownTo(0);
    }
  });

  // A list that shrank below the shown position (a return with fewer setups) shows its last.
  useEffect(() => {
    // With three setups left and `setupIndex` 4, the state moves to 2 and the pager is told that 2
    // is dealt with. An empty list is left alone, since it has no last position.
    if (count > 0 && state.setupIndex > count - 1) {
      dispatch({ type: 'setupIndex', setupIndex: count - 1 });
      pager.handled(count - 1);
    }
  }, [count, state.setupIndex, pager, dispatch]);

  const mounted = useRef(false);
  useEffect(() => {
    // Once, when the screen is created: a return to it keeps what it shows.
    if (mounted.current) return;
    // Set before the asynchronous work starts: a change of `core` or another dependency runs the
    // effect again, and that run must return early even while the first is still waiting.
    mounted.current = true;
    void (async () => {
      const start = sessionParams();
      await screenProps.handler({ handleType: 'HideSplash', params: start });
      // Checked after the wait, as `initialLoad` may have been ended meanwhile through
      // `changeInitial`.
      if (core.now().initialLoad && core.list().length > 0) {
        dispatch({ type: 'partShown', partIndex: forkIndex(core.shown()) });
      }
      dispatch({ type: 'initialLoadDone' });
      dispatch({ type: 'toolTipShown', tip: dueToolTip(start.special) });
      // `showOtherParts` takes precedence over a given part index. A given index is dispatched
      // after the fork's above, so it replaces that first choice.
      if (start.special.showOtherParts) cards.openOtherParts();
      else if (isGiven(start.special.partIndex)) {
        dispatch({ type: 'partShown', partIndex: Number(start.special.partIndex) });
      }
      maintenance.openForMaintenanceId();
    })();
  }, [core, screenProps, cards, maintenance, dispatch]);

  const handleLoadingChange = useCallback(
    (on: boolean) => dispatch({ type: 'loading', on }),
    [dispatch],
  );
  const changeInitial = useCallback(() => dispatch({ type: 'initialLoadDone' }), [dispatch]);

  // The notice carries no text; its presence alone drives the message, the dimming and the tool
  // tip cover.
  const showConnectivityError = notice !== null;
  return {
    t,
    language: i18n.language,
    params,
    state,
    list: list ?? [],
    shownIndex: shownAt,
    drawCase: drawCase(list, shown, state),
    showConnectivityError,
    dimmed: dimmed({
      updatedSettings: params.setup.updatedSettings,
      showConfirmationButtons: state.showConfirmationButtons,
      showConnectivityError,
      showNegativeResetWarning: state.showNegativeResetWarning,
    }),
    toolTipsCovered: toolTipsCovered({ ...state, showConnectivityError }),
    window,
    attachPager: pager.attach,
    onMomentumScrollEnd: pager.onMomentumScrollEnd,
    onPagerScroll: pager.onScroll,
    registerCard: cards.register,
    handleScroll: cards.handleScroll,
    scrollToOtherParts: cards.scrollToOtherParts,
    showConnectionErrorFunction: cards.showConnectionErrorFunction,
    handleLoadingChange,
    changeInitial,
    social,
    ...moves,
    ...tabs,
    ...menu,
    quickEdit,
    maintenance,
    history,
    adjustments,
  };
}

/**
 * Derived from the hook, so a member added to the returned object appears in the type without a
 * second declaration.
 */
export type SetupsScreen = ReturnType<typeof useSetups>;
