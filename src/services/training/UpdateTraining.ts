import type { Caller } from '@/navigation/ScreenRequest';
import type { Medal } from '@/model/training';
import { REFUSED_ANSWER, trainingCall } from './trainingCall';

/** Marks a training done with the medal it earned; gives the backend's answer. */
export function UpdateTraining(
  trainingId: number | string,
  typeOfMedal: Medal,
  token: string | null | undefined,
  caller?: Caller | null,
): Promise<unknown> {
  return trainingCall({
    name: 'UpdateTraining',
    path: 'update-training',
    token,
    body: { trainingId, typeOfMedal },
    caller,
    failedLog: 'Error while updating training',
    onAnswer: (answer) => answer,
    onRefused: () => REFUSED_ANSWER,
  });
}
