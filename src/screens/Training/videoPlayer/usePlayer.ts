/*
 * Joins the step player's state with its texts, the reading section's drag and the read-aloud, and
 * returns what the view needs. Opening the section pauses the video; bringing it back to rest
 * resumes the video and ends any read-aloud. Tool tip acknowledgements run beside these changes
 * without delaying them. Closing puts the local state back to its start before the parent is told.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useCaller } from '@/hooks/useCaller';
import { StepTextKeys } from '@/content/trainingTables';
import { currentLanguage } from '@/services/language';
import type { ToolTipFlag } from '@/model/NavigationParams';
import { sessionParams } from '@/navigation/sessionParams';
import { acknowledgeToolTip } from '@/services/account/acknowledgeToolTip';
import type { ToolTipType } from '@/services/account/UpdateToolTip';
import { ConnectivityCheck } from '@/services/ConnectivityCheck';
import { log } from '@/lib/log';
import { logError } from '@/lib/logError';
import type { VideoPlayerProps } from '../slotProps';
import { useTrainingText } from '../useTrainingText';
import { chunkText, pageAt } from './logic';
import { PAGE_WIDTH, WINDOW_HEIGHT } from './playerStyles';
import { useReadAloud } from './useReadAloud';
import { useReadingDrag } from './useReadingDrag';

/** A seen tool tip, told only online; offline it stays on screen for a later try. */
async function acknowledge(
  shown: boolean,
  type: ToolTipType,
  flag: ToolTipFlag,
  done: (() => void) | undefined,
): Promise<void> {
  // A tip that isn't shown returns before the network is asked. If the acknowledgement rejects,
  // done is not called and the error goes to the caller's catch.
  if (!shown || !(await ConnectivityCheck.isNetworkAvailable())) return;
  await acknowledgeToolTip(type, flag, sessionParams());
  done?.();
}

/** The step player's state, its texts and what its pieces call. */
export function usePlayer(props: VideoPlayerProps) {
  const text = useTrainingText();
  // A refused read-aloud opens the session-invalid overlay.
  const caller = useCaller();
  const [slowMode, setSlowMode] = useState(false);
  const [isPaused, setIsPaused] = useState(false);
  const [pagination, setPagination] = useState(0);

  const exercise = props.currentTrainingTypeShowing;
  const fields = StepTextKeys[props.currentStepTypeShowing];
  const title = `${text(`training:${exercise}:title`)} - ${text('training:step')} ${props.currentStepTypeShowing}`;
  // A step type without an entry in StepTextKeys gives empty strings; chunkText then still returns
  // one page, holding an empty string.
  const headline = fields ? text(`training:${exercise}:${fields.headline}`) : '';
  const stepText = fields ? text(`training:${exercise}:${fields.text}`) : '';
  const pages = useMemo(() => chunkText(stepText), [stepText]);

  const readAloud = useReadAloud({
    token: props.token,
    language: currentLanguage(),
    // Passed as a function and called when a read-aloud is requested, so it reads the step text of
    // the latest render.
    stepText: () => stepText,
    playAudio: props.playAudio,
    setLoading: props.setLoading,
    playAudioState: props.playAudioState,
    caller,
  });

  const drag = useReadingDrag({
    windowHeight: WINDOW_HEIGHT,
    onOpened: () => {
      setIsPaused(true);
      props.readingOpened?.(true);
      void acknowledge(
        props.showTrainingReadingSectionToolTip,
        'trainingReadingSectionToolTip',
        'trainingReadingSectionToolTipSeen',
        props.showToolTipReadingSection,
      ).catch((error: unknown) => logError('Tool tip not acknowledged', error));
    },
    // Ending the read-aloud also drops an answer still being fetched, so speech can't start over
    // the resumed video. The true argument only makes it log when nothing is playing.
    onRest: () => {
      setIsPaused(false);
      props.readingOpened?.(false);
      readAloud.endReadAloud(true);
    },
  });

  useEffect(() => {
    log('componentDidMount in video player called');
    return () => log('componentWillUnmount in video player called');
  }, []);

  const handlePressIn = () => {
    log('Video pressIn');
    setSlowMode(true);
    void acknowledge(
      props.showTrainingSlowmoToolTip,
      'trainingSlowmoToolTip',
      'trainingSlowmoToolTipSeen',
      props.showToolTipSlowmo,
    ).catch((error: unknown) => logError('Tool tip not acknowledged', error));
  };

  // Slow motion ends at once, whether or not the acknowledgement is done.
  const handlePressOut = () => setSlowMode(false);

  // Keeps the same identity across renders, since it depends only on the state setter and a module
  // constant.
  const onSettled = useCallback(
    (offsetX: number) => setPagination(pageAt(offsetX, PAGE_WIDTH)),
    [],
  );

  // Despite its name, videoLoaded receives true while the video is buffering and false once it
  // isn't; handleLoad and handleError therefore both pass false.
  const handleBuffer = (buffering: boolean) => {
    log('Video isBuffering', buffering);
    props.videoLoaded(buffering);
  };

  const handleLoad = () => {
    log('Video loaded');
    props.videoLoaded(false);
  };

  const handleError = (error: unknown) => {
    logError('Video error:', error);
    // The spinner the opening turned on would otherwise cover the player for good.
    props.videoLoaded(false);
  };

  // The pulse is stopped and set back to 1 here because ending the read-aloud leaves the amplitude
  // where it was. The sound's stop is not awaited, so closeVideoPlayer may run while it is still
  // pending; the sound is already forgotten by then, and an unmount won't stop it twice.
  const closePlayer = () => {
    setSlowMode(false);
    setIsPaused(false);
    setPagination(0);
    drag.reset();
    props.readingOpened?.(false);
    readAloud.resetPulse();
    readAloud.endReadAloud();
    props.closeVideoPlayer();
  };

  return {
    title,
    headline,
    pages,
    slowMode,
    isPaused,
    pagination,
    onSettled,
    handlePressIn,
    handlePressOut,
    handleBuffer,
    handleLoad,
    handleError,
    closePlayer,
    drag,
    readAloud,
  };
}
