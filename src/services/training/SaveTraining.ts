import type { CallerProps } from '@/navigation/ScreenRequest';
import type { TrainingAnswer } from '@/model/trainingPlan';
import { FAILED, REFUSED, saved, type SaveResult } from './saveResult';
import { trainingCall } from './trainingCall';

/** Saves a single training of the chosen exercise, outside any plan. */
export async function SaveTraining(
  answer: TrainingAnswer,
  token: string | null | undefined,
  caller?: CallerProps | null,
): Promise<SaveResult> {
  return (
    (await trainingCall({
      name: 'SaveTraining',
      path: 'save-training',
      token,
      body: { answerRidingTraining: answer.answerRidingTraining },
      caller,
      failedLog: 'Error while saving training',
      onAnswer: saved,
      onFailed: () => FAILED,
      onRefused: () => REFUSED,
    })) ?? FAILED
  );
}
