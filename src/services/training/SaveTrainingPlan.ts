import type { Caller } from '@/navigation/ScreenRequest';
import type { TrainingPlanAnswers } from '@/model/trainingPlan';
import { saveAnswers, type SaveResult } from './saveResult';

/** Saves the plan wizard's answers; the backend lays the plan's trainings into the calendar. */
export function SaveTrainingPlan(
  answers: TrainingPlanAnswers,
  token: string | null | undefined,
  caller?: Caller | null,
): Promise<SaveResult> {
  return saveAnswers({
    name: 'SaveTrainingPlan',
    path: 'save-training-plan',
    body: answers,
    token,
    caller,
    failedLog: 'Error while saving training plan',
  });
}
