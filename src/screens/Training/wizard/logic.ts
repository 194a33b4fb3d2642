// The plan and training wizard's answers and rules, as pure functions.
import { codesOf, type WizardWeatherCategory } from '@/content/weatherCodes';
import type { TrainingAnswer, TrainingPlanAnswers } from '@/model/trainingPlan';

export interface WizardState {
  /** Rides a week, 1 to 4, or '' while none is chosen. */
  answerTimesRiding: number | '';
  /** 1 Monday to 7 Sunday, in the order chosen. */
  answerRidingDays: number[];
  /** Decides only which weather buttons show as chosen: never sent. */
  answerRidingWeatherCategories: WizardWeatherCategory[];
  answerRidingWeather: string[];
  answerRidingTraining: string[];
  currentStep: 1 | 2;
  /** A save is under way: SAVE does nothing meanwhile. */
  saving: boolean;
}

export const MAX_EXERCISES = 3;

/** The weather buttons: first row, then second. */
export const WEATHER_ROWS: readonly (readonly WizardWeatherCategory[])[] = [
  ['clearSky', 'partlyCloudy', 'overcast', 'drizzle'],
  ['snow', 'rain', 'thunderstorm'],
];

/** Weekday button indexes 0 (Monday) to 6, Monday to Thursday, then Friday to Sunday. */
export const DAY_ROWS: readonly (readonly number[])[] = [
  [0, 1, 2, 3],
  [4, 5, 6],
];

export const TIMES = [1, 2, 3, 4] as const;

export function initialWizardState(): WizardState {
  return {
    answerTimesRiding: '',
    answerRidingDays: [],
    answerRidingWeatherCategories: [],
    answerRidingWeather: [],
    answerRidingTraining: [],
    currentStep: 1,
    saving: false,
  };
}

export type WizardEvent =
  | { type: 'times'; times: number }
  | { type: 'day'; index: number }
  | { type: 'weather'; category: WizardWeatherCategory }
  | { type: 'exercise'; key: string }
  | { type: 'next' }
  | { type: 'prev' }
  | { type: 'cleared' }
  | { type: 'saving'; on: boolean };

const toggled = <T>(list: readonly T[], item: T): T[] =>
  list.includes(item) ? list.filter((x) => x !== item) : [...list, item];

/** A category's codes leave together if any is held, else join at the end. */
export function toggleWeather(
  state: Pick<WizardState, 'answerRidingWeather' | 'answerRidingWeatherCategories'>,
  category: WizardWeatherCategory,
): Pick<WizardState, 'answerRidingWeather' | 'answerRidingWeatherCategories'> {
  const codes = codesOf(category);
  const held = state.answerRidingWeather.some((code) => codes.includes(code));
  return {
    answerRidingWeather: held
      ? state.answerRidingWeather.filter((code) => !codes.includes(code))
      : [...state.answerRidingWeather, ...codes],
    answerRidingWeatherCategories: toggled(state.answerRidingWeatherCategories, category),
  };
}

export function reduceWizard(state: WizardState, event: WizardEvent): WizardState {
  switch (event.type) {
    case 'times':
      return {
        ...state,
        answerTimesRiding: state.answerTimesRiding === event.times ? '' : event.times,
      };
    case 'day':
      return { ...state, answerRidingDays: toggled(state.answerRidingDays, event.index + 1) };
    case 'weather':
      return { ...state, ...toggleWeather(state, event.category) };
    case 'exercise': {
      const chosen = state.answerRidingTraining;
      if (!chosen.includes(event.key) && chosen.length >= MAX_EXERCISES) return state;
      return { ...state, answerRidingTraining: toggled(chosen, event.key) };
    }
    case 'next':
      return { ...state, currentStep: 2 };
    case 'prev':
      return { ...state, currentStep: 1 };
    case 'cleared':
      return initialWizardState();
    case 'saving':
      return { ...state, saving: event.on };
  }
}

export type WizardKind = 'plan' | 'single';

export type RightButton = 'save' | 'next' | 'inactive';

/** SAVE when the open wizard's answers are complete, NEXT to the plan's second step, else dimmed. */
export function rightButton(state: WizardState, kind: WizardKind): RightButton {
  if (kind === 'single') return state.answerRidingTraining.length > 0 ? 'save' : 'inactive';
  if (
    state.currentStep === 2 &&
    state.answerRidingWeather.length > 0 &&
    state.answerRidingDays.length > 0 &&
    state.answerTimesRiding !== ''
  ) {
    return 'save';
  }
  if (state.currentStep === 1 && state.answerRidingTraining.length > 0) return 'next';
  return 'inactive';
}

/** The plan's record: exactly its four fields, as they stand. */
export function planAnswers(state: WizardState): TrainingPlanAnswers {
  return {
    answerTimesRiding: state.answerTimesRiding === '' ? 0 : state.answerTimesRiding,
    answerRidingDays: [...state.answerRidingDays],
    answerRidingWeather: [...state.answerRidingWeather],
    answerRidingTraining: [...state.answerRidingTraining],
  };
}

export const trainingAnswer = (state: WizardState): TrainingAnswer => ({
  answerRidingTraining: [...state.answerRidingTraining],
});

/** Which step draws: the rides step only in the plan wizard. */
export function shownStep(
  kind: WizardKind | undefined,
  currentStep: 1 | 2,
): 'exercises' | 'rides' | undefined {
  if (kind === undefined) return undefined;
  if (kind === 'plan' && currentStep === 2) return 'rides';
  return currentStep === 1 ? 'exercises' : undefined;
}
