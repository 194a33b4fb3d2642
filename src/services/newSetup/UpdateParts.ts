/*
 * Sends a setup's chosen parts to the backend and returns the list it answers with, or the kind of
 * failure. Each part is cut down to its model, type and id, so other fields the app keeps on a
 * part never leave it.
 */
import { log } from '@/lib/log';
import type { ChosenPart } from '@/model/setup';
import type { Caller } from '@/navigation/ScreenRequest';
import { callBackend } from '@/services/client';

export type UpdatePartsResult =
  | { kind: 'saved'; chosenParts: ChosenPart[] }
  | { kind: 'refused' }
  | { kind: 'incomplete' }
  | { kind: 'failed' };

const ERROR_LOG = 'Error while updating Setup';

/** Stores the whole chosen-parts list of a setup; only a list answer counts as the stored list. */
export async function UpdateParts(
  chosenParts: readonly ChosenPart[],
  setupId: unknown,
  token: string,
  caller: Caller | null | undefined,
): Promise<UpdatePartsResult> {
  const result = await callBackend<
    UpdatePartsResult,
    UpdatePartsResult,
    UpdatePartsResult,
    UpdatePartsResult,
    'sessionInvalid'
  >({
    name: 'UpdateParts',
    method: 'POST',
    path: 'update-parts',
    token,
    connectivity: 'caller',
    body: {
      chosenParts: chosenParts.map(({ partModel, partType, partId }) => ({
        partModel,
        partType,
        partId,
      })),
      setupId,
    },
    refusedToken: { kind: 'sessionInvalid', caller },
    afterSessionInvalid: () => ({ kind: 'refused' }),
    savesSetupData: true,
    // Logged here because this outcome has its own handler and its own kind.
    onSetupDataNotComplete: () => {
      log(ERROR_LOG);
      return { kind: 'incomplete' };
    },
    failedLog: ERROR_LOG,
    answerError: { when: (answer) => !Array.isArray(answer), log: ERROR_LOG },
    onFailed: () => ({ kind: 'failed' }),
    // Callers should go on with this list, not the one they sent: it is the backend's answer.
    onAnswer: (answer) => ({ kind: 'saved', chosenParts: answer as ChosenPart[] }),
  });
  // No result at all is treated like a failed call.
  return result ?? { kind: 'failed' };
}
