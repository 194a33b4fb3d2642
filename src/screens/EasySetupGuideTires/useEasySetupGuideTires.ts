/*
 * Holds the guide's choices and actions and returns them as one object for the views. The choices
 * live in a local reducer, while the rider's profile, the terrain and the setting being edited
 * live in the session params, which the actions read when they run and change inside editSession.
 * Generating opens the weight form, flags missing carcasses, or stores the pressures and goes to
 * the setting entry. Submitting a weight returns to the carcass view with the choices intact.
 */
import { useCallback, useReducer } from 'react';
import { useTranslation } from 'react-i18next';

import { useTimedNotice } from '@/hooks/useTimedNotice';
import { log } from '@/lib/log';
import { goTo } from '@/navigation/goTo';
import { editSession, sessionParams, useSessionParams } from '@/navigation/sessionParams';
import { UpdateUserWeight } from '@/services/account/UpdateUserWeight';
import { ConnectivityCheck } from '@/services/ConnectivityCheck';
import { GetToken, StoreToken } from '@/services/storage';
import { sendTiming } from '@/services/timing';
import { generateStep, tirePressures, weightToSend, type Carcass } from './logic';

interface GuideState {
  carcassFront: Carcass;
  carcassBack: Carcass;
  front: boolean;
  back: boolean;
  showWeightForm: boolean;
  /**
   * The number 0 until the rider types, then the raw text, comma included.
   */
  selectedWeight: number | string;
}

const START: GuideState = {
  carcassFront: '',
  carcassBack: '',
  front: false,
  back: false,
  showWeightForm: false,
  selectedWeight: 0,
};

/**
 * A shallow merge, so each setter passes just the field it changes.
 */
const reduce = (state: GuideState, patch: Partial<GuideState>): GuideState => ({
  ...state,
  ...patch,
});

/** An answer that is JSON and no refusal: the backend has the weight. */
const taken = (answer: unknown): boolean =>
  answer !== null &&
  typeof answer === 'object' &&
  (answer as { showUnauthorizedError?: unknown }).showUnauthorizedError !== true;

/**
 * Does nothing without a stored session. Otherwise the whole session is read, changed and stored
 * again, which keeps its other fields.
 */
async function keepWeightInSession(weight: string): Promise<void> {
  const session = await GetToken();
  if (!session) return;
  session.user.weight = weight;
  await StoreToken(session);
}

export function useEasySetupGuideTires() {
  const { t } = useTranslation();
  const params = useSessionParams();
  const [state, set] = useReducer(reduce, START);
  // One flag per wheel, so both error lines can show at once.
  const carcassError = useTimedNotice<{ front: boolean; back: boolean }>('ownTimer');
  const weightError = useTimedNotice<true>('ownTimer');

  const submitForm = useCallback(() => {
    // Read at the time of the press, so a weight just saved by the form is seen.
    const p = sessionParams();
    const step = generateStep(state.carcassFront, state.carcassBack, p.profile.weight);
    if (step === 'weightForm') {
      set({ showWeightForm: true });
      return;
    }
    if (step === 'carcassMissing') {
      carcassError.show({ front: state.carcassFront === '', back: state.carcassBack === '' });
      return;
    }
    // The weight comes from the profile, not from `selectedWeight`, which is only the form's
    // draft.
    const valueTires = tirePressures({
      ...state,
      weight: p.profile.weight,
      imperial: p.profile.imperial === true,
      bar: p.profile.bar === true,
      terrain: p.special.terrain,
      skillLevel: p.profile.skillLevel,
    });
    // Stored before the navigation, so the values and their origin are in place when the setting
    // entry opens.
    editSession(() => {
      p.setup.tempNewSetupPart = {
        activeTires: { frontTire: true, backTire: true },
        valueTires,
        part: 0,
      };
      p.special.origin = 'tires';
    });
    goTo('NewSetupPart');
  }, [state, carcassError]);

  const submitFormWeight = useCallback(async () => {
    const weight = weightToSend(state.selectedWeight);
    if (weight === null) {
      weightError.show(true);
      return;
    }
    const p = sessionParams();
    const answer = await UpdateUserWeight(p.general.token ?? '', weight);
    // The answer decides only whether the stored session is updated. The profile gets the weight
    // and the form closes either way.
    if (taken(answer)) await keepWeightInSession(weight);
    editSession(() => {
      p.profile.weight = weight;
    });
    set({ showWeightForm: false });
  }, [state.selectedWeight, weightError]);

  const showWhatIs = useCallback(async () => {
    // Being offline skips only the timing event; the page opens regardless.
    if (await ConnectivityCheck.isNetworkAvailable()) {
      sendTiming('what-is-alternative screen showed');
    }
    editSession(({ special }) => {
      special.origin = 'tires';
      special.content = 'tire';
    });
    goTo('WhatIsAlternative');
  }, []);

  const goBack = useCallback(() => {
    // Emptying an earlier result leaves the entry no values to offer, even if the visit to WHAT IS
    // has set the origin to 'tires'.
    const temp = sessionParams().setup.tempNewSetupPart;
    if (temp !== null && typeof temp === 'object') {
      editSession(() => Object.assign(temp, { valueTires: {}, activeTires: {}, wentBack: null }));
    }
    goTo('NewSetupPart');
  }, []);

  const { profile, special } = params;
  // Carries the closing bracket of the warning text: a weight of 68.5 ends it with "(68.5 kg)".
  const unit = profile.imperial === true ? ' lbs)' : ' kg)';
  return {
    t,
    state,
    name: special.name,
    nameSub: special.nameSub,
    warning: `${t('easyTires:warning')} (${String(profile.weight ?? '')}${unit}`,
    errorFront: carcassError.notice?.front === true,
    errorBack: carcassError.notice?.back === true,
    errorWeight: weightError.notice === true,
    onChangeFront: (carcassFront: Carcass) => set({ carcassFront }),
    onChangeBack: (carcassBack: Carcass) => set({ carcassBack }),
    setFrontState: () => set({ front: !state.front }),
    setBackState: () => set({ back: !state.back }),
    setSelectedWeight: (selectedWeight: string) => set({ selectedWeight }),
    // The draft stays in the state, so reopening the form shows what was typed.
    closeWeightForm: () => set({ showWeightForm: false }),
    showWhatIs: () => void showWhatIs(),
    goBack,
    submitForm,
    submitFormWeight: () => {
      log('submitFormWeight called');
      void submitFormWeight();
    },
  };
}

/**
 * Derived from the hook, so the views' prop type follows its return value.
 */
export type TyreGuide = ReturnType<typeof useEasySetupGuideTires>;
