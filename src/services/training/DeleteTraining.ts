import type { Caller } from '@/navigation/ScreenRequest';
import { log } from '@/lib/log';
import { logError } from '@/lib/logError';
import { trainingCall } from './trainingCall';

/**
 * Deletes all of the rider's trainings. Resolves only once the answer is handled, so a reload
 * right after it already sees them gone.
 */
export async function DeleteTraining(
  token: string | null | undefined,
  caller?: Caller | null,
): Promise<void> {
  await trainingCall({
    name: 'DeleteTraining',
    method: 'GET',
    path: 'delete-training',
    token,
    caller,
    onAnswer: () => log('All trainings successfully deleted'),
    onFailed: (error) => logError('Error occurred while deleting training', error),
    onRefused: () => undefined,
  });
}
