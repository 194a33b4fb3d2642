/*
 * Sends a step's id through trainingCall and passes the answer on unchanged.
 */
import type { Caller } from '@/navigation/ScreenRequest';
import { REFUSED_ANSWER, trainingCall } from './trainingCall';

/** Marks a step done; gives the backend's answer. */
export function UpdateStep(
  stepId: number | string,
  token: string | null | undefined,
  caller?: Caller | null,
): Promise<unknown> {
  return trainingCall({
    name: 'UpdateStep',
    path: 'update-step',
    token,
    body: { stepId },
    caller,
    failedLog: 'Error while updating Step',
    onAnswer: (answer) => answer,
    // A refused call resolves with the shared REFUSED_ANSWER, so callers don't get undefined for
    // it.
    onRefused: () => REFUSED_ANSWER,
  });
}
