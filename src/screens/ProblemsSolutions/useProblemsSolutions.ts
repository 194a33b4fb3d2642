/*
 * Runs the problem guide: a reducer holds the open problem, the pro switch and the picked solution
 * records, and each render turns them into a list with labels, chosen marks and press handlers. A
 * press adds or removes a record in the reducer alone; the session's setups stay as they are until
 * the picks are submitted, which writes the new setups to the session and then opens the Setups
 * tab. Handlers that wait for storage or the network read the state through a ref and the session
 * through a fresh call, so they work on current values and not on those of the render that made
 * them.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { SolutionRecord } from '@/content/problemTypes';
import { leaveForHome } from '@/hooks/leaveForHome';
import { useTimedNotice } from '@/hooks/useTimedNotice';
import { copyOf } from '@/lib/copyOf';
import { goTo } from '@/navigation/goTo';
import { editSession, sessionParams, useSessionParams } from '@/navigation/sessionParams';
import { acknowledgeToolTip } from '@/services/account/acknowledgeToolTip';
import { ConnectivityCheck } from '@/services/ConnectivityCheck';
import { GetQAs } from '@/services/knowHow/GetQAs';
import { AddEditSettingIndexes } from '@/services/setups/AddEditSettingIndexes';
import { GetText, StorageKeys } from '@/services/storage';
import { sendTiming } from '@/services/timing';
import { GetTrainings } from '@/services/training/GetTrainings';
import { problems } from '@/content/problems';
import {
  buttonLabel,
  checkForBarValues,
  entryAt,
  initialState,
  languageOf,
  listedProblems,
  notFoundText,
  pickLabel,
  reduce,
  submit,
  withHistoryEntry,
} from './logic';

/** How long the not-found message shows; the other messages show the usual 3000 ms. */
export const NOT_FOUND_SHOWN_MS = 4000;

const online = () => ConnectivityCheck.isNetworkAvailable();

/** The problem guide's state, its picks and submission, and its tabs. */
export function useProblemsSolutions() {
  const { t, i18n } = useTranslation();
  const params = useSessionParams();
  // The special value of the session goes to initialState on the first render only; a later change
  // of it does not reset the picks.
  const [state, dispatch] = useReducer(reduce, params.special, initialState);
  const stateRef = useRef(state);
  // Without a dependency list this runs after every commit, so the ref follows the state and the
  // handlers below can stay stable without listing the state as a dependency.
  useEffect(() => {
    stateRef.current = state;
  });
  // Each message keeps the timer it started; every timer ends with the screen.
  const connectivity = useTimedNotice<true>('ownTimer');
  const noSetup = useTimedNotice<true>('ownTimer');
  const notFound = useTimedNotice<string>('ownTimer', NOT_FOUND_SHOWN_MS);
  // Picks whose connectivity test has not answered yet: a further press on them does nothing.
  const adding = useRef(new Set<SolutionRecord>());

  const language = useCallback(
    async () => languageOf(await GetText(StorageKeys.appLang), i18n.language),
    [i18n],
  );

  const showSolution = useCallback(async (position: number) => {
    const up = await online();
    // Compared after the wait, so a press is judged by what is open by then. One number holds the
    // open problem: with 2 open, pressing 4 stores 4 and closes 2, and pressing 4 again stores -1,
    // which is no list position.
    if (stateRef.current.expandSolution === position) {
      const name = problems[position]?.name.en ?? '';
      if (up) sendTiming(`${name} problem in problems-solutions screen expanded`);
      dispatch({ type: 'expanded', position: -1 });
    } else {
      dispatch({ type: 'expanded', position });
    }
  }, []);

  const toggleSwitch = useCallback(() => dispatch({ type: 'switched' }), []);

  const applySolution = useCallback(
    async (solution: number, problem: number) => {
      const entry = entryAt(solution, problem);
      if (!entry) return;
      // The record stands for the pick everywhere: the set here and the chosen test in the list
      // compare it by reference, so the same entry and bar must give the same object each time.
      const record = checkForBarValues(entry, sessionParams().profile.bar);
      if (adding.current.has(record)) return;
      // Marked before the first await, so a second press finds the mark even while the first is
      // still waiting.
      adding.current.add(record);
      try {
        const lang = await language();
        const up = await online();
        if (up) {
          const { setup } = sessionParams();
          const label = pickLabel(entry, setup.setups, setup.setupIndex, lang);
          sendTiming(`${label} solution in problems-solutions screen applied`);
        }
        // The pick lands offline as well; only the timing message depends on the network.
        dispatch({ type: 'picked', record });
      } finally {
        // Released on failure too, otherwise this solution would ignore presses for as long as the
        // screen lives.
        adding.current.delete(record);
      }
    },
    [language],
  );

  const removeSolution = useCallback((solution: number, problem: number) => {
    const entry = entryAt(solution, problem);
    if (!entry) return;
    dispatch({ type: 'unpicked', record: checkForBarValues(entry, sessionParams().profile.bar) });
  }, []);

  const submitAdjustments = useCallback(async () => {
    const lang = await language();
    // Session and picks are read after the language has arrived, with no wait between them, so
    // submit gets one consistent set of values.
    const current = sessionParams();
    const pending = stateRef.current.settingsToUpdate;
    const result = submit({
      setups: current.setup.setups,
      setupIndex: current.setup.setupIndex,
      settingIndex: current.setup.settingIndex,
      pending,
      language: lang,
      now: new Date(),
    });
    // Both failure results return before the session is edited and leave the picks in place, so
    // the rider can change them and submit again.
    if (result.kind === 'noSetup') {
      noSetup.show(true);
      return;
    }
    if (result.kind === 'notFound') {
      notFound.show(result.names);
      return;
    }
    const indexed = await AddEditSettingIndexes(result.working, Boolean(current.profile.bar));
    // The history entry goes on after the indexing, onto a copy of the indexed setups.
    const working = withHistoryEntry(copyOf(indexed), result.setupIndex, result.entry);
    editSession(({ setup }) => {
      setup.setups = working;
      // The session gets its own array of the picks, not the one the reducer holds. Its
      // settingsToUpdate is something else than the reducer's field of that name: it takes the
      // changes submit reports.
      setup.updatedSettings = [...pending];
      setup.settingsToUpdate = result.changed;
      setup.resetChangesSetup = result.undo;
    });
    // Comes after the edit, so the Setups tab opens on the new setups.
    goTo('Setups');
  }, [language, noSetup, notFound]);

  const goToKnowHow = useCallback(async () => {
    if (!(await online())) {
      connectivity.show(true);
      return;
    }
    const params = sessionParams();
    if (stateRef.current.showKnowHowToolTip) {
      await acknowledgeToolTip('knowHowToolTip', 'knowHowToolTipSeen', params, () =>
        dispatch({ type: 'knowHowToolTipHidden' }),
      );
    }
    const qas = await GetQAs(params.general.token ?? '', params.general.userId);
    editSession(() => {
      params.qas = qas;
      params.maintenance.tempMaintenance = false;
    });
    goTo('Tips');
  }, [connectivity]);

  const goToSetups = useCallback(() => goTo('Setups'), []);

  const gotoTraining = useCallback(async () => {
    if (!(await online())) {
      connectivity.show(true);
      return;
    }
    sendTiming('training screen showed');
    // Set only once the network check has passed, so an offline press shows the message without a
    // spinner.
    dispatch({ type: 'loading', on: true });
    const params = sessionParams();
    const trainings = await GetTrainings(params.general.token ?? '');
    editSession(() => {
      params.trainings = trainings;
    });
    dispatch({ type: 'loading', on: false });
    goTo('Training');
  }, [connectivity]);

  const exitButton = useCallback(() => leaveForHome({ setupToShow: () => 0, online }), []);

  // Rendering can't wait for the stored language, so null stands in its place here; the handlers
  // read the stored one.
  const lang = languageOf(null, i18n.language);
  const { setup, profile } = params;
  const pending = state.settingsToUpdate;
  // The position is the problem's index in the full list, not in the filtered one: if position 1
  // is left out, the next problem still carries 2, and expanding and picking reach the right
  // entry.
  const listed = listedProblems(state.showPro).map(({ problem, position }) => ({
    position,
    name: problem.name[lang],
    description: problem.description[lang],
    expanded: position === state.expandSolution,
    solutions: problem.solutions.map((entry, solution) => {
      const chosen = pending.includes(checkForBarValues(entry, profile.bar));
      return {
        solution,
        label: buttonLabel(entry, profile.bar, setup.setups, setup.setupIndex, lang),
        chosen,
        onPress: () =>
          chosen ? removeSolution(solution, position) : void applySolution(solution, position),
      };
    }),
  }));

  const feedback = notFound.notice;
  return {
    t,
    state,
    problems: listed,
    showConnectivityError: connectivity.notice !== null,
    showNoSetupError: noSetup.notice !== null,
    showFeedback: feedback !== null,
    feedbackText:
      feedback === null
        ? ''
        : notFoundText(t('solutions:settings'), feedback, t('solutions:notFound')),
    showSubmit: pending.length > 0,
    showSolution,
    toggleSwitch,
    submitAdjustments,
    goToKnowHow,
    goToSetups,
    gotoTraining,
    exitButton,
  };
}

export type ProblemsSolutionsScreen = ReturnType<typeof useProblemsSolutions>;
