import dayjs from 'dayjs';
import updateLocale from 'dayjs/plugin/updateLocale';
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import type { AppScreenProps } from '@/navigation/screenTypes';
import type { CallerProps } from '@/navigation/ScreenRequest';
import { sessionParams, touch, useSessionParams } from '@/navigation/sessionParams';
import { GetData, StorageKeys } from '@/services/storage';
import { localDay, now } from '@/lib/clock';
import { initialState, mountChoice, reduce } from './logic';
import { useTrainingCalls } from './useTrainingCalls';

dayjs.extend(updateLocale);

/** The wait before the calendar scrolls to its middle card. */
export const CALENDAR_SCROLL_MS = 100;

/** The training screen's state, its mount and what its pieces call. */
export function useTraining({ screenProps }: Pick<AppScreenProps<'Training'>, 'screenProps'>) {
  const params = useSessionParams();
  const [state, dispatch] = useReducer(reduce, undefined, initialState);
  const stateRef = useRef(state);
  useEffect(() => {
    stateRef.current = state;
  });
  const caller = useMemo<CallerProps>(() => ({ route: 'Training', screenProps }), [screenProps]);
  const calls = useTrainingCalls(stateRef, dispatch, caller);

  useEffect(() => {
    let open = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const mount = async () => {
      // Weeks start on Monday in every language.
      dayjs.updateLocale('en', { weekStart: 1 });
      await calls.split(sessionParams().trainings);
      dispatch({ type: 'today', today: localDay(now()) });
      // The calendar's card list scrolls to its middle card once it is drawn.
      timer = setTimeout(() => undefined, CALENDAR_SCROLL_MS);
      const stored = await GetData(StorageKeys.stepToResume);
      if (!open) return;
      const shared = sessionParams();
      const choice = mountChoice(stored, shared);
      if (choice.open === 'check' || choice.open === 'player') {
        shared.trainings = null;
        // Handled once: the next opener won't resume the same step again.
        shared.resumeTraining = null;
        touch();
        if (choice.open === 'check') calls.showAiTrainingGuide(choice.selection);
        else await calls.startStep(choice.selection);
      } else if (choice.open === 'planWizard') {
        shared.resumeTraining = null;
        touch();
        dispatch({ type: 'toggle', field: 'showCreateTrainingPlanWizard' });
      }
      // Otherwise the tool-tip choice runs, once the tool tips land.
    };
    void mount();
    return () => {
      open = false;
      if (timer !== undefined) clearTimeout(timer);
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggle = useCallback(
    (field: 'showCreateTrainingPlanWizard' | 'showCreateTrainingWizard') =>
      dispatch({ type: 'toggle', field }),
    [],
  );

  return {
    state,
    token: params.general.token ?? '',
    userId: params.general.userId,
    ...calls,
    openCreateTrainingWizard: () => toggle('showCreateTrainingWizard'),
    openCreateTrainingPlanWizard: () => toggle('showCreateTrainingPlanWizard'),
    videoLoaded: (on: boolean) => dispatch({ type: 'loading', on }),
    setLoading: (on: boolean) => dispatch({ type: 'loading', on }),
    setPlayAudioState: () => dispatch({ type: 'playAudio', on: true }),
    handleStopAudio: () => dispatch({ type: 'playAudio', on: false }),
    proceedLater: () => dispatch({ type: 'toggle', field: 'showFinishStep' }),
    toggleDeletePrompt: () => dispatch({ type: 'toggle', field: 'showDeleteTrainingPrompt' }),
    toggleOptions: () => dispatch({ type: 'toggle', field: 'showOptions' }),
  };
}

export type TrainingScreen = ReturnType<typeof useTraining>;
