/*
 * Builds the handlers behind the bottom tab bar as one memoised object, rebuilt when core or
 * caller changes. The handlers share one TabScreen adapter over core and hand it to the shared
 * open functions, so a tab press reaches the screen's state through dispatch.
 */
import { useMemo } from 'react';

import {
  openHome,
  openProblems,
  openSetups,
  openTraining,
  type SetupsTab,
  type TabScreen,
} from '@/components/bottomNav/exits';
import { useCaller } from '@/hooks/useCaller';
import { setupIndexOf } from './logic';
import type { TipsCore } from './tipsCore';

const AT_SHOWN: SetupsTab = { setupIndex: (params) => setupIndexOf(params.setup.setupToShow) };

/** The tabs of the bottom bar: each one turns the spinner on before it leaves. */
export function useTipsExits(core: TipsCore) {
  const caller = useCaller();
  return useMemo(() => {
    const screen: TabScreen = {
      online: core.online,
      reportOffline: core.reportOffline,
      loading: (on) => core.dispatch({ type: 'loading', on }),
      caller,
      refused: () => core.screenProps.handler({ screenProps: core.screenProps }),
    };
    return {
      gotoSolutions: () =>
        openProblems(screen, {
          ...AT_SHOWN,
          toolTip: {
            // Read through core.now() when it is called, not when the object is built, so a
            // memoised handler still sees the current tool tip state.
            shown: () => core.now().showZazodToolTip,
            hide: () => core.dispatch({ type: 'zazodToolTip', shown: false }),
            hides: 'first',
          },
        }),
      goToSetups: () => openSetups(screen, AT_SHOWN),
      gotoTraining: () => openTraining(screen),
      // The spinner stays on: the home screen covers this one.
      goToHome: () => openHome(screen, { spinner: true }),
    };
  }, [core, caller]);
}
