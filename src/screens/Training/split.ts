// How a list of trainings becomes the screen's lists. Days are the rider's local days: a step
// planned for today is in today's list only, a later one can be upcoming, none falls between.
import dayjs from 'dayjs';

import type { Medal, TrainingRecord, TrainingStepRecord } from '@/model/training';
import { localDay, type DayText } from '@/lib/clock';
import { isRecord } from '@/lib/isRecord';

/** A step as the lists show it, with three fields of its training. */
export interface ShownStep extends TrainingStepRecord {
  typeOfTraining: string;
  isPartOfTrainingPlan: boolean;
  typeOfMedal: Medal;
}

export interface TrainingDay {
  date: DayText;
  completed: boolean;
}

export interface TrainingLists {
  todaysSteps: ShownStep[];
  upcomingSteps: ShownStep[];
  weekDayForUpcomingTraining: string;
  completedTrainings: TrainingRecord[];
  trainingDates: TrainingDay[];
  goldCompletedCount: number;
}

const PLAIN_DAY = /^\d{4}-\d{2}-\d{2}$/;

const stepsOf = (training: TrainingRecord): unknown[] =>
  Array.isArray(training.steps) ? training.steps : [];

const planned = (step: TrainingStepRecord): string | undefined =>
  typeof step.plannedDate === 'string' && step.plannedDate !== '' ? step.plannedDate : undefined;

/** The local day a step is planned for: a plain date is that day, a timestamp its local day. */
export function plannedLocalDay(step: TrainingStepRecord): DayText | undefined {
  const text = planned(step);
  if (text === undefined) return undefined;
  if (PLAIN_DAY.test(text)) return text;
  const instant = new Date(text);
  return Number.isNaN(instant.getTime()) ? undefined : localDay(instant);
}

/** Each training's steps in order, with the training's exercise, plan flag and medal. */
export function shownSteps(trainings: readonly TrainingRecord[]): ShownStep[] {
  return trainings.flatMap((training) =>
    stepsOf(training)
      .filter(isRecord)
      .map((step) => ({
        ...(step as unknown as TrainingStepRecord),
        typeOfTraining: training.trainingType,
        isPartOfTrainingPlan: training.trainingPlan,
        typeOfMedal: training.typeOfMedal,
      })),
  );
}

const isWhole = (id: unknown): boolean =>
  (typeof id === 'number' && Number.isInteger(id)) ||
  (typeof id === 'string' && /^-?\d+$/.test(id));

function smaller(a: unknown, b: unknown): boolean {
  if (isWhole(a) && isWhole(b)) return Number(a) < Number(b);
  return String(a) < String(b);
}

/** One step per training without a plan and without dates: its smallest step id. */
export function standAloneFirsts(steps: readonly ShownStep[]): ShownStep[] {
  const firsts = new Map<string, ShownStep>();
  for (const step of steps) {
    if (step.isPartOfTrainingPlan || planned(step) !== undefined) continue;
    const key = String(step.trainingId);
    const held = firsts.get(key);
    if (!held || smaller(step.stepId, held.stepId)) firsts.set(key, step);
  }
  const list = [...firsts.values()];
  if (list.every((step) => isWhole(step.trainingId))) {
    list.sort((a, b) => Number(a.trainingId) - Number(b.trainingId));
  }
  return list;
}

/** The calendar's days: every planned date part, each done when all its steps are. */
export function trainingDays(steps: readonly ShownStep[]): TrainingDay[] {
  const dates = new Set<string>();
  for (const step of steps) {
    const text = planned(step);
    if (text !== undefined) dates.add(text.split('T')[0]!);
  }
  return [...dates].sort().map((date) => ({
    date,
    completed: steps
      .filter((step) => planned(step)?.startsWith(date))
      .every((step) => step.completed === true),
  }));
}

/** The full weekday name of a day in a language whose date locale is loaded. */
export const weekdayName = (day: DayText, language: string): string =>
  dayjs(day).locale(language).format('dddd');

/** The lists of a loaded list; nothing for anything else, so the shown lists stay. */
export function splitTrainings(
  answer: unknown,
  now: Date,
  language: string,
): TrainingLists | undefined {
  if (!Array.isArray(answer)) return undefined;
  const trainings = answer.filter(isRecord) as unknown as TrainingRecord[];
  const steps = shownSteps(trainings);
  const today = localDay(now);
  const dayOf = new Map(steps.map((step) => [step, plannedLocalDay(step)]));
  const later = steps.map((step) => dayOf.get(step)).filter((day) => day !== undefined);
  const nextDay = later.filter((day) => day > today).sort()[0];
  return {
    goldCompletedCount: trainings.filter((t) => t.completed === true && t.typeOfMedal === 'gold')
      .length,
    todaysSteps: steps.filter((step) => dayOf.get(step) === today),
    upcomingSteps: [
      ...(nextDay === undefined ? [] : steps.filter((step) => dayOf.get(step) === nextDay)),
      ...standAloneFirsts(steps),
    ],
    weekDayForUpcomingTraining: nextDay === undefined ? '' : weekdayName(nextDay, language),
    completedTrainings: trainings.filter((training) => training.completed === true),
    trainingDates: trainingDays(steps),
  };
}
