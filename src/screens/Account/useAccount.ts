import { useCallback, useEffect, useReducer, useRef, useSyncExternalStore } from 'react';

import type { AppScreenProps } from '@/navigation/screenTypes';
import { goTo } from '@/navigation/goTo';
import { sessionParams, touch, useSessionParams } from '@/navigation/sessionParams';
import { ConnectivityCheck } from '@/services/ConnectivityCheck';
import { getNotifInfo, subscribeNotifInfo } from '@/services/push/NotifInfoStore';
import { GetSetups } from '@/services/setups/GetSetups';
import { currentLanguage } from '@/i18n/i18n';
import { device } from '@/platform/device';
import { linkOpener } from '@/platform/linkOpener';
import { howToGuideUrls } from '@/platform/settings/howToGuide';
import { log } from '@/lib/log';
import { initialState, pressToAct, reduce, surveyHandOffDue } from './logic';
import { listRows } from './listRows';
import { setupGrid, surveyHandOff } from './steps';

export interface SetupsTarget {
  setupToShow: number;
  showOtherParts?: boolean;
  partIndex?: number;
}

export function useAccount({ screenProps }: Pick<AppScreenProps<'Account'>, 'screenProps'>) {
  const [state, dispatch] = useReducer(reduce, initialState);
  const alive = useRef(true);
  // Once armed, every return to the screen computes the dashboard again.
  const armed = useRef(false);
  const priority = useRef(state.priorityTraining);
  useEffect(() => {
    priority.current = state.priorityTraining;
  }, [state.priorityTraining]);
  const runGrid = useCallback(async () => {
    const dashboard = await setupGrid(sessionParams(), priority.current);
    if (alive.current) dispatch({ type: 'dashboard', ...dashboard });
  }, []);
  const params = useSessionParams(() => {
    if (armed.current) void runGrid();
  });

  useEffect(() => {
    alive.current = true;
    const caller = { route: 'Account', screenProps };
    void (async () => {
      const online = await ConnectivityCheck.isNetworkAvailable();
      await runGrid();
      const start = sessionParams();
      if (surveyHandOffDue(start, state.showOptInMail)) {
        await surveyHandOff(start, online, caller, (on) => {
          if (alive.current) dispatch({ type: 'loading', on });
        });
      }
      await screenProps.handler({ handleType: 'HideSplash', params: start });
    })();
    return () => {
      alive.current = false;
    };
    // The mount step runs once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const leave = useCallback((arm: boolean) => {
    dispatch({ type: 'closeLists' });
    if (arm) armed.current = true;
  }, []);

  const gotoEditProfile = useCallback(() => {
    leave(true);
    goTo('EditProfile');
  }, [leave]);

  const gotoManageSetups = useCallback(
    (target: SetupsTarget = { setupToShow: 0 }) => {
      leave(true);
      const p = sessionParams();
      p.setup.setupToShow = target.setupToShow;
      p.special.showOtherParts = target.showOtherParts ?? null;
      p.special.partIndex = target.partIndex ?? null;
      touch();
      void GetSetups({
        bar: p.profile.bar === true,
        token: p.general.token ?? '',
        userId: p.general.userId === '' ? undefined : p.general.userId,
        setupIndex: target.setupToShow,
      });
    },
    [leave],
  );

  const gotoNotifs = useCallback(() => {
    leave(true);
    goTo('Notifications');
  }, [leave]);

  const gotoTraining = useCallback(
    (resume: '' | 'resumeTraining' | 'startTraining') => {
      leave(true);
      const p = sessionParams();
      p.resumeTraining = resume === '' ? null : resume;
      touch();
      goTo('Training');
    },
    [leave],
  );

  const gotoNewSetup = useCallback(() => {
    leave(false);
    goTo('NewSetup');
  }, [leave]);

  const gotoExploreSetups = useCallback(() => {
    leave(false);
    goTo('ExploreSetups');
  }, [leave]);

  const openHowToGuide = useCallback(async () => {
    const url = howToGuideUrls[currentLanguage()];
    if (await linkOpener.canOpen(url)) await linkOpener.open(url);
    else log(`Don't know how to open this URL: ${url}`);
  }, []);

  // A pressed push opens the list once per press, however often the screen redraws meanwhile.
  const notifInfo = useSyncExternalStore(subscribeNotifInfo, getNotifInfo);
  const entry = device.os() === 'ios' ? notifInfo.ios : notifInfo.android;
  const lastPress = useRef<number | null>(null);
  useEffect(() => {
    const press = pressToAct(entry, lastPress.current);
    if (press === null) return;
    lastPress.current = press;
    gotoNotifs();
  }, [entry, gotoNotifs]);

  return {
    ...state,
    params,
    rows: listRows(state.figures?.setupsToShow ?? []),
    showSetupList: () => dispatch({ type: 'toggleList', list: 'setups' }),
    showMaintenanceList: () => dispatch({ type: 'toggleList', list: 'maintenance' }),
    closeTopList: () => dispatch({ type: 'closeLists' }),
    gotoEditProfile,
    gotoManageSetups,
    gotoNotifs,
    gotoTraining,
    gotoNewSetup,
    gotoExploreSetups,
    openHowToGuide,
  };
}

export type AccountScreen = ReturnType<typeof useAccount>;
