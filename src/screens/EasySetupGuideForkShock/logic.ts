// The guide's state and how each press changes it.
import type { ModelSettingsRow } from '@/model/words/ModelSettingsRow';
import type { PickerCategory } from '@/model/forkShock/pickerList';
import type { PredictedValues } from '@/model/forkShock/predictionAnswer';
import { computeSag } from './sagRules';

type Empty = Record<string, never>;

export interface GuideState {
  /** 0-based: the SAG guide runs 0 to 4, the compression and rebound guide 0 to 1. */
  step: number;
  showIntroQuestion: boolean;
  showSAGGuide: boolean;
  showReboundCompressionSetup: boolean;
  usedTravel: string;
  totalTravel: string;
  /** Empty until the first NEXT out of the measuring step. */
  sag: number | '';
  /** Air pressure, or coil force while `coilPressure` is on. */
  airPressure: string;
  coilPressure: boolean;
  compression: string;
  rebound: string;
  lowSpeedRebound: boolean;
  playing: boolean;
  showConnectionError: boolean;
  loading: boolean;
  // The AI setup's views and results.
  showAISetupSettings: boolean;
  showInfo: boolean;
  aiSetup: PredictedValues;
  factoryModelCategory: string;
  factoryBrandCategory: string;
  choosePartWarning: boolean;
  showCatPicker: boolean;
  otherCategoriesForPicker: PickerCategory[];
  /** The picker's pick, or an empty record. */
  newChosenCategory: PickerCategory | Empty;
  probabilityModelFound: number;
  model: string;
  brand: string;
  showCartridgesQuestion: boolean;
  /** A copy of the factory row of the last result, or an empty record. */
  factorySetup: ModelSettingsRow | Empty;
  foundCartridge: string;
  initialFoundCartridge: string;
}

export const initialState = (): GuideState => ({
  step: 0,
  showIntroQuestion: false,
  showSAGGuide: false,
  showReboundCompressionSetup: false,
  usedTravel: '',
  totalTravel: '',
  sag: '',
  airPressure: '',
  coilPressure: false,
  compression: '',
  rebound: '',
  lowSpeedRebound: false,
  playing: false,
  showConnectionError: false,
  loading: false,
  showAISetupSettings: false,
  showInfo: false,
  aiSetup: {},
  factoryModelCategory: '',
  factoryBrandCategory: '',
  choosePartWarning: false,
  showCatPicker: false,
  otherCategoriesForPicker: [],
  newChosenCategory: {},
  probabilityModelFound: 0,
  model: '',
  brand: '',
  showCartridgesQuestion: false,
  factorySetup: {},
  foundCartridge: '',
  initialFoundCartridge: '',
});

export type TextField = 'usedTravel' | 'totalTravel' | 'airPressure' | 'compression' | 'rebound';
export type SwitchField = 'coilPressure' | 'lowSpeedRebound';

export type GuideEvent =
  | { type: 'mounted' }
  | { type: 'openSAGGuide' }
  | { type: 'openReboundCompressionGuide' }
  | { type: 'next' }
  | { type: 'back' }
  | { type: 'stopVideo' }
  | { type: 'typed'; field: TextField; text: string }
  | { type: 'switched'; field: SwitchField; on: boolean }
  /** What an AI run sets, all at once. */
  | { type: 'patch'; patch: Partial<GuideState> }
  | { type: 'infoToggled' }
  | { type: 'pickerToggled' }
  | { type: 'categoryActivated'; category: PickerCategory }
  | { type: 'pickerBack' }
  | { type: 'cartridgeSelected'; cartridge: string };

/** The measuring step; NEXT out of it computes the sag. */
export const MEASURING_STEP = 3;

/** The last step of the open guide: 4 of the SAG guide, 1 of the other. */
export const lastStep = (state: GuideState): number => (state.showSAGGuide ? 4 : 1);

export const inGuide = (state: GuideState): boolean =>
  state.showSAGGuide || state.showReboundCompressionSetup;

export function reduce(state: GuideState, event: GuideEvent): GuideState {
  switch (event.type) {
    case 'mounted':
      return { ...state, showIntroQuestion: true };
    case 'openSAGGuide':
      return {
        ...state,
        showIntroQuestion: false,
        showReboundCompressionSetup: false,
        showSAGGuide: true,
      };
    case 'openReboundCompressionGuide':
      return {
        ...state,
        showIntroQuestion: false,
        showSAGGuide: false,
        showReboundCompressionSetup: true,
      };
    case 'next': {
      if (!inGuide(state) || state.step >= lastStep(state)) return state;
      const step = state.step + 1;
      const measured = state.showSAGGuide && step === MEASURING_STEP + 1;
      return {
        ...state,
        step,
        sag: measured ? computeSag(state.usedTravel, state.totalTravel) : state.sag,
      };
    }
    case 'back':
      return { ...state, playing: false, step: Math.max(0, state.step - 1) };
    case 'stopVideo':
      return { ...state, playing: false };
    case 'typed':
      return { ...state, [event.field]: event.text };
    case 'switched':
      return { ...state, [event.field]: event.on };
    case 'patch':
      return { ...state, ...event.patch };
    case 'infoToggled':
      return { ...state, showInfo: !state.showInfo };
    case 'pickerToggled':
      return { ...state, showCatPicker: !state.showCatPicker };
    case 'categoryActivated':
      return { ...state, newChosenCategory: event.category };
    case 'pickerBack':
      return { ...state, showCatPicker: false, newChosenCategory: {} };
    case 'cartridgeSelected':
      // Only a choice made while none was found is the rider's own, shown with the model.
      return {
        ...state,
        initialFoundCartridge:
          state.foundCartridge === '' ? event.cartridge : state.initialFoundCartridge,
        foundCartridge: event.cartridge,
        showAISetupSettings: true,
        showCartridgesQuestion: false,
      };
  }
}

/** The counter: the step shown, 1-based, over the guide's length. */
export const stepCounter = (state: GuideState): string =>
  `${state.step + 1} / ${state.showSAGGuide ? 5 : 2}`;

/** The explanation shown by WHAT IS...? at the current step. */
export function whatIsContent(state: GuideState): 'oneToFour' | 'five' | 'six' {
  if (state.showSAGGuide) return 'oneToFour';
  return state.step === 0 ? 'five' : 'six';
}

export type PartName = 'FORK' | 'SHOCK';

export const partName = (partIndex: unknown): PartName => (partIndex === 1 ? 'FORK' : 'SHOCK');

/** The NEXT press's timing event, named by the step shown before the press. */
export const stepTimingName = (partIndex: unknown, step: number): string =>
  `easy-setups-guide ${partName(partIndex)} step ${step + 1}`;

/** Which overlay shows when no guide is open: the first flag that is on. */
export type OverlayView =
  'intro' | 'noPartWarning' | 'cartridges' | 'aiInfo' | 'categoryPicker' | 'aiResult';

export type GuideView = 'frame' | OverlayView | 'empty';

export function shownView(state: GuideState): GuideView {
  if (inGuide(state)) return 'frame';
  if (state.showIntroQuestion) return 'intro';
  if (state.choosePartWarning) return 'noPartWarning';
  if (state.showCartridgesQuestion) return 'cartridges';
  if (state.showInfo) return 'aiInfo';
  if (state.showCatPicker) return 'categoryPicker';
  if (state.showAISetupSettings) return 'aiResult';
  return 'empty';
}
