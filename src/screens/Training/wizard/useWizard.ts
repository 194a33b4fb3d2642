/*
 * Keeps the training wizard's answers in a reducer and returns the handlers that change them, step
 * through the screens, submit and close. Both submits take their answers from `now()` and go
 * through `save`, which tests the network, sends, and clears the answers only when the send went
 * through. A refused or failed save leaves them in place, so the rider can try again. Props are
 * read through a ref, so a callback that has waited on the network still works with the latest
 * ones.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useScreenState } from '@/hooks/useScreenState';
import { useOnePress } from '@/hooks/useOnePress';
import { useTimedNotice } from '@/hooks/useTimedNotice';
import type { WizardWeatherCategory } from '@/content/weatherCodes';
import { log } from '@/lib/log';
import type { Caller } from '@/navigation/ScreenRequest';
import { ConnectivityCheck } from '@/services/ConnectivityCheck';
import type { SaveResult } from '@/services/training/saveResult';
import { SaveTraining } from '@/services/training/SaveTraining';
import { SaveTrainingPlan } from '@/services/training/SaveTrainingPlan';
import type { WizardProps } from '../slotProps';
import {
  initialWizardState,
  planAnswers,
  reduceWizard,
  trainingAnswer,
  type WizardKind,
} from './logic';

/** The wizard's answers for the screen's whole visit, its handlers, closing and saving. */
export function useWizard(props: WizardProps) {
  const { state, now, dispatch } = useScreenState(reduceWizard, initialWizardState);
  const propsRef = useRef(props);
  // Without a dependency list this runs after every render, which keeps the ref current while the
  // callbacks keep their identity.
  useEffect(() => {
    propsRef.current = props;
  });
  const connectivity = useTimedNotice<true>('restart');
  const { once } = useOnePress();

  // The plan flag is tested first, so with both flags set the kind is 'plan'; with neither it is
  // undefined.
  const kind: WizardKind | undefined = props.showCreateTrainingPlanWizard
    ? 'plan'
    : props.showCreateTrainingWizard
      ? 'single'
      : undefined;

  const closeWizard = useCallback(() => {
    log('closeWizard called');
    dispatch({ type: 'cleared' });
    const p = propsRef.current;
    // Each prop is called only while its own wizard is showing. Both flags come from the one `p`,
    // so the first call cannot change what the second test sees.
    if (p.showCreateTrainingPlanWizard) p.openCreateTrainingPlanWizard();
    if (p.showCreateTrainingWizard) p.openCreateTrainingWizard();
  }, [dispatch]);

  /** A save that keeps the answers unless it went through. */
  const saveOnce = useCallback(
    async (send: (caller: Caller | undefined) => Promise<SaveResult>, done: () => void) => {
      dispatch({ type: 'saving', on: true });
      try {
        if (!(await ConnectivityCheck.isNetworkAvailable())) {
          connectivity.show(true);
          return;
        }
        // The caller is read after the network test, not at the press.
        const result = await send(propsRef.current.caller);
        // Refused: the session-invalid overlay is up, the answers stay under it.
        if (result.kind === 'refused') return;
        if (result.kind === 'failed') {
          connectivity.show(true);
          return;
        }
        // Reached only by a result that is neither refused nor failed. The answers go before
        // `done` hands control to the screen's own props.
        dispatch({ type: 'cleared' });
        done();
      } finally {
        // Runs on each early return and on a throw as well, so the saving state cannot stay on.
        dispatch({ type: 'saving', on: false });
      }
    },
    [connectivity, dispatch],
  );
  const save = useCallback(
    (send: (caller: Caller | undefined) => Promise<SaveResult>, done: () => void) =>
      once(saveOnce)(send, done),
    [once, saveOnce],
  );

  const submitTrainingPlan = useCallback(async () => {
    log('submitTrainingPlan called in wizard');
    // The answers are taken before the first wait; the token is read later, when the send runs.
    const answers = planAnswers(now());
    await save(
      (caller) => SaveTrainingPlan(answers, propsRef.current.token, caller),
      () => {
        propsRef.current.openCreateTrainingPlanWizard();
        propsRef.current.submitTrainingPlan();
      },
    );
  }, [now, save]);

  const submitTraining = useCallback(async () => {
    log('submitTraining called in wizard');
    const answer = trainingAnswer(now());
    await save(
      (caller) => SaveTraining(answer, propsRef.current.token, caller),
      () => {
        propsRef.current.openCreateTrainingWizard();
        propsRef.current.submitTraining();
      },
    );
  }, [now, save]);

  return {
    state,
    kind,
    showConnectivityError: connectivity.notice !== null,
    activateAnswer: (times: number) => dispatch({ type: 'times', times }),
    activateAnswerRidingDays: (index: number) => dispatch({ type: 'day', index }),
    activateAnswerRidingWeather: (category: WizardWeatherCategory) => {
      log('activateAnswerRidingWeather called');
      dispatch({ type: 'weather', category });
    },
    activateAnswerTraining: (key: string) => dispatch({ type: 'exercise', key }),
    nextWizardScreen: () => dispatch({ type: 'next' }),
    prevWizardScreen: () => dispatch({ type: 'prev' }),
    closeWizard,
    submitTrainingPlan,
    submitTraining,
  };
}

export type WizardScreen = ReturnType<typeof useWizard>;
