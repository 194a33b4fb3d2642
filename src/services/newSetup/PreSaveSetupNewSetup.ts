/*
 * Creates a setup on the backend and then uploads its picture. The order is fixed, because the
 * picture goes under the id that the first call answers with. Every way the call can fail is
 * turned into a HeadCallFailed with its reason, so the caller gets a result to branch on.
 */
import { callBackend } from '@/services/client';
import type { SetupActives, SetupValues } from '@/services/setups/SetupFormDefaults';
import { log } from '@/lib/log';
import { gearText } from '@/services/strava/gearText';
import {
  headCallFailed,
  uploadSetupPicture,
  type HeadCallCaller,
  type HeadCallFailed,
} from './headCall';
import type { SetupHead } from './types';

/**
 * The upload's result is kept apart from ok: once the setup exists, ok is true whatever uploaded
 * says.
 */
export type PreSaveResult = { ok: true; setupId: number; uploaded: boolean } | HeadCallFailed;

const ERROR_LOG = 'Error while pre saving setup';

/** "ALL", or the gear text with no bike removed: all of them count. */
export function preSaveGear(gearToIgnore: string, bikes: unknown): string {
  // Any other text is not sent on; it only means that the gear text is built afresh from the
  // bikes.
  if (gearToIgnore === 'ALL') return 'ALL';
  return gearText(bikes, []);
}

/**
 * Accepts 101 and '101'; an empty text, '-1', NaN or a record is no id and counts as an error
 * answer.
 */
const isId = (answer: unknown): answer is number =>
  (typeof answer === 'number' && Number.isFinite(answer)) ||
  (typeof answer === 'string' && /^\d+$/.test(answer));

/** Creates a setup with blank parts; its id, then the picture uploaded under it. */
export async function PreSaveSetupNewSetup(
  main: SetupHead,
  setupActives: SetupActives,
  setupValues: SetupValues,
  token: string,
  picture: string | undefined,
  totalStravaMileage: unknown,
  athleteBikes: unknown,
  stravaImportStartingTime: string,
  gearToIgnore: string,
  caller: HeadCallCaller,
): Promise<PreSaveResult> {
  const answer = await callBackend<
    PreSaveResult,
    never,
    PreSaveResult,
    PreSaveResult,
    'sessionInvalid'
  >({
    name: 'PreSaveSetupNewSetup',
    method: 'POST',
    path: 'pre-save-setup-new-setup',
    token,
    connectivity: 'caller',
    body: {
      gearToIgnore: preSaveGear(gearToIgnore, athleteBikes),
      main,
      newOrderChosenParts: true,
      stravaImportStartingTime,
      totalStravaMileage,
      setupActives,
      setupValues,
    },
    refusedToken: { kind: 'sessionInvalid', caller: caller.screen },
    afterSessionInvalid: () => headCallFailed('refused'),
    savesSetupData: true,
    onSetupDataNotComplete: () => {
      log(ERROR_LOG);
      return headCallFailed('incomplete');
    },
    failedLog: ERROR_LOG,
    answerError: { when: (value) => !isId(value), log: ERROR_LOG },
    onFailed: () => headCallFailed('failed'),
    onAnswer: async (value) => {
      // Turns '101' into 101. This rests on the isId test in answerError, as other text would
      // become NaN.
      const setupId = Number(value);
      const uploaded = await uploadSetupPicture(
        'PreSaveSetupNewSetup',
        picture,
        setupId,
        caller,
        token,
      );
      log('Setup pre saved successfully', setupId);
      return { ok: true, setupId, uploaded };
    },
  });
  // A call that ends without a result counts as failed.
  return answer ?? headCallFailed('failed');
}
