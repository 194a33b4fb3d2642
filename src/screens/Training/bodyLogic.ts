// What the training lists show: layouts, card lines, status buttons and row selections.
import type { StepSelection } from '@/model/stepSelection';
import type { Medal, TrainingRecord } from '@/model/training';
import { StepTextKeys, TrainingNumbers } from '@/content/trainingTables';
import type { ShownStep } from './split';

/** Cut limits, in UTF-16 code units. */
export const CUTS = { cardTitle: 30, cardHeadline: 31, rowTitle: 42 } as const;

/** The first `limit` code units and "..." when the text is longer. */
export const cut = (text: string, limit: number): string =>
  text.length > limit ? `${text.slice(0, limit)}...` : text;

/** Cut first, then in capitals with full case mapping (ß becomes SS). */
export const cutCapitals = (text: string, limit: number): string => cut(text, limit).toUpperCase();

export type Layout = 'todayThenUpcoming' | 'today' | 'upcoming' | 'create';

export function layoutOf(todays: readonly ShownStep[], upcoming: readonly ShownStep[]): Layout {
  if (todays.length > 0 && todays.every((s) => s.completed === true) && upcoming.length > 0) {
    return 'todayThenUpcoming';
  }
  if (todays.length > 0) return 'today';
  if (upcoming.length > 0) return 'upcoming';
  return 'create';
}

type Translate = (key: string) => string;

const VIDEO_STEPS = ['1', '2', '3', '4', '5'] as const;
const isVideoStep = (type: unknown): type is (typeof VIDEO_STEPS)[number] =>
  (VIDEO_STEPS as readonly unknown[]).includes(type);

/** "# " and the exercise's number; a key without a number shows none. */
export const numberLine = (t: Translate, exercise: string): string => {
  const number = TrainingNumbers[exercise];
  return number === undefined ? '#' : `# ${t(`training:${number}`)}`;
};

export function cardTitle(t: Translate, step: ShownStep): string {
  const title = cutCapitals(t(`training:${step.typeOfTraining}:title`), CUTS.cardTitle);
  return `${numberLine(t, step.typeOfTraining)} ${title}`;
}

export function cardStepLine(t: Translate, step: ShownStep): string {
  const type = step.typeOfStep;
  const headline = isVideoStep(type)
    ? t(`training:${step.typeOfTraining}:${StepTextKeys[type].headline}`)
    : t('training:bonus');
  return `${t('training:step')} ${type} - ${cutCapitals(headline, CUTS.cardHeadline)}`;
}

export const rowTitle = (t: Translate, training: TrainingRecord): string =>
  cut(t(`training:${training.trainingType}:title`), CUTS.rowTitle);

/** A card's status button: what it shows and what its press opens. */
export type Status =
  | { shows: 'resume'; press: 'player' | 'check' | 'none' }
  | { shows: 'done'; press: 'none' }
  | { shows: 'medal'; medal: Medal; press: 'none' };

export function statusOf(
  step: Pick<ShownStep, 'completed' | 'typeOfStep' | 'typeOfMedal'>,
): Status {
  const type = step.typeOfStep;
  if (step.completed === true) {
    return type === '6'
      ? { shows: 'medal', medal: step.typeOfMedal, press: 'none' }
      : { shows: 'done', press: 'none' };
  }
  if (isVideoStep(type)) return { shows: 'resume', press: 'player' };
  // A step type the lists don't know takes no press.
  return { shows: 'resume', press: type === '6' ? 'check' : 'none' };
}

export const cardSelection = (step: ShownStep): StepSelection => ({
  typeOfTraining: step.typeOfTraining,
  typeOfStep: step.typeOfStep,
  stepId: step.stepId,
  trainingId: step.trainingId,
});

/** A completed training's row opens the check on its last step. */
export function rowSelection(training: TrainingRecord): StepSelection {
  const steps = Array.isArray(training.steps) ? training.steps : [];
  const last = steps[steps.length - 1];
  return {
    typeOfTraining: training.trainingType,
    typeOfStep: '6',
    stepId: last && typeof last === 'object' ? last.stepId : '',
    trainingId: training.trainingId,
  };
}
