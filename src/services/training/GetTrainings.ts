import { readList } from '@/services/answers/shapes';
import { callBackend, notAList, type UnauthorizedFlag } from '@/services/client';
import { trainingsRequest } from './trainingsRequest';
import { RemoveData, StorageKeys, StoreData } from '@/services/storage';
import type { TrainingRecord } from '@/model/training';
import { CountCompletedTrainings, findNextStep } from '@/model/trainingProgress';
import { now, utcDay } from '@/lib/clock';

/** Both records name their own key and replace what was stored. */
const keyed = (key: string, record: object) => ({
  ...record,
  AsyncLocalStorageKey: key,
  overwrite: true,
});

/** Stores the step to resume (or removes it when none is open), then the counts. */
async function storeProgress(trainings: TrainingRecord[]): Promise<void> {
  // Both are worked out before the first write, so an answer they can't read changes nothing.
  const stats = CountCompletedTrainings(trainings);
  const next = findNextStep(trainings, utcDay(now()));
  if (next) await StoreData(keyed(StorageKeys.stepToResume, next));
  else await RemoveData(StorageKeys.stepToResume);
  await StoreData(keyed(StorageKeys.trainingStats, stats));
}

/**
 * The rider's trainings as received, after storing the step to resume and the counts the home
 * screen's tiles show. Offline, refused or failed: storage stays as it was.
 */
export async function GetTrainings(
  token: string | null | undefined,
): Promise<TrainingRecord[] | UnauthorizedFlag | undefined> {
  return callBackend({
    ...trainingsRequest(token),
    refusedToken: { kind: 'flag' },
    failedLog: 'error occurred',
    answerError: { when: notAList, log: 'error while getting trainings' },
    onAnswer: async (answer) => {
      const trainings = readList<TrainingRecord>('trainings', answer);
      await storeProgress(trainings);
      return trainings;
    },
  });
}
