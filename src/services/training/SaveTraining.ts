/*
 * Sends one training's answers through saveAnswers, which SaveTrainingPlan uses too, so both saves
 * give a SaveResult.
 */
import type { Caller } from '@/navigation/ScreenRequest';
import type { TrainingAnswer } from '@/model/trainingPlan';
import { saveAnswers, type SaveResult } from './saveResult';

/** Saves a single training of the chosen exercise, outside any plan. */
export function SaveTraining(
  answer: TrainingAnswer,
  token: string | null | undefined,
  caller?: Caller | null,
): Promise<SaveResult> {
  // Only answerRidingTraining goes into the body; other fields of the answer are left out.
  return saveAnswers({
    name: 'SaveTraining',
    path: 'save-training',
    body: { answerRidingTraining: answer.answerRidingTraining },
    token,
    caller,
    failedLog: 'Error while saving training',
  });
}
