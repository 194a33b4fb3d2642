/*
 * Carries out what the bottom bar and the help button do on the setups screen. A tab typically
 * checks the network, closes what is open on the card, acknowledges its tool tip, fetches what the
 * next screen needs into the session params and only then navigates. The target screens find their
 * data in those shared params, so the writes have to come before `goTo`. Know-how, training and
 * help stop with the offline message when there is no network, while the problem guide opens
 * regardless.
 */
import { useCallback, type RefObject } from 'react';

import { leaveForHome } from '@/hooks/leaveForHome';
import { goTo } from '@/navigation/goTo';
import type { ScreenProps } from '@/navigation/ScreenRequest';
import { editSession, sessionParams } from '@/navigation/sessionParams';
import { acknowledgeToolTip } from '@/services/account/acknowledgeToolTip';
import { GetQAs } from '@/services/knowHow/GetQAs';
import { sendTiming } from '@/services/timing';
import type { FocusSteps } from './focusSteps';
import { TOOL_TIPS, toolTipAfter, type ToolTip } from './logic';
import type { SetupsCore } from './screenCore';
import { GetTrainings } from '@/services/training/GetTrainings';

/** The bottom bar's tabs, the help button and the tool tips they acknowledge. */
export function useSetupTabs(
  core: SetupsCore,
  screenProps: ScreenProps,
  focusStepsRef: RefObject<FocusSteps>,
) {
  const acknowledge = useCallback(
    async (tip: ToolTip) => {
      // The acknowledgement is awaited before the next tip is chosen, because `toolTipAfter` reads
      // the same `params.special` that was handed to the service.
      const { type, flag } = TOOL_TIPS[tip];
      const params = sessionParams();
      await acknowledgeToolTip(type, flag, params);
      core.dispatch({ type: 'toolTipShown', tip: toolTipAfter(tip, params.special) });
    },
    [core],
  );

  /** Tabs close quick edit and the social panels, and the shown setup's history. */
  const leave = useCallback(() => {
    core.dispatch({ type: 'tabLeft' });
    const shown = core.shown();
    editSession(() => {
      if (shown) shown.showHistory = false;
    });
  }, [core]);

  /** The shown setup and settings set go to the problem guide and know-how. */
  const handOverShown = useCallback(
    () =>
      editSession((params) => {
        // The index values come from `core.state()` at the moment of the call, not from the render
        // that made this callback.
        params.maintenance.tempMaintenance = false;
        params.setup.setupIndex = core.state().setupIndex;
        params.setup.settingIndex = core.state().settingIndex;
      }),
    [core],
  );

  const gotoSolutions = useCallback(async () => {
    const online = await core.online();
    leave();
    if (online) sendTiming('problems-solutions screen showed');
    // Offline the tip is not acknowledged, but the navigation below still happens.
    if (online && core.state().showZazodToolTip) await acknowledge('zazod');
    // The focus callback in `useSetups` reads this flag and clears it, scrolling the shown card to
    // its top.
    focusStepsRef.current.scrollTopOnce = true;
    handOverShown();
    goTo('ProblemsSolutions');
  }, [core, leave, acknowledge, focusStepsRef, handOverShown]);

  const goToKnowHow = useCallback(async () => {
    const online = await core.online();
    leave();
    // `leave` has already run, so even an offline press closes the panels and the history.
    if (!online) {
      core.reportOffline();
      return;
    }
    if (core.state().showKnowHowToolTip) await acknowledge('knowHow');
    const params = sessionParams();
    const qas = await GetQAs(params.general.token ?? '');
    // The pairs must be in the params before `goTo`, as the next screen is opened without
    // arguments.
    editSession(() => {
      params.qas = qas;
    });
    handOverShown();
    goTo('Tips');
  }, [core, leave, acknowledge, handOverShown]);

  const gotoTraining = useCallback(async () => {
    if (await core.online()) sendTiming('training screen showed');
    if (!(await core.online())) {
      core.reportOffline();
      return;
    }
    // The loading layer covers the wait for the trainings and is taken down just before
    // navigating.
    core.dispatch({ type: 'loading', on: true });
    const params = sessionParams();
    const trainings = await GetTrainings(params.general.token ?? '');
    editSession(() => {
      params.trainings = trainings;
    });
    core.dispatch({ type: 'loading', on: false });
    goTo('Training');
  }, [core]);

  const exitButton = useCallback(
    () =>
      leaveForHome({
        // Passed as a function so that the index is read when `leaveForHome` asks for it, not when
        // the button is pressed.
        setupToShow: () => core.state().setupIndex,
        online: core.online,
        beforeCheck: () => core.dispatch({ type: 'loading', on: true }),
      }),
    [core],
  );

  const showManageSetupsHelp = useCallback(async () => {
    if (await core.online()) {
      await screenProps.handler({ help: 'manageSetups', params: sessionParams() });
    } else {
      core.reportOffline();
    }
  }, [core, screenProps]);

  return {
    acknowledge,
    gotoSolutions,
    goToKnowHow,
    gotoTraining,
    exitButton,
    showManageSetupsHelp,
  };
}
