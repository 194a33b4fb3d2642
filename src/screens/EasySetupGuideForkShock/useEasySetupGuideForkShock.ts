import { useContext, useEffect, useReducer, useRef } from 'react';
import { Keyboard, type ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Connected } from '@/app/contexts';
import { log } from '@/lib/log';
import { goTo } from '@/navigation/goTo';
import { sessionParams, touch, useSessionParams } from '@/navigation/sessionParams';
// Read only here, so the ids stay out of the first bundle.
import { reboundVideoIds } from '@/platform/settings/reboundVideos';
import { ConnectivityCheck } from '@/services/ConnectivityCheck';
import { sendTiming } from '@/services/timing';
import { buildHandBack, leaveWithValues, leaveWithoutValues, type HandBack } from './handBack';
import {
  addNegative,
  filterAirPressure,
  filterCompression,
  filterRebound,
  filterTravel,
} from './inputFilters';
import {
  initialState,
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

const emptyHandBack = (): HandBack => ({ value: {}, active: {} });

export function useEasySetupGuideForkShock() {
  const { t } = useTranslation();
  const params = useSessionParams();
  const connected = useContext(Connected);
  const [state, dispatch] = useReducer(reduce, undefined, initialState);
  const scroll = useRef<ScrollView>(null);
  const mounted = useRef(true);
  // Set at the press: a second NEXT while the probe runs does nothing.
  const nextWaiting = useRef(false);
  // Filled by the AI result's cards; emptied at every mount and before each new result.
  const aiHandBack = useRef<HandBack>(emptyHandBack());
  const factoryHandBack = useRef<HandBack>(emptyHandBack());

  useEffect(() => {
    mounted.current = true;
    aiHandBack.current = emptyHandBack();
    factoryHandBack.current = emptyHandBack();
    dispatch({ type: 'mounted' });
    return () => {
      mounted.current = false;
    };
  }, []);

  const { partIndex } = params.setup;
  const middleCounting = params.setup.middleCountingSystem === true;
  const band = sagBand(params.special.terrain, partIndex);
  const sag = state.sag === '' ? 0 : state.sag;
  const part = partName(partIndex);
  const atLast = state.step === lastStep(state);

  const type = (field: TextField, text: string) => dispatch({ type: 'typed', field, text });
  const toggle = (field: SwitchField) => (on: boolean) => dispatch({ type: 'switched', field, on });

  function goBack(): void {
    log('goBack called');
    if (state.step > 0) {
      dispatch({ type: 'back' });
      return;
    }
    leaveWithoutValues(sessionParams());
    touch();
    goTo('NewSetupPart');
  }

  async function submitForm(): Promise<void> {
    if (nextWaiting.current) return;
    nextWaiting.current = true;
    log('submitForm called');
    const shownStep = state.step;
    try {
      if (await ConnectivityCheck.isNetworkAvailable()) {
        sendTiming(stepTimingName(partIndex, shownStep));
      }
    } finally {
      nextWaiting.current = false;
    }
    if (!mounted.current) return;
    dispatch({ type: 'next' });
    scroll.current?.scrollTo({ y: 0, animated: false });
  }

  function applyForm(): void {
    log('Apply form easy setup guide fork/shock called');
    dispatch({ type: 'stopVideo' });
    leaveWithValues(sessionParams(), buildHandBack(state));
    touch();
    goTo('NewSetupPart');
  }

  async function showWhatIs(): Promise<void> {
    log('showWhatIs called');
    const content = whatIsContent(state);
    if (await ConnectivityCheck.isNetworkAvailable()) {
      sendTiming('what-is-alternative screen showed');
    }
    if (!mounted.current) return;
    const { special } = sessionParams();
    special.origin = 'forkShock';
    special.content = content;
    touch();
    goTo('WhatIsAlternative');
  }

  return {
    t,
    state,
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
    // The AI setup lands later; its button stays where the rider expects it.
    generateAISetup: (): void => undefined,
    goBack,
    submitForm,
    applyForm,
    showWhatIs: () => void showWhatIs(),
    setUsedTravel: (text: string) => type('usedTravel', filterTravel(text)),
    setTotalTravel: (text: string) => type('totalTravel', filterTravel(text)),
    setAirPressure: (text: string) => type('airPressure', filterAirPressure(text)),
    setCompression: (text: string) => type('compression', filterCompression(text, middleCounting)),
    setRebound: (text: string) => type('rebound', filterRebound(text, connected)),
    toggleSwitch: toggle('coilPressure'),
    toggleSwitchLSR: toggle('lowSpeedRebound'),
    addNegativeToValueCompression: () => type('compression', addNegative(state.compression)),
    dismissKeyboard: () => Keyboard.dismiss(),
  };
}

export type GuideScreen = ReturnType<typeof useEasySetupGuideForkShock>;
