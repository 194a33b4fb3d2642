/*
 * Runs the notification list on two stores: a reducer for screen state and the shared session for
 * the rows themselves. A tap awaits UpdateNotif first, and only an answer with an id marks the row
 * seen and leads on to feedback, a survey, training or another route. A swipe puts the row's id in
 * the reducer and moves one animated value; a delete takes rows out of the session once the answer
 * names one. Leaving reloads the list before going to the account screen.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated } from 'react-native';

import { useCaller } from '@/hooks/useCaller';
import type { NavigationParams } from '@/model/NavigationParams';
import { goTo } from '@/navigation/goTo';
import type { AppScreenProps } from '@/navigation/screenTypes';
import { editSession, sessionParams, useSessionParams } from '@/navigation/sessionParams';
import type { NotificationRecord } from '@/services/account/NotificationRecord';
import { GetNotifs } from '@/services/account/GetNotifs';
import { ConnectivityCheck } from '@/services/ConnectivityCheck';
import { useOnePress } from '@/hooks/useOnePress';
import { useTimedNotice } from '@/hooks/useTimedNotice';
import { DeleteNotif } from '@/services/notifications/DeleteNotif';
import { listIsStale } from '@/services/notifications/listLoad';
import { firstRowId } from '@/services/notifications/notifAnswer';
import { sameId } from '@/services/notifications/settingFeedback';
import { UpdateNotif } from '@/services/notifications/UpdateNotif';
import { StoreData } from '@/services/storage';
import { sendTiming } from '@/services/timing';
import {
  dragGuard,
  drawCase,
  initialState,
  notificationList,
  reduce,
  stampTimes,
  tapStep,
} from './logic';
import { GetTrainings } from '@/services/training/GetTrainings';
import { useFeedback } from './feedback/useFeedback';
import { currentLanguage } from '@/services/language';

const SWIPE_MS = 100;
/** The row moves back first; its delete button goes once it is out of sight. */
const UNSWIPE_MS = 110;
export const SWIPED_SHIFT = -0.3;

const tokenOf = (params: NavigationParams): string => params.general.token ?? '';
const leaveMarker = () => StoreData({ value: false }, 'restart');

/** The notification list's state, its swipe animation and what its rows and Done do. */
export function useNotifications({ screenProps }: Pick<AppScreenProps, 'screenProps'>) {
  const { t } = useTranslation();
  const params = useSessionParams();
  const [state, dispatch] = useReducer(reduce, undefined, initialState);
  // The lazy initialisers keep one animated value and one drag guard for the life of the screen.
  // Built directly in the body, they would be replaced on every render and a running swipe would
  // lose its position.
  const [whole] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => dragGuard());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const caller = useCaller();

  const { once } = useOnePress();
  const { notice, show: showNotice } = useTimedNotice<true>('restart');
  // Opened with the held list because the load failed: say so.
  useEffect(() => {
    if (listIsStale()) showNotice(true);
  }, [showNotice]);

  // On unmount the timers still in the set are cancelled and the animation stops, so no delayed
  // dispatch runs for a screen that is gone.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      whole.stopAnimation();
    };
  }, [whole]);

  const later = useCallback((run: () => void, ms: number) => {
    // A timer leaves the set as it fires, before its work runs, so the set holds only timers that
    // can still be cancelled.
    const id = setTimeout(() => {
      timers.current.delete(id);
      run();
    }, ms);
    timers.current.add(id);
  }, []);

  const setLoading = useCallback((on: boolean) => dispatch({ type: 'loading', on }), []);
  const bar = params.profile.bar === true;
  const feedback = useFeedback({ token: tokenOf(params), bar, caller, setLoading });

  const markSeen = (nId: number | string) =>
    editSession((p) => {
      // There is no early exit, so every entry with this id is marked, duplicates included.
      for (const entry of notificationList(p.notifications)) {
        if (sameId(entry.nId, nId)) entry.seen = true;
      }
    });

  const openNotif = async (
    nId: number | string,
    typeOfNotif: string,
    setupId: unknown,
    notification: NotificationRecord,
  ) => {
    const now = sessionParams();
    const token = tokenOf(now);
    const result = await UpdateNotif(
      nId,
      token,
      caller,
      typeOfNotif,
      setupId,
      setLoading,
      notification,
    );
    // Without an answered id nothing changes: the row keeps its state and no screen opens.
    if (!result || result.nId === undefined) return;
    markSeen(result.nId);
    // Feedback takes precedence over the step of the notification's type: the return comes before
    // tapStep is asked and before the marker is stored.
    if (result.feedback) {
      feedback.open(result.feedback);
      return;
    }
    const step = tapStep(typeOfNotif);
    if (step.kind === 'stay') return;
    // Being offline skips only the timing call; the route further down still opens.
    if (step.kind === 'open' && step.timing && (await ConnectivityCheck.isNetworkAvailable())) {
      sendTiming(step.timing);
    }
    await leaveMarker();
    if (step.kind === 'survey') {
      editSession(() => {
        now.special.showRateModal = true;
        now.special.showAppStoreRatingNotAlways = true;
      });
      goTo('EditProfile');
    } else if (step.kind === 'training') {
      // The training screen takes whatever the call gave, a refusal or nothing included.
      const trainings = (await GetTrainings(token)) as NavigationParams['trainings'];
      editSession(() => {
        now.trainings = trainings;
      });
      goTo('Training');
    } else if (step.kind === 'open') {
      goTo(step.route);
    }
  };

  const deleteNotificationSwipe = (nId: number | string) => {
    if (nId !== '') {
      // Opening sets the id first and then slides; closing below runs the other way round.
      dispatch({ type: 'swiped', nId });
      Animated.timing(whole, {
        toValue: SWIPED_SHIFT,
        duration: SWIPE_MS,
        useNativeDriver: false,
      }).start();
      return;
    }
    Animated.timing(whole, { toValue: 0, duration: SWIPE_MS, useNativeDriver: false }).start();
    // The slide back takes 100 ms and the id is reset at 110 ms, so the row still counts as swiped
    // until the movement has ended.
    later(() => dispatch({ type: 'swiped', nId: '' }), UNSWIPE_MS);
  };

  const deleteNotif = async (nId: number | string) => {
    const answer = await DeleteNotif(nId, tokenOf(sessionParams()), caller);
    const deleted = firstRowId(answer);
    if (deleted === undefined) return;
    editSession((p) => {
      const list = notificationList(p.notifications);
      // Runs backwards because splice shifts the later entries down. With ids 4, 7, 7 and 7
      // deleted, indexes 2 and 1 go and 4 stays; a forward loop would step over the second 7.
      for (let i = list.length - 1; i >= 0; i -= 1) {
        if (sameId(list[i]!.nId, deleted)) list.splice(i, 1);
      }
    });
  };

  const leave = async () => {
    setLoading(true);
    const now = sessionParams();
    const loaded = (await ConnectivityCheck.isNetworkAvailable())
      ? await GetNotifs(tokenOf(now))
      : undefined;
    editSession(() => {
      // Only an array is stored. Offline, or with any other answer, the session gets an empty
      // list, so its readers still find an array.
      now.notifications = Array.isArray(loaded) ? loaded : [];
    });
    goTo('Account');
  };

  return {
    t,
    params,
    state,
    drawCase: drawCase(feedback),
    notifications: stampTimes(notificationList(params.notifications)),
    bar,
    lang: currentLanguage(),
    feedback,
    whole,
    drag,
    /** The list could not be refreshed: the held rows show. */
    connectivityError: notice !== null,
    // A tap and DONE run once until their outcome is known.
    removeNotif: (...args: Parameters<typeof openNotif>) => once(openNotif)(...args),
    deleteNotificationSwipe,
    deleteNotif,
    goBack: () => once(leave)(),
  };
}

export type NotificationsScreen = ReturnType<typeof useNotifications>;
