/*
 * Saves the head of an existing setup and uploads its picture, then hands back the maintenance
 * items the backend activated. The setup id is known beforehand, so the upload does not depend on
 * the head being accepted: it runs after a good answer and also after an incomplete one. A refused
 * session or a failed call returns without it.
 */
import { callBackend } from '@/services/client';
import { readList } from '@/services/answers/shapes';
import type { MaintenanceRecord } from '@/model/setup';
import { log } from '@/lib/log';
import {
  headCallFailed,
  uploadSetupPicture,
  type HeadCallCaller,
  type HeadCallFailed,
} from './headCall';
import type { SetupHead } from './types';
import { isRecord } from '@/lib/isRecord';

/**
 * An undefined activatedMaintenance means the answer held no such list, which differs from an
 * empty list.
 */
export type HeadUpdateResult =
  | { ok: true; activatedMaintenance: MaintenanceRecord[] | undefined; uploaded: boolean }
  | HeadCallFailed;

const ERROR_LOG = 'Error while updating Setup';

/** Updates the head of a setup that exists; the maintenance items the backend activated. */
export async function UpdateNewSetupViewData(
  main: SetupHead,
  token: string,
  picture: string | undefined,
  maintenanceActivated: boolean,
  maintenanceActive: boolean,
  setupId: number,
  gearToIgnore: string,
  caller: HeadCallCaller,
): Promise<HeadUpdateResult> {
  // Kept as a function so that nothing is sent until one of the two answer handlers calls it.
  const upload = () =>
    uploadSetupPicture('UpdateNewSetupViewData', picture, setupId, caller, token);
  const answer = await callBackend<
    HeadUpdateResult,
    never,
    HeadUpdateResult | Promise<HeadUpdateResult>,
    HeadUpdateResult,
    'sessionInvalid'
  >({
    name: 'UpdateNewSetupViewData',
    method: 'POST',
    path: 'update-new-setup-view-data',
    token,
    connectivity: 'caller',
    body: { main, setupId, maintenanceActive, maintenanceActivated, gearToIgnore },
    refusedToken: { kind: 'sessionInvalid', caller: caller.screen },
    afterSessionInvalid: () => headCallFailed('refused'),
    savesSetupData: true,
    // The head was not taken, the picture still goes to the setup.
    onSetupDataNotComplete: async () => {
      log(ERROR_LOG);
      // Awaited so the upload is over before the caller goes on; its result is dropped, as the
      // outcome is incomplete either way.
      await upload();
      return headCallFailed('incomplete');
    },
    failedLog: ERROR_LOG,
    answerError: { when: (value) => !isRecord(value), log: ERROR_LOG },
    onFailed: () => headCallFailed('failed'),
    onAnswer: async (value) => {
      const uploaded = await upload();
      // The cast rests on the isRecord test in answerError.
      const activated = (value as Record<string, unknown>).activatedMaintenance;
      return {
        ok: true,
        activatedMaintenance: Array.isArray(activated)
          ? readList<MaintenanceRecord>('maintenance items', activated)
          : undefined,
        uploaded,
      };
    },
  });
  return answer ?? headCallFailed('failed');
}
