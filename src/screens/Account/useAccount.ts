/*
 * Drives the home screen: it joins the reducer state, the session params and the exits into one
 * object for the view. On mount it computes the dashboard, hands over to an open survey if one is
 * due and then asks for the splash to be hidden. Exits arm a mode in a ref, and a later return to
 * the screen runs either the dashboard or the whole mount step accordingly. A pressed push
 * notification also leads to the notifications exit.
 */
import { useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';

import { useScreenState } from '@/hooks/useScreenState';

import { useCaller } from '@/hooks/useCaller';
import type { AppScreenProps } from '@/navigation/screenTypes';
import { goTo } from '@/navigation/goTo';
import { editSession, sessionParams, useSessionParams } from '@/navigation/sessionParams';
import { QuitOnboarding, type OnboardingAnswers } from '@/services/account/QuitOnboarding';
import { ConnectStrava } from '@/services/strava/ConnectStrava';
import { ConnectivityCheck } from '@/services/ConnectivityCheck';
import { getNotifInfo, subscribeNotifInfo } from '@/services/push/NotifInfoStore';
import { currentLanguage } from '@/services/language';
import { linkOpener } from '@/platform/linkOpener';
import { push } from '@/platform/push';
import { howToGuideUrls } from '@/platform/settings/howToGuide';
import { log } from '@/lib/log';
import * as exits from './exits';
import { OVERLAY_MS, type ExitContext, type SetupsTarget } from './exits';
import {
  armReturn,
  initialState,
  onboardingRuns,
  onboardingViewOf,
  partnerBannerAd,
  pressToAct,
  reduce,
  surveyHandOffDue,
  type ReturnMode,
} from './logic';
import { listRows } from './listRows';
import { setupGrid, surveyHandOff } from './steps';

export type { SetupsTarget } from './exits';

export function useAccount({ screenProps }: Pick<AppScreenProps<'Account'>, 'screenProps'>) {
  const { state, now, dispatch } = useScreenState(reduce, () => initialState);
  const caller = useCaller();
  // One listener from the mount: what a return runs is only a mode the exits set.
  const onReturn = useRef<ReturnMode>('none');
  // Reads the session params and the priority at call time, so a run after a return or after the
  // onboarding works with the current values.
  const runGrid = useCallback(async () => {
    const dashboard = await setupGrid(sessionParams(), now().priorityTraining);
    dispatch({ type: 'dashboard', ...dashboard });
  }, [now, dispatch]);
  // The order counts: the dashboard is stored before the splash goes, and a due survey has already
  // navigated by then. The probe made here serves only the survey step, as setupGrid makes its
  // own.
  const mountStep = useCallback(async () => {
    const online = await ConnectivityCheck.isNetworkAvailable();
    await runGrid();
    const start = sessionParams();
    // Asks `now()` because the rider may have reached the opt-in view while the dashboard was
    // loading.
    if (surveyHandOffDue(start, now().showOptInMail)) {
      await surveyHandOff(start, online, caller, (on) => dispatch({ type: 'loading', on }));
    }
    await screenProps.handler({ handleType: 'HideSplash', params: start });
  }, [runGrid, screenProps, caller, now, dispatch]);
  // The mode is read but not cleared, so once armed it applies to later returns too.
  const params = useSessionParams(() => {
    if (onReturn.current === 'refresh') void runGrid();
    else if (onReturn.current === 'mount') void mountStep();
  });

  useEffect(() => {
    void mountStep();
    // The mount step runs once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Clears the overlay timers on unmount, so none of them dispatches to a screen that is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  // Kept stable because the exit callbacks below depend on it, and through gotoNotifs so does the
  // push effect.
  const ctx = useMemo<ExitContext>(
    () => ({
      now,
      dispatch,
      // Goes through armReturn so that a mount step already asked for is not lowered to a plain
      // refresh.
      armRefresh: () => {
        onReturn.current = armReturn(onReturn.current, 'refresh');
      },
      flash: (which) => {
        dispatch({ type: 'overlay', which, on: true });
        timers.current.push(
          setTimeout(() => dispatch({ type: 'overlay', which, on: false }), OVERLAY_MS),
        );
      },
      caller,
    }),
    [caller, now, dispatch],
  );

  // The view is closed first, and the answers are sent without waiting for the reply, so a slow
  // network does not hold the rider up.
  const quitOnboarding = useCallback(
    async (answers: OnboardingAnswers) => {
      dispatch({ type: 'quitOnboarding' });
      const p = sessionParams();
      const goal = now().priorityTraining;
      void QuitOnboarding(answers, goal, p.general.token ?? '', p.general.userId, ctx.caller);
      // Must precede runGrid: chooseToolTip takes both values into account, and the dashboard
      // would otherwise be computed as if the onboarding were still open.
      editSession(() => {
        p.special.priorityTraining = goal;
        p.general.onboardingSeen = true;
      });
      await runGrid();
      // The full mount step is needed on return because the survey hand-off is refused until
      // `onboardingSeen` is true, which it was not at the first mount.
      onReturn.current = armReturn(onReturn.current, 'mount');
      goTo('EditProfile');
    },
    [ctx, runGrid, now, dispatch],
  );

  // Offline it shows the overlay and does not start the connection.
  const connectToStrava = useCallback(async () => {
    if (!(await ConnectivityCheck.isNetworkAvailable())) {
      ctx.flash('showConnectivityError');
      return;
    }
    await ConnectStrava(sessionParams());
  }, [ctx]);

  const gotoEditProfile = useCallback(() => exits.gotoEditProfile(ctx), [ctx]);
  const gotoManageSetups = useCallback(
    (choice?: SetupsTarget) => void exits.gotoManageSetups(ctx, choice),
    [ctx],
  );
  const gotoNotifs = useCallback(() => void exits.gotoNotifs(ctx), [ctx]);
  const gotoTraining = useCallback(
    (mode: '' | 'resumeTraining' | 'startTraining') => void exits.gotoTraining(ctx, mode),
    [ctx],
  );
  const gotoNewSetup = useCallback(() => void exits.gotoNewSetup(ctx), [ctx]);
  const gotoExploreSetups = useCallback(() => void exits.gotoExploreSetups(ctx), [ctx]);
  const gotoTips = useCallback(() => void exits.gotoTips(ctx), [ctx]);
  const gotoSolutions = useCallback(() => void exits.gotoSolutions(ctx), [ctx]);

  // Picks the guide by app language and asks whether the link can be opened first; if not, the
  // attempt is only logged.
  const openHowToGuide = useCallback(async () => {
    const url = howToGuideUrls[currentLanguage()];
    if (await linkOpener.canOpen(url)) await linkOpener.open(url);
    else log(`Don't know how to open this URL: ${url}`);
  }, []);

  // A pressed push opens the list once per press, however often the screen redraws meanwhile.
  const notifInfo = useSyncExternalStore(subscribeNotifInfo, getNotifInfo);
  const entry = push.pressPlatform() === 'ios' ? notifInfo.ios : notifInfo.android;
  // A ref rather than state, so remembering a press does not cause another render.
  const lastPress = useRef<number | null>(null);
  useEffect(() => {
    const press = pressToAct(entry, lastPress.current);
    if (press === null) return;
    // Recorded before the exit starts. Press 7 opens the list and is stored, a further run with 7
    // gives null, and press 8 opens the list again.
    lastPress.current = press;
    gotoNotifs();
  }, [entry, gotoNotifs]);

  return {
    ...state,
    params,
    onboardingRuns: onboardingRuns(params.general.onboardingSeen, state),
    partnerAd: partnerBannerAd(params.adInfo, params.general.onboardingSeen, state),
    rows: listRows(state.figures?.setupsToShow ?? []),
    // Pressing the button of the open list closes it, and pressing the other one switches lists.
    // With no setups a press changes nothing.
    showSetupList: () => dispatch({ type: 'toggleList', list: 'setups' }),
    showMaintenanceList: () => dispatch({ type: 'toggleList', list: 'maintenance' }),
    closeTopList: () => dispatch({ type: 'closeLists' }),
    gotoEditProfile,
    gotoManageSetups,
    gotoNotifs,
    gotoTraining,
    gotoNewSetup,
    gotoExploreSetups,
    gotoTips,
    gotoSolutions,
    openHowToGuide,
    connectToStrava: () => void connectToStrava(),
    onboardingView: onboardingViewOf(params.general.onboardingSeen, state),
    nextViewIntro: () => dispatch({ type: 'nextViewIntro' }),
    // Unlike nextViewIntro, which only counts up, this ends the onboarding views when called from
    // the goal view: at 1 it moves to 2, at 2 it opens the opt-in view.
    nextOnboardingView: () => dispatch({ type: 'nextOnboardingView' }),
    setPriorityState: () => dispatch({ type: 'setPriorityState' }),
    quitOnboarding: (answers: OnboardingAnswers) => void quitOnboarding(answers),
  };
}

/**
 * Derived from the hook, so a view typed with it follows changes to the returned object.
 */
export type AccountScreen = ReturnType<typeof useAccount>;
