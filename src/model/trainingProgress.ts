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

// Kept here too: the callers of the step rules take the UTC day from the same module.
export { utcDay } from '@/lib/clock';

/**
 * The instant a step is planned for, to order by. A step without a readable date (null, absent,
 * empty or unparsable) ranks before every dated one, so the order stays total.
 */
function plannedValue(step: TrainingStepRecord): number {
  const value = typeof step.plannedDate === 'string' ? Date.parse(step.plannedDate) : NaN;
  return Number.isNaN(value) ? -Infinity : value;
}

function byPlannedDate(a: StepToResume, b: StepToResume): number {
  const [x, y] = [plannedValue(a.step), plannedValue(b.step)];
  return x < y ? -1 : x > y ? 1 : 0;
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
