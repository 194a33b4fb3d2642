import { useCallback, useMemo, type RefObject } from 'react';

import { openHome, openKnowHow, openTraining, type TabScreen } from '@/components/bottomNav/exits';
import { goTo } from '@/navigation/goTo';
import type { ScreenProps } from '@/navigation/ScreenRequest';
import { editSession, sessionParams } from '@/navigation/sessionParams';
import { acknowledgeToolTip } from '@/services/account/acknowledgeToolTip';
import { sendTiming } from '@/services/timing';
import type { FocusSteps } from './focusSteps';
import { TOOL_TIPS, toolTipAfter, type ToolTip } from './logic';
import type { SetupsCore } from './screenCore';

/** The bottom bar's tabs, the help button and the tool tips they acknowledge. */
export function useSetupTabs(
  core: SetupsCore,
  screenProps: ScreenProps,
  focusStepsRef: RefObject<FocusSteps>,
) {
  const acknowledge = useCallback(
    async (tip: ToolTip) => {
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
        params.maintenance.tempMaintenance = false;
        params.setup.setupIndex = core.now().setupIndex;
        params.setup.settingIndex = core.now().settingIndex;
      }),
    [core],
  );

  const gotoSolutions = useCallback(async () => {
    const online = await core.online();
    leave();
    if (online) sendTiming('problems-solutions screen showed');
    if (online && core.now().showZazodToolTip) await acknowledge('zazod');
    focusStepsRef.current.scrollTopOnce = true;
    handOverShown();
    goTo('ProblemsSolutions');
  }, [core, leave, acknowledge, focusStepsRef, handOverShown]);

  /** The know-how, training and home tabs, on the shared exits. */
  const screen = useMemo<TabScreen>(
    () => ({
      online: core.online,
      reportOffline: core.reportOffline,
      loading: (on) => core.dispatch({ type: 'loading', on }),
      caller: core.caller,
    }),
    [core],
  );

  const goToKnowHow = useCallback(
    () =>
      openKnowHow(screen, {
        afterCheck: leave,
        toolTip: {
          shown: () => core.now().showKnowHowToolTip,
          // The next tool tip of the chain takes its place.
          hide: () =>
            core.dispatch({
              type: 'toolTipShown',
              tip: toolTipAfter('knowHow', sessionParams().special),
            }),
          hides: 'last',
        },
        handOver: handOverShown,
      }),
    [core, screen, leave, handOverShown],
  );

  const gotoTraining = useCallback(
    () => openTraining(screen, { timingBeforeCheck: true }),
    [screen],
  );

  const exitButton = useCallback(
    () =>
      openHome(screen, {
        cachesSetups: true,
        spinner: true,
        setupToShow: () => core.now().setupIndex,
      }),
    [core, screen],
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
