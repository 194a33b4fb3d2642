/*
 * Runs the training screen's backend work and reports the results as reducer events. The mount and
 * the reloads both go through split, which dispatches either the lists or a failed load, and a
 * reload then sets up the calendar again. Completed steps, recorded medals, deletion and submitted
 * trainings lead to a reload, so the new lists come from the backend's answer. Ids are read
 * through stateNow and the token from the session when a request is made, not when a callback is
 * built.
 */
import { useCallback, useRef, type Dispatch } from 'react';

import { isLanguageCode } from '@/model/words/language';
import type { Medal } from '@/model/training';
import type { StepSelection } from '@/model/stepSelection';
import type { Caller } from '@/navigation/ScreenRequest';
import { sessionParams } from '@/navigation/sessionParams';
import { acknowledgeToolTip } from '@/services/account/acknowledgeToolTip';
import {
  answerMessage,
  handOverToSessionInvalid,
  isErrorRecord,
  REFUSED_TOKEN_MESSAGE,
} from '@/services/client';
import { ConnectivityCheck } from '@/services/ConnectivityCheck';
import { useOnePress } from '@/hooks/useOnePress';
import { GetURLNonImage } from '@/services/pictures/GetURLNonImage';
import { GetText, StorageKeys } from '@/services/storage';
// Each call from its own file: the services index also holds the uploads, which stay out of
// this screen's bundle.
import { DeleteTraining } from '@/services/training/DeleteTraining';
import { GetTrainings } from '@/services/training/GetTrainings';
import { UpdateStep } from '@/services/training/UpdateStep';
import { UpdateTraining } from '@/services/training/UpdateTraining';
import { videoCache } from '@/platform/videoCache';
import { now } from '@/lib/clock';
import type { TrainingEvent, TrainingState } from './logic';
import { playerToolTip } from './prompts/logic';
import { splitTrainings, type TrainingDay } from './split';

/**
 * The null test is needed because typeof null is also 'object'. The flag must be exactly true;
 * other truthy values don't count as a refusal.
 */
const refused = (answer: unknown): boolean =>
  answer !== null &&
  typeof answer === 'object' &&
  (answer as { showUnauthorizedError?: unknown }).showUnauthorizedError === true;

/** A training call's answer that stored something: none on a failed request, no refusal, no error. */
const recorded = (answer: unknown): boolean =>
  answer !== undefined && answerMessage(answer) !== REFUSED_TOKEN_MESSAGE && !isErrorRecord(answer);

/**
 * A function rather than a constant, so a token replaced in the session is picked up by the next
 * request. A missing one is sent as an empty string.
 */
const token = (): string => sessionParams().general.token ?? '';
const online = (): Promise<boolean> => ConnectivityCheck.isNetworkAvailable();

/** The screen's work with the backend: splitting, reloading, steps, trainings and deletion. */
export function useTrainingCalls(
  stateNow: () => TrainingState,
  dispatch: Dispatch<TrainingEvent>,
  caller: Caller,
  /** The calendar back on the current half-week, with the reloaded training days. */
  setUpCalendar: (trainingDates?: readonly TrainingDay[]) => Promise<void> = async () => undefined,
) {
  // Each reload takes a ticket; only the latest one's answer is split.
  const tickets = useRef(0);
  // DONE of a step and the deletion send once per press.
  const { once } = useOnePress();

  /** Anything but a list is a failed load: the screen says so rather than showing no trainings. */
  const split = useCallback(
    async (answer: unknown, latest: () => boolean = () => true) => {
      // There is no return after the hand-over: a refusal is an object and not a list, so it also
      // ends in loadFailed below.
      if (refused(answer)) await handOverToSessionInvalid(caller);
      const stored = await GetText(StorageKeys.appLang);
      // The language decides the weekday name of the upcoming training. A missing or unknown code
      // falls back to English.
      const language = isLanguageCode(stored) ? stored : 'en';
      const lists = splitTrainings(answer, now(), language);
      // Has to come after the awaits above, during which a newer reload may have started. An
      // overtaken answer then changes nothing, not even to report a failure.
      if (!latest()) return undefined;
      if (!lists) {
        dispatch({ type: 'loadFailed' });
        return undefined;
      }
      dispatch({ type: 'lists', lists });
      return lists;
    },
    [dispatch, caller],
  );

  const reload = useCallback(
    async (between?: () => Promise<void>) => {
      // If two reloads overlap they hold tickets 1 and 2. The first one's answer finds 1 against a
      // current 2 and is dropped, whichever of the two arrives first.
      tickets.current += 1;
      const ticket = tickets.current;
      const latest = () => ticket === tickets.current;
      const answer = await GetTrainings(token());
      // Awaited before the lists are dispatched, so whatever the caller passes is finished by the
      // time the new trainings show. It runs for an overtaken reload too.
      await between?.();
      if (!latest()) return;
      const lists = await split(answer, latest);
      // Also reached when split gave nothing; the calendar then gets undefined instead of days.
      await setUpCalendar(lists?.trainingDates);
    },
    [split, setUpCalendar],
  );

  const startStep = useCallback(
    async (selection: StepSelection) => {
      const params = sessionParams();
      // The tip is acknowledged only while online. Offline it stays up, and the code goes on to
      // ask for the video address.
      if (stateNow().showStartTrainingToolTip && (await online())) {
        await acknowledgeToolTip('startTrainingToolTip', 'startTrainingToolTipSeen', params);
        dispatch({ type: 'startTrainingToolTip', on: false });
      }
      const answer = await GetURLNonImage(token(), '', '', '', selection, 'video');
      const url = answer?.url;
      // Without a usable address the player stays closed and no event is dispatched.
      if (typeof url !== 'string' || url === '') return;
      dispatch({ type: 'playerOpened', selection, videoAddress: videoCache.localAddress(url) });
      const tip = playerToolTip(params.special);
      if (tip) dispatch({ type: 'toolTip', field: tip, on: true });
    },
    [stateNow, dispatch],
  );

  const showVideoPlayer = useCallback(
    async (selection?: StepSelection) => {
      // One function opens and closes. With the player showing, a call closes it even if a
      // selection is passed; with it hidden, a call without a selection does nothing.
      if (stateNow().showVideoPlayer) {
        const seen = Boolean(sessionParams().special.calendarToolTipSeen);
        dispatch({ type: 'playerClosed', showCalendarToolTip: !seen });
        return;
      }
      if (selection) await startStep(selection);
    },
    [stateNow, dispatch, startStep],
  );

  const showAiTrainingGuide = useCallback(
    (selection?: StepSelection) => {
      // Works like showVideoPlayer: an open check is closed whatever the argument, and a closed
      // one needs a selection to open.
      if (stateNow().showAiTrainingGuide) dispatch({ type: 'checkClosed' });
      else if (selection) dispatch({ type: 'checkOpened', selection });
    },
    [stateNow, dispatch],
  );

  const markStepDone = useCallback(
    async (closePrompt: boolean) => {
      if (await online()) {
        // The id comes from the state, so this must run before currentStepCleared is dispatched
        // below.
        await UpdateStep(stateNow().currentStepId, token(), caller);
        await reload();
      }
      dispatch({ type: 'currentStepCleared' });
      if (closePrompt) dispatch({ type: 'toggle', field: 'showFinishStep' });
    },
    [stateNow, dispatch, caller, reload],
  );

  /** TRY AGAIN after a failed load. */
  const retryLoad = useCallback(async () => {
    dispatch({ type: 'loading', on: true });
    if (await online()) await reload();
    else dispatch({ type: 'loadFailed' });
    dispatch({ type: 'loading', on: false });
  }, [dispatch, reload]);

  /** True once the backend has the medal; offline nothing is sent and the check stays open. */
  const completeTraining = useCallback(
    async (medal: Medal): Promise<boolean> => {
      if (!(await online())) return false;
      const answer = await UpdateTraining(stateNow().currentTrainingId, medal, token(), caller);
      // Returning before the reload leaves the shown lists as they are when the medal was not
      // stored.
      if (!recorded(answer)) return false;
      await reload();
      return true;
    },
    [stateNow, caller, reload],
  );

  const completeStep = useCallback(
    (closePrompt: boolean) => once(markStepDone)(closePrompt),
    [once, markStepDone],
  );

  const deleteAll = useCallback(async () => {
    if (!(await online())) return;
    await DeleteTraining(token(), caller);
    // Empties the lists before the reload, so the deleted trainings are not on show while the new
    // answer is awaited.
    dispatch({ type: 'listsCleared' });
    await reload();
    // Neither event carries a target value, so this relies on the prompt and the options being
    // open when the deletion ends.
    dispatch({ type: 'toggle', field: 'showDeleteTrainingPrompt' });
    dispatch({ type: 'toggle', field: 'showOptions' });
  }, [dispatch, caller, reload]);
  const deleteTraining = useCallback(() => once(deleteAll)(), [once, deleteAll]);

  const submitTraining = useCallback(async () => {
    const params = sessionParams();
    await reload(async () => {
      // Runs inside the reload, between the answer and the new lists. Offline the tip is not
      // acknowledged, but the rest of the reload goes on.
      if (!params.special.createTrainingToolTipSeen && (await online())) {
        await acknowledgeToolTip('createTrainingToolTip', 'createTrainingToolTipSeen', params);
      }
    });
    // Comes after the awaited reload, which includes the calendar's set-up, so the tip is not
    // raised before that work is done.
    if (!params.special.calendarToolTipSeen) dispatch({ type: 'calendarToolTip' });
  }, [dispatch, reload]);

  // Saving a plan needs the same follow-up as saving a single training, so submitTrainingPlan is
  // the same function under a second name.
  return {
    split,
    retryLoad,
    startStep,
    showVideoPlayer,
    showAiTrainingGuide,
    completeStep,
    completeTraining,
    deleteTraining,
    submitTraining,
    submitTrainingPlan: submitTraining,
  };
}
