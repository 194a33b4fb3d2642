import { useCallback, type Dispatch, type RefObject } from 'react';

import { notificationsAfterLoad } from '@/hooks/leaveForHome';
import { useTimedNotice } from '@/hooks/useTimedNotice';
import { goTo } from '@/navigation/goTo';
import type { Caller } from '@/navigation/ScreenRequest';
import { editSession, sessionParams } from '@/navigation/sessionParams';
import { acknowledgeToolTip } from '@/services/account/acknowledgeToolTip';
import { GetNotifs } from '@/services/account/GetNotifs';
import { handOverToSessionInvalid } from '@/services/client';
import { ConnectivityCheck } from '@/services/ConnectivityCheck';
import { GetQAs } from '@/services/knowHow/GetQAs';
import { GetSetups, type GetSetupsResult } from '@/services/setups/GetSetups';
import { StoreData } from '@/services/storage';
import { sendTiming } from '@/services/timing';
import { setupIndexFor } from '@/model/setupIndex';
import type { TrainingEvent, TrainingState } from '../logic';

const online = (): Promise<boolean> => ConnectivityCheck.isNetworkAvailable();
const TIMING_MS = 1000;

/** The bottom bar's hand-offs; each first stops the read-aloud voice. */
export function useTabs(
  stateRef: RefObject<TrainingState>,
  dispatch: Dispatch<TrainingEvent>,
  caller: Caller,
) {
  const connectivity = useTimedNotice<true>('restart');
  const loading = useCallback((on: boolean) => dispatch({ type: 'loading', on }), [dispatch]);
  const stopAudio = useCallback(() => dispatch({ type: 'playAudio', on: false }), [dispatch]);

  const openSetups = useCallback(
    async (problemGuide: boolean) => {
      const p = sessionParams();
      const result: GetSetupsResult = await GetSetups({
        bar: p.profile.bar === true,
        token: p.general.token ?? '',
        userId: p.general.userId === '' ? undefined : (p.general.userId ?? undefined),
        onLoaded: () => loading(false),
        setupIndex: setupIndexFor(undefined, p.setup.setupToShow),
        gotoProblemsSolutions: problemGuide,
      });
      // Nothing opened: no cached setups offline, or a refused token.
      if (result && 'showConnectivityError' in result) connectivity.show(true);
      else if (result && 'showUnauthorizedError' in result) await handOverToSessionInvalid(caller);
      loading(false);
    },
    [caller, loading, connectivity],
  );

  const gotoSolutions = useCallback(async () => {
    stopAudio();
    loading(true);
    if (await online()) {
      sendTiming('problems-solutions screen showed', TIMING_MS);
      if (stateRef.current.showZazodToolTip) {
        dispatch({ type: 'toolTip', field: 'showZazodToolTip', on: false });
        await acknowledgeToolTip('zazodToolTip', 'zazodToolTipSeen', sessionParams());
      }
    }
    await openSetups(true);
  }, [stateRef, dispatch, stopAudio, loading, openSetups]);

  const goToSetups = useCallback(async () => {
    stopAudio();
    loading(true);
    await StoreData({ latestSetupRetrieved: 0, overwrite: true }, 'latestSetup');
    if (await online()) sendTiming('setups screen showed', TIMING_MS);
    await openSetups(false);
  }, [stopAudio, loading, openSetups]);

  const goToKnowHow = useCallback(async () => {
    stopAudio();
    if (!(await online())) {
      connectivity.show(true);
      return;
    }
    const p = sessionParams();
    if (stateRef.current.showKnowHowToolTip) {
      await acknowledgeToolTip('knowHowToolTip', 'knowHowToolTipSeen', p);
      dispatch({ type: 'toolTip', field: 'showKnowHowToolTip', on: false });
    }
    const qas = await GetQAs(p.general.token ?? '');
    editSession(() => {
      p.qas = qas;
      p.maintenance.tempMaintenance = false;
      p.resumeTraining = null;
      p.trainings = null;
    });
    goTo('Tips');
  }, [stateRef, dispatch, stopAudio, connectivity]);

  const goToHome = useCallback(async () => {
    stopAudio();
    loading(true);
    const p = sessionParams();
    if (await online()) {
      const loaded = await GetNotifs(p.general.token ?? '', p.general.userId);
      // Only a list: a refused or failed load keeps what the params held.
      editSession(() => {
        p.notifications = notificationsAfterLoad(p.notifications, loaded);
      });
    }
    loading(false);
    goTo('Account');
  }, [stopAudio, loading]);

  return {
    gotoSolutions,
    goToKnowHow,
    goToSetups,
    goToHome,
    showConnectivityError: connectivity.notice !== null,
  };
}
