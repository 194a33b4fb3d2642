import { log } from '@/lib/log';
import type { StepToResume, TrainingRecord, TrainingStats, TrainingStepRecord } from './training';

const stepsOf = (training: TrainingRecord): TrainingStepRecord[] =>
  Array.isArray(training.steps) ? training.steps : [];

/** Finished trainings, and finished steps over all trainings, finished or not. */
export function CountCompletedTrainings(trainings: readonly TrainingRecord[]): TrainingStats {
  let completedTrainingsCount = 0;
  let completedStepsCount = 0;
  for (const training of trainings) {
    if (training.completed === true) completedTrainingsCount += 1;
    completedStepsCount += stepsOf(training).filter((step) => step.completed === true).length;
  }
  return { completedTrainingsCount, completedStepsCount };
}

/** The calendar day of an instant in UTC, YYYY-MM-DD: the backend plans steps on UTC days. */
export const utcDay = (now: Date): string => now.toISOString().slice(0, 10);

/**
 * The day a step is planned for, as a number to order by. A null date ranks before every real
 * one; an absent, empty or unreadable one gives NaN, which ranks equal to every other.
 */
function plannedValue(step: TrainingStepRecord): number {
  if (step.plannedDate === null) return -Infinity;
  if (!step.plannedDate) return NaN;
  return Date.parse(step.plannedDate);
}

function byPlannedDate(a: StepToResume, b: StepToResume): number {
  const difference = plannedValue(a.step) - plannedValue(b.step);
  return Number.isNaN(difference) ? 0 : difference;
}

/** Each open training's open steps with its lowest step number, in the order of the list. */
function candidatesOf(trainings: readonly TrainingRecord[]): StepToResume[] {
  const candidates: StepToResume[] = [];
  for (const training of trainings) {
    if (training.completed === true) continue;
    const open = stepsOf(training).filter((step) => step.completed !== true);
    if (open.length === 0) continue;
    const lowest = Math.min(...open.map((step) => Number(step.typeOfStep)));
    for (const step of open) {
      if (Number(step.typeOfStep) === lowest) candidates.push({ training, step });
    }
  }
  return candidates;
}

/**
 * The step to resume: of the next steps of the open trainings, the one planned for `today`
 * (YYYY-MM-DD), else the one planned earliest; null when no step is open.
 */
export function findNextStep(
  trainings: readonly TrainingRecord[],
  today: string,
): StepToResume | null {
  log('findNextStep called');
  // The sort is stable: candidates on the same day keep the order of the list.
  const candidates = candidatesOf(trainings).sort(byPlannedDate);
  return candidates.find(({ step }) => step.plannedDate === today) ?? candidates[0] ?? null;
}
