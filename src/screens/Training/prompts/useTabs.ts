/*
 * Builds the bottom bar's four exits for the training screen. Each handler dispatches playAudio
 * off and then calls an exit function with one shared screen object, which carries the network
 * check, the offline notice, the loading switch and the caller. The hook returns the handlers
 * together with a flag that is true while the timed offline notice is set.
 */
import { useMemo, type Dispatch } from 'react';

import {
  openHome,
  openKnowHow,
  openProblems,
  openSetups,
  type SetupsTab,
  type TabScreen,
} from '@/components/bottomNav/exits';
import { useTimedNotice } from '@/hooks/useTimedNotice';
import type { Caller } from '@/navigation/ScreenRequest';
import { ConnectivityCheck } from '@/services/ConnectivityCheck';
import { setupIndexFor } from '@/model/setupIndex';
import type { TrainingEvent, TrainingState } from '../logic';

const AT_SHOWN: SetupsTab = { setupIndex: (p) => setupIndexFor(undefined, p.setup.setupToShow) };

/** The bottom bar's hand-offs; each first stops the read-aloud voice. */
export function useTabs(
  now: () => TrainingState,
  dispatch: Dispatch<TrainingEvent>,
  caller: Caller,
) {
  const connectivity = useTimedNotice<true>('restart');
  const { show } = connectivity;

  // The handlers keep their identity until a dependency changes. The list names show rather than
  // connectivity, so a notice appearing or expiring is no reason by itself to rebuild them.
  const tabs = useMemo(() => {
    const screen: TabScreen = {
      online: () => ConnectivityCheck.isNetworkAvailable(),
      reportOffline: () => show(true),
      loading: (on) => dispatch({ type: 'loading', on }),
      caller,
    };
    const stopAudio = () => dispatch({ type: 'playAudio', on: false });
    const toolTip = (field: 'showZazodToolTip' | 'showKnowHowToolTip') => ({
      // Reads the flag through now() when asked, because a value captured here would stay as it
      // was when the memo last ran.
      shown: () => now()[field],
      hide: () => dispatch({ type: 'toolTip', field, on: false }),
    });
    return {
      gotoSolutions: () => {
        stopAudio();
        return openProblems(screen, {
          ...AT_SHOWN,
          toolTip: { ...toolTip('showZazodToolTip'), hides: 'first' },
        });
      },
      goToSetups: () => {
        stopAudio();
        return openSetups(screen, AT_SHOWN);
      },
      goToKnowHow: () => {
        stopAudio();
        return openKnowHow(screen, {
          toolTip: { ...toolTip('showKnowHowToolTip'), hides: 'last' },
          clearsTraining: true,
        });
      },
      goToHome: () => {
        stopAudio();
        return openHome(screen, { spinner: true, spinnerOffBeforeOpen: true });
      },
    };
  }, [now, dispatch, caller, show]);

  return { ...tabs, showConnectivityError: connectivity.notice !== null };
}
