/*
 * Joins the training screen's reducer state, prompts, calendar, tabs and backend calls into one
 * object. On opening, the session's trainings are split into lists and their days start the
 * calendar; the stored step and the session then decide between the check, the player, the plan
 * wizard and a tool tip. The pieces share one state through now and dispatch. The calendar hook
 * has to run before the calls hook, which takes its setUpCalendar.
 */
import dayjs from 'dayjs';
import updateLocale from 'dayjs/plugin/updateLocale';
import { useCallback, useEffect } from 'react';

import { useScreenState } from '@/hooks/useScreenState';
import type { AppScreenProps } from '@/navigation/screenTypes';
import { useCaller } from '@/hooks/useCaller';
import { editSession, sessionParams, useSessionParams } from '@/navigation/sessionParams';
import { GetData, StorageKeys } from '@/services/storage';
import { ConnectivityCheck } from '@/services/ConnectivityCheck';
import { UpdateLocation } from '@/services/training/UpdateLocation';
import type { PositionRecord } from '@/platform/position/types';
import { useCalendar } from './calendar/useCalendar';
import { initialState, mountChoice, reduce } from './logic';
import { usePrompts } from './prompts/usePrompts';
import { useTabs } from './prompts/useTabs';
import { useTrainingCalls } from './useTrainingCalls';

// Must run before the mount effect, since dayjs.updateLocale exists only once this plugin is
// registered.
dayjs.extend(updateLocale);

export { CALENDAR_SCROLL_MS } from './calendar/useCalendar';

/** The training screen's state, its mount and what its pieces call. */
export function useTraining({ screenProps }: Pick<AppScreenProps<'Training'>, 'screenProps'>) {
  const params = useSessionParams();
  const { state, now, dispatch } = useScreenState(reduce, initialState);
  const caller = useCaller();
  const prompts = usePrompts(now, dispatch);
  // Reads the token when a position is sent, not when the callback is built. Offline the position
  // is dropped without a message.
  const sendPosition = useCallback(
    async (position: PositionRecord) => {
      if (!(await ConnectivityCheck.isNetworkAvailable())) return;
      await UpdateLocation(position, sessionParams().general.token, caller);
    },
    [caller],
  );
  const calendar = useCalendar({ beforeMove: prompts.beforeCalendarMove, sendPosition });
  const calls = useTrainingCalls(now, dispatch, caller, calendar.setUpCalendar);
  const tabs = useTabs(now, dispatch, caller);

  useEffect(() => {
    // Cleared by the cleanup. The check after the storage read keeps a screen that has already
    // gone from consuming the session's resume entry or opening a piece.
    let open = true;
    const mount = async () => {
      // Weeks start on Monday in every language.
      dayjs.updateLocale('en', { weekStart: 1 });
      // Gives undefined for anything but a list; the calendar then starts with no days.
      const lists = await calls.split(sessionParams().trainings);
      // Beside the rest of the mount: a resume or the plan wizard never waits for a fix.
      void calendar.mountCalendar(lists?.trainingDates ?? [], () => open);
      const stored = await GetData(StorageKeys.stepToResume);
      if (!open) return;
      const shared = sessionParams();
      const choice = mountChoice(stored, shared);
      if (choice.open === 'check' || choice.open === 'player') {
        // The choice is made before this edit, because the edit clears the resumeTraining value
        // that was passed to mountChoice.
        editSession(() => {
          shared.trainings = null;
          // Handled once: the next opener won't resume the same step again.
          shared.resumeTraining = null;
        });
        if (choice.open === 'check') calls.showAiTrainingGuide(choice.selection);
        else await calls.startStep(choice.selection);
      } else if (choice.open === 'planWizard') {
        editSession(() => {
          shared.resumeTraining = null;
        });
        dispatch({ type: 'toggle', field: 'showCreateTrainingPlanWizard' });
      } else {
        const held = now();
        // When the split gave nothing, the lists already held in the state are counted instead.
        // One step today and none upcoming passes true, while two empty lists pass false.
        const steps = lists ?? held;
        prompts.chooseToolTip(steps.todaysSteps.length + steps.upcomingSteps.length > 0);
      }
    };
    void mount();
    return () => {
      open = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggle = useCallback(
    (field: 'showCreateTrainingPlanWizard' | 'showCreateTrainingWizard') =>
      dispatch({ type: 'toggle', field }),
    [dispatch],
  );

  return {
    state,
    token: params.general.token ?? '',
    userId: params.general.userId,
    ...calls,
    ...prompts,
    tabs,
    calendar,
    caller,
    name: params.profile.name,
    openCreateTrainingWizard: () => toggle('showCreateTrainingWizard'),
    openCreateTrainingPlanWizard: () => toggle('showCreateTrainingPlanWizard'),
    // The argument is the loading state itself: videoLoaded(true) turns loading on, despite the
    // name.
    videoLoaded: (on: boolean) => dispatch({ type: 'loading', on }),
    setLoading: (on: boolean) => dispatch({ type: 'loading', on }),
    setPlayAudioState: () => dispatch({ type: 'playAudio', on: true }),
    handleStopAudio: () => dispatch({ type: 'playAudio', on: false }),
    // These events name a field but carry no on or off value, so a caller must know what is
    // showing before it calls.
    proceedLater: () => dispatch({ type: 'toggle', field: 'showFinishStep' }),
    toggleDeletePrompt: () => dispatch({ type: 'toggle', field: 'showDeleteTrainingPrompt' }),
    toggleOptions: () => dispatch({ type: 'toggle', field: 'showOptions' }),
  };
}

export type TrainingScreen = ReturnType<typeof useTraining>;
