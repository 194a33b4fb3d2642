/*
 * Drives the guide for a fork or shock: the reducer holds the screen's state, and each render
 * derives the view, counter, gauge and outcome from it and the session. Typed text goes through
 * its input filter before it is dispatched. Handlers that wait for the network ask alive()
 * afterwards, before they touch the state or navigate. Every way out to another screen writes to
 * the session with editSession first and calls goTo second, because goTo is given just the
 * screen's name. An AI run goes from the plan through the request to a single patch, from which
 * the result cards and applyAIForm both draw.
 */
import { useContext, useEffect, useRef } from 'react';
import { Keyboard, type ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useScreenState } from '@/hooks/useScreenState';
import { Connected } from '@/hooks/contexts';
import { useCaller } from '@/hooks/useCaller';
import { useTimers } from '@/hooks/useTimers';
import { log } from '@/lib/log';
import type { PickerCategory } from '@/model/forkShock/pickerList';
import { goTo } from '@/navigation/goTo';
import { editSession, sessionParams, useSessionParams } from '@/navigation/sessionParams';
// Read only here, so the ids stay out of the first bundle.
import { reboundVideoIds } from '@/platform/settings/reboundVideos';
import { ConnectivityCheck } from '@/services/ConnectivityCheck';
import { RetrieveAISetup } from '@/services/forkShock/RetrieveAISetup';
import { sendTiming } from '@/services/timing';
import { planAIRun, resultPatch, usableAnswer } from './aiRun';
import { aiResultView, pickerRows } from './aiResult';
import {
  buildHandBack,
  leaveWithAIHandBack,
  leaveWithValues,
  leaveWithoutValues,
  type HandBack,
} from './handBack';
import {
  addNegative,
  filterAirPressure,
  filterCompression,
  filterRebound,
  filterTravel,
} from './inputFilters';
import {
  initialState,
  type GuideState,
  lastStep,
  partName,
  reduce,
  shownView,
  stepCounter,
  stepTimingName,
  whatIsContent,
  type SwitchField,
  type TextField,
} from './logic';
import { gaugeGeometry, recommendationLine, sagBand, sagOutcome } from './sagRules';

/**
 * Stands in when there is no result to apply. With no keys in value, leaveWithAIHandBack keeps the
 * record's own values and flags and sets just the part and the origin.
 */
const emptyHandBack = (): HandBack => ({ value: {}, active: {} });

/** How long the AI's connection error and the no-part warning show. */
export const AI_NOTICE_MS = 4000;

export function useEasySetupGuideForkShock() {
  const caller = useCaller();
  const { t, i18n } = useTranslation();
  const params = useSessionParams();
  const connected = useContext(Connected);
  const { state, dispatch, alive } = useScreenState(reduce, initialState);
  const scroll = useRef<ScrollView>(null);
  // Set at the press: a second NEXT while the probe runs does nothing.
  const nextWaiting = useRef(false);
  const { later } = useTimers();

  // The initial state has every view flag off, so shownView gives 'empty' for the first render;
  // this event turns the intro on.
  useEffect(() => {
    dispatch({ type: 'mounted' });
  }, [dispatch]);

  const { partIndex } = params.setup;
  const middleCounting = params.setup.middleCountingSystem === true;
  const band = sagBand(params.special.terrain, partIndex);
  // Display only: before the sag is computed the gauge and outcome take 0, which puts the marker
  // at 200 and, as no band starts below 20, gives 'tooHigh'. state.sag itself stays '', so
  // buildHandBack does not mark it active.
  const sag = state.sag === '' ? 0 : state.sag;
  const part = partName(partIndex);
  // With no guide open, lastStep is 1 while step is still 0, so this is false.
  const atLast = state.step === lastStep(state);

  // The hand-backs come with the result view, so they hold exactly what its cards show, and
  // nothing before the first result.
  const result = state.showAISetupSettings ? aiResultView(state, params) : undefined;

  const type = (field: TextField, text: string) => dispatch({ type: 'typed', field, text });
  const toggle = (field: SwitchField) => (on: boolean) => dispatch({ type: 'switched', field, on });

  // Inside a guide this goes one step back, and the reducer stops the video too. From step 0 it
  // leaves for the setting entry with empty values, even if something has been typed.
  function goBack(): void {
    log('goBack called');
    if (state.step > 0) {
      dispatch({ type: 'back' });
      return;
    }
    editSession(leaveWithoutValues);
    goTo('NewSetupPart');
  }

  async function submitForm(): Promise<void> {
    // A ref changes at once, whereas state would show the first press only after a render. The
    // finally below frees it even if the probe throws, so NEXT cannot stay locked.
    if (nextWaiting.current) return;
    nextWaiting.current = true;
    log('submitForm called');
    const shownStep = state.step;
    try {
      if (await ConnectivityCheck.isNetworkAvailable()) {
        // Named by the step before the press: partIndex 1 at step 0 sends "easy-setups-guide FORK
        // step 1". Offline the event is skipped, but the guide still moves on.
        sendTiming(stepTimingName(partIndex, shownStep));
      }
    } finally {
      nextWaiting.current = false;
    }
    if (!alive()) return;
    dispatch({ type: 'next' });
    scroll.current?.scrollTo({ y: 0, animated: false });
  }

  function applyForm(): void {
    log('Apply form easy setup guide fork/shock called');
    dispatch({ type: 'stopVideo' });
    // The values go in under the switches' keys: with coilPressure on, a typed "450" is handed
    // back as coilPressure and no airPressure key is sent. After the rebound guide alone, sag goes
    // back empty and inactive.
    editSession((p) => leaveWithValues(p, buildHandBack(state)));
    goTo('NewSetupPart');
  }

  async function showWhatIs(): Promise<void> {
    log('showWhatIs called');
    const content = whatIsContent(state);
    if (await ConnectivityCheck.isNetworkAvailable()) {
      sendTiming('what-is-alternative screen showed');
    }
    if (!alive()) return;
    editSession(({ special }) => {
      special.origin = 'forkShock';
      special.content = content;
    });
    goTo('WhatIsAlternative');
  }

  const set = (patch: Partial<GuideState>) => dispatch({ type: 'patch', patch });
  /** Each notice keeps its own timer, which ends with the screen. */
  const showForAWhile = (shown: Partial<GuideState>, gone: Partial<GuideState>) => {
    set(shown);
    later(() => set(gone), AI_NOTICE_MS);
  };
  const connectionError = () =>
    showForAWhile({ showConnectionError: true }, { showConnectionError: false });

  // Each way out after loading is set has to clear it again: the noPart patch does so itself, and
  // the line after the answer covers both failure and success.
  async function generateAISetup(): Promise<void> {
    log('generateAISetup called');
    set({ showCatPicker: false });
    const online = await ConnectivityCheck.isNetworkAvailable();
    if (!alive()) return;
    if (!online) {
      connectionError();
      return;
    }
    sendTiming('generate AI Setup called');
    set({ loading: true });
    // The session is read here, after the wait, instead of using the render's params; state is
    // still that of the render the press came from.
    const plan = planAIRun(sessionParams(), state);
    // The intro has to be hidden with the same patch, since shownView tests showIntroQuestion
    // before choosePartWarning and would go on showing the intro. After AI_NOTICE_MS the two flags
    // swap back.
    if (plan.kind === 'noPart') {
      showForAWhile(
        { showIntroQuestion: false, loading: false, choosePartWarning: true },
        { choosePartWarning: false, showIntroQuestion: true },
      );
      return;
    }
    const { match, terrain, cm, kg, partType } = plan;
    const answer = await RetrieveAISetup(match.categoryText, terrain, cm, kg, partType, caller);
    // The guide closed meanwhile: its answer has nowhere to go.
    if (!alive()) return;
    set({ loading: false });
    if (!usableAnswer(answer)) {
      connectionError();
      return;
    }
    set(resultPatch(plan, answer.data));
  }

  async function applyAIForm(kind: 'AI' | 'Factory'): Promise<void> {
    log('applyAIForm form easy setup guide fork/shock called');
    // Chosen before the wait, so the values applied are those of the cards on screen at the press.
    const handBack =
      (kind === 'AI' ? result?.aiHandBack : result?.factoryHandBack) ?? emptyHandBack();
    if (await ConnectivityCheck.isNetworkAvailable()) sendTiming('apply AI Setup called');
    if (!alive()) return;
    editSession((p) => leaveWithAIHandBack(p, handBack));
    goTo('NewSetupPart');
  }

  return {
    t,
    language: i18n.language,
    imperial: params.profile.imperial === true,
    state,
    result,
    pickerRows: state.showCatPicker ? pickerRows(state) : [],
    view: shownView(state),
    connected,
    // The scrolling body hands itself over, so NEXT can take it back to its top.
    bodyRef: (view: ScrollView | null) => {
      scroll.current = view;
    },
    name: params.special.name ?? '',
    nameSub: params.special.nameSub ?? '',
    counter: stepCounter(state),
    partLabel: t(`easyForkShock:${part}`),
    middleCounting,
    nextLabel: t(atLast ? 'easyForkShock:useValues' : 'easyForkShock:next'),
    onNext: atLast ? applyForm : () => void submitForm(),
    recommendation: recommendationLine(
      band,
      t('easyForkShock:SAGRecommendationText'),
      t('easyForkShock:SAGRecommendationText2'),
    ),
    outcome: sagOutcome(sag, band),
    gauge: gaugeGeometry(sag, band),
    sag,
    videoId: partIndex === 1 ? reboundVideoIds.fork : reboundVideoIds.shock,
    pictureOfPart: part,
    goToSAGGuide: () => dispatch({ type: 'openSAGGuide' }),
    goToReboundCompressionGuide: () => dispatch({ type: 'openReboundCompressionGuide' }),
    generateAISetup: () => void generateAISetup(),
    applyAIForm: (kind: 'AI' | 'Factory') => void applyAIForm(kind),
    showInfoCard: () => dispatch({ type: 'infoToggled' }),
    showCatPicker: () => dispatch({ type: 'pickerToggled' }),
    // Closing this way keeps newChosenCategory, while pickerBack clears the pick as well.
    closeCatPicker: () => set({ showCatPicker: false }),
    pickerBack: () => dispatch({ type: 'pickerBack' }),
    // Records the pick and leaves the picker open; generateAISetup is what closes it and starts a
    // run.
    activateCategory: ({ cat }: { cat: PickerCategory }) => {
      log('activateCategory called');
      dispatch({ type: 'categoryActivated', category: cat });
    },
    selectCartridge: (cartridge: string) => {
      log('selectCartridge called');
      dispatch({ type: 'cartridgeSelected', cartridge });
    },
    caller,
    token: typeof params.general.token === 'string' ? params.general.token : '',
    noPartText: t(
      params.special.singlePartEdit === true
        ? 'easyForkShock:warningNoPartSelectedSinglePart'
        : 'easyForkShock:warningNoPartSelected',
    ),
    goBack,
    submitForm,
    applyForm,
    showWhatIs: () => void showWhatIs(),
    // The filter drops characters but does not check the number: "1.2.3" stays as typed, and
    // computeSag later turns such text into a sag of 0.
    setUsedTravel: (text: string) => type('usedTravel', filterTravel(text)),
    setTotalTravel: (text: string) => type('totalTravel', filterTravel(text)),
    setAirPressure: (text: string) => type('airPressure', filterAirPressure(text)),
    setCompression: (text: string) => type('compression', filterCompression(text, middleCounting)),
    setRebound: (text: string) => type('rebound', filterRebound(text, connected)),
    toggleSwitch: toggle('coilPressure'),
    toggleSwitchLSR: toggle('lowSpeedRebound'),
    // Dispatched without filterCompression. An empty input becomes "-" and "5" stays "5"; with
    // middle counting off, the next keystroke's filter would drop the sign again.
    addNegativeToValueCompression: () => type('compression', addNegative(state.compression)),
    dismissKeyboard: () => Keyboard.dismiss(),
  };
}

/**
 * Inferred from the hook's returned object, so renaming or removing a key there shows up as a type
 * error wherever this type is used.
 */
export type GuideScreen = ReturnType<typeof useEasySetupGuideForkShock>;
