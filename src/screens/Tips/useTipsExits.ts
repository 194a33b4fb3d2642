import { useCallback } from 'react';

import { goTo } from '@/navigation/goTo';
import { editSession, sessionParams } from '@/navigation/sessionParams';
import { acknowledgeToolTip } from '@/services/account/acknowledgeToolTip';
import { GetNotifs } from '@/services/account/GetNotifs';
import { NO_CONNECTIVITY, UNAUTHORIZED } from '@/services/client';
import { GetSetups } from '@/services/setups/GetSetups';
import { StoreData } from '@/services/storage';
import { sendTiming } from '@/services/timing';
import { GetTrainings } from '@/services/training/GetTrainings';
import { setupIndexOf } from './logic';
import type { TipsCore } from './tipsCore';

/** The tabs of the bottom bar: each one turns the spinner on before it leaves. */
export function useTipsExits(core: TipsCore) {
  const openSetups = useCallback(
    async (gotoProblemsSolutions: boolean) => {
      const params = sessionParams();
      const result = await GetSetups({
        bar: params.profile.bar === true,
        token: params.general.token ?? '',
        userId: params.general.userId === '' ? undefined : (params.general.userId ?? undefined),
        setupIndex: setupIndexOf(params.setup.setupToShow),
        gotoProblemsSolutions,
        onLoaded: () => core.dispatch({ type: 'loading', on: false }),
      });
      // Neither flag record opens a screen: the rider must not be left under the spinner.
      if (result === UNAUTHORIZED || result === NO_CONNECTIVITY) {
        core.dispatch({ type: 'loading', on: false });
        if (result === UNAUTHORIZED) {
          await core.screenProps.handler({ screenProps: core.screenProps });
        } else {
          core.reportOffline();
        }
      }
    },
    [core],
  );

  const gotoSolutions = useCallback(async () => {
    core.dispatch({ type: 'loading', on: true });
    const online = await core.online();
    if (online) sendTiming('problems-solutions screen showed');
    if (online && core.state().showZazodToolTip) {
      core.dispatch({ type: 'zazodToolTip', shown: false });
      await acknowledgeToolTip('zazodToolTip', 'zazodToolTipSeen', sessionParams());
    }
    await openSetups(true);
  }, [core, openSetups]);

  const goToSetups = useCallback(async () => {
    core.dispatch({ type: 'loading', on: true });
    await StoreData({ latestSetupRetrieved: 0, overwrite: true }, 'latestSetup');
    if (await core.online()) sendTiming('setups screen showed');
    await openSetups(false);
  }, [core, openSetups]);

  const gotoTraining = useCallback(async () => {
    if (!(await core.online())) {
      core.reportOffline();
      return;
    }
    sendTiming('training screen showed');
    core.dispatch({ type: 'loading', on: true });
    const params = sessionParams();
    const trainings = await GetTrainings(params.general.token);
    editSession(() => {
      params.trainings = trainings;
    });
    core.dispatch({ type: 'loading', on: false });
    goTo('Training');
  }, [core]);

  const goToHome = useCallback(async () => {
    core.dispatch({ type: 'loading', on: true });
    const params = sessionParams();
    if (await core.online()) {
      const loaded = await GetNotifs(params.general.token ?? '', params.general.userId);
      if (Array.isArray(loaded))
        editSession(() => {
          params.notifications = loaded;
        });
    }
    goTo('Account');
  }, [core]);

  return { gotoSolutions, goToSetups, gotoTraining, goToHome };
}
