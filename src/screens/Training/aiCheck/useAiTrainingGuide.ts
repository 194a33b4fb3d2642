/*
 * Runs the video check: pick a video, upload it, log the rating, grow the bar, then finish or
 * close. State changes go through the reducer, while callbacks read the newest state and props
 * through `now` and a ref, so they see current values after an await. The bar is a chain of single
 * timers whose pending id is kept in a ref, and resetting cancels it before the state is cleared.
 * An upload stores the rating before the answer is shown, and finishing clears the check only once
 * the medal has been recorded.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useCaller } from '@/hooks/useCaller';
import { useScreenState } from '@/hooks/useScreenState';
import { ratingOf } from '@/model/rating';
import { systemAlert } from '@/platform/alert';
import { videoPicker } from '@/platform/pickVideo';
import { LogResultAiCheck } from '@/services/training/LogResultAiCheck';
import { UploadVideo } from '@/services/training/UploadVideo';
import { useOnePress } from '@/hooks/useOnePress';
import { useTimedNotice } from '@/hooks/useTimedNotice';
import { useTimers, type TimerId } from '@/hooks/useTimers';
import { log } from '@/lib/log';
import { logError } from '@/lib/logError';
import type { AiTrainingGuideProps } from '../slotProps';
import { sendFeedback as sendFeedbackMail } from '../sendFeedback';
import { useTrainingText } from '../useTrainingText';
import { BAR_TICK_MS, initialState, reduce, tooLong } from './logic';

/**
 * Values that are neither an Error nor a string give an empty text, so the search for "cancelled"
 * works on whatever was thrown.
 */
const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

/** The video check's state and what its pieces call. */
export function useAiTrainingGuide(props: AiTrainingGuideProps) {
  const text = useTrainingText();
  // A refused upload or result log opens the session-invalid overlay.
  const caller = useCaller();
  const { state, now, dispatch, alive } = useScreenState(reduce, initialState);
  const propsRef = useRef(props);
  // Has no dependency list, so it runs after every render and the ref follows the props without
  // the callbacks having to be rebuilt.
  useEffect(() => {
    propsRef.current = props;
  });
  const timers = useTimers();
  const { once, busy } = useOnePress();
  const { notice, show: showNotice } = useTimedNotice<true>('restart');
  const barTimer = useRef<TimerId | undefined>(undefined);

  const stopBar = useCallback(() => {
    timers.cancel(barTimer.current);
    barTimer.current = undefined;
  }, [timers]);

  const startBar = useCallback(() => {
    // Cancels a bar that is still running; otherwise two chains would dispatch ticks and only the
    // later one could be stopped.
    stopBar();
    const step = (tick: number) => {
      barTimer.current = timers.later(() => {
        dispatch({ type: 'tick', tick });
        // Ends at the same step at which `barAt` reports done. For a rating of 7, steps 1 to 6
        // each plan the next and step 7 clears the id; a rating of 0 ends after step 1.
        if (tick < Math.max(1, now().rating)) step(tick + 1);
        else barTimer.current = undefined;
      }, BAR_TICK_MS);
    };
    step(1);
  }, [dispatch, now, stopBar, timers]);

  const reset = useCallback(() => {
    stopBar();
    dispatch({ type: 'reset' });
  }, [dispatch, stopBar]);

  const pickVideo = useCallback(
    async (tooLongText: string) => {
      try {
        const pick = await videoPicker.pickVideo();
        if (pick.kind === 'cancelled') {
          log('User canceled video selection');
          return;
        }
        // A video that is too long leaves the state untouched, so an earlier choice would remain.
        if (tooLong(pick.video.duration)) {
          systemAlert.show('Error', tooLongText);
          return;
        }
        dispatch({ type: 'picked', video: pick.video });
      } catch (error) {
        if (messageOf(error).includes('cancelled')) log('User canceled video selection');
        else logError('Error selecting video:', error);
      }
    },
    [dispatch],
  );

  const upload = useCallback(async () => {
    const { video } = now();
    if (!video) {
      systemAlert.show('Error', 'Please select a video first.');
      return;
    }
    // Exercise and token are taken once, so the upload and the result log belong to the same
    // training even if the props change meanwhile.
    const { showLoading, currentTrainingTypeShowing: exercise, token, userId } = propsRef.current;
    await showLoading(true);
    const answer = await UploadVideo(video.path, exercise, token, userId, caller).catch(
      (error: unknown) => {
        logError('Error while uploading video', error);
        return undefined;
      },
    );
    // A failed upload arrives here as undefined. Only the spinner is switched off; the video
    // stays, so the upload can be pressed again.
    if (typeof answer !== 'string') {
      await showLoading(false);
      return;
    }
    dispatch({ type: 'rated', answer });
    // Uses the same function as the reducer, so the logged rating equals the stored one.
    const rating = ratingOf(answer);
    await LogResultAiCheck(exercise, answer, rating, token, caller).catch((error: unknown) =>
      logError('Error while saving LogResultAiCheck', error),
    );
    // Comes after the log attempt whether that succeeded or not, since its error is caught above.
    dispatch({ type: 'answered', answer });
    await propsRef.current.showLoading(false);
    // An answer that comes after the check was left or closed starts no bar.
    if (alive()) startBar();
  }, [alive, caller, dispatch, now, startBar]);
  const uploadVideo = useCallback(() => once(upload)(), [once, upload]);

  const pickNewVideo = useCallback(
    (tooLongText: string) => {
      // Resetting first means that a cancelled or failed pick leaves an empty check, not the
      // previous video and result.
      reset();
      void pickVideo(tooLongText);
    },
    [reset, pickVideo],
  );

  const closeAiGuide = useCallback(async () => {
    reset();
    await propsRef.current.closeAiTrainingGuide();
  }, [reset]);

  // Offline or not recorded: the result stays, so FINISH can be pressed again.
  const finish = useCallback(async () => {
    // Read before the reset below clears it. Without a rated answer there is no medal yet, and
    // 'notActive' is reported.
    const medal = now().typeOfMedal ?? 'notActive';
    if (!(await propsRef.current.completeTraining(medal))) {
      if (alive()) showNotice(true);
      return;
    }
    // Runs only after the medal was accepted, and before the step is completed, so the check is
    // already empty when the parent's callbacks run.
    reset();
    await propsRef.current.completeStepAiTrainingGuide(false);
    await propsRef.current.closeAiTrainingGuide();
  }, [alive, now, reset, showNotice]);
  const closeAiGuideAndFinishTraining = useCallback(() => once(finish)(), [once, finish]);

  const sendFeedback = useCallback(
    () =>
      sendFeedbackMail(
        propsRef.current.currentTrainingTypeShowing,
        propsRef.current.currentStepTypeShowing,
      ),
    [],
  );

  const exercise = props.currentTrainingTypeShowing;
  // Covers both an unrated state and a rating that earns no medal; either way the name becomes the
  // "no rating found" text.
  const medal = state.typeOfMedal ?? 'notActive';
  return {
    state,
    title: `${text(`training:${exercise}:title`)} - ${text('training:bonusVideoAICheck')}`,
    medalName:
      medal === 'notActive'
        ? text('training:noRatingFound')
        : `"${text(`training:${exercise}:${medal}`)}"`,
    medal,
    tooLongText: text('training:errorMessageVideoUpload'),
    pickVideo,
    uploadVideo,
    pickNewVideo,
    closeAiGuide,
    closeAiGuideAndFinishTraining,
    /** FINISH is on its way. */
    finishing: busy,
    /** FINISH could not record the medal. */
    connectivityError: notice !== null,
    sendFeedback,
  };
}
