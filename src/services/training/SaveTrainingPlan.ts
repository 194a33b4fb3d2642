import type { CallerProps } from '@/navigation/ScreenRequest';
import type { TrainingPlanAnswers } from '@/model/trainingPlan';
import { FAILED, REFUSED, saved, type SaveResult } from './saveResult';
import { trainingCall } from './trainingCall';

/** Saves the plan wizard's answers; the backend lays the plan's trainings into the calendar. */
export async function SaveTrainingPlan(
  answers: TrainingPlanAnswers,
  token: string | null | undefined,
  caller?: CallerProps | null,
): Promise<SaveResult> {
  return (
    (await trainingCall({
      name: 'SaveTrainingPlan',
      path: 'save-training-plan',
      token,
      body: answers,
      caller,
      failedLog: 'Error while saving training plan',
      onAnswer: saved,
      onFailed: () => FAILED,
      onRefused: () => REFUSED,
    })) ?? FAILED
  );
}
