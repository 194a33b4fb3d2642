// NEXT's call: the pre-save of a new setup or copy, the head update of one that exists, or none.
import type { NavigationParams } from '@/model/NavigationParams';
import type { MaintenanceRecord } from '@/model/setup';
import type { Caller } from '@/navigation/ScreenRequest';
import type { HeadCallFailure } from '@/services/newSetup/headCall';
import { PreSaveSetupNewSetup } from '@/services/newSetup/PreSaveSetupNewSetup';
import { UpdateNewSetupViewData } from '@/services/newSetup/UpdateNewSetupViewData';
import type { SetupHead } from '@/services/newSetup/types';
import { copySetupFormDefaults } from '@/services/setups/SetupFormDefaults';
import {
  alreadyStored,
  nextCall,
  pictureToSend,
  storedSetupOf,
  type Mode,
  type PickedPicture,
  type StoredPicture,
} from './logic';

export interface HeadInput {
  head: SetupHead;
  mode: Mode;
  picked: PickedPicture;
  uploaded: StoredPicture | null;
  maintenanceUsed: boolean;
  maintenance: boolean;
  gearToIgnore: string;
  caller: Caller;
}

/**
 * Check ok before reading the rest: an id exists on success alone, and a failure carries the
 * reason that failNext turns into a notice.
 */
export type HeadSent =
  | {
      ok: true;
      setupId: number;
      activatedMaintenance: MaintenanceRecord[] | undefined;
      /** The picture stored at this press, if one was. */
      uploaded: StoredPicture | null;
    }
  | { ok: false; why: HeadCallFailure };

/**
 * Gives an empty text when there is no athlete data or the field is null or undefined; a total of
 * 0 passes through unchanged, because ?? does not replace it.
 */
const athleteField = (params: NavigationParams, field: string): unknown => {
  const data: unknown = params.maintenance.athleteData;
  if (data === null || typeof data !== 'object') return '';
  return (data as Record<string, unknown>)[field] ?? '';
};

/**
 * Reads the params but leaves writing the new id to handOver, which runs later. Failures of either
 * service are returned as they come, without a retry.
 */
export async function sendHead(params: NavigationParams, input: HeadInput): Promise<HeadSent> {
  const token = params.general.token ?? '';
  const caller = { screen: input.caller, userId: params.general.userId };
  const heldId = params.setup.setupId;
  const picture = pictureToSend(input.picked, params.special.picToUpload);
  // Remembers a picture when the service reports an upload, together with the id it went under, so
  // that alreadyStored can recognise the pair at the next press.
  const stored = (setupId: number, uploaded: boolean): StoredPicture | null =>
    uploaded && picture !== undefined ? { picture, setupId } : null;

  switch (nextCall(input.mode, heldId, params.special.comingFromPartPicker)) {
    case 'headUpdate': {
      const setupId = Number(heldId);
      // Leaves the picture out when this setup already has it. With setup 101 storing picture A, a
      // held A gives undefined, while a new pick B is sent.
      const toSend =
        picture !== undefined &&
        !alreadyStored(picture, setupId, storedSetupOf(params), input.uploaded)
          ? picture
          : undefined;
      const result = await UpdateNewSetupViewData(
        input.head,
        token,
        toSend,
        input.maintenanceUsed,
        input.maintenance,
        setupId,
        input.gearToIgnore,
        caller,
      );
      if (!result.ok) return result;
      return {
        ok: true,
        setupId,
        activatedMaintenance: result.activatedMaintenance,
        uploaded: stored(setupId, result.uploaded),
      };
    }
    case 'preSave': {
      // The pre-save carries blank part slots, not the working record; that one travels on through
      // the params.
      const blanks = copySetupFormDefaults();
      const result = await PreSaveSetupNewSetup(
        input.head,
        blanks.setupActives,
        blanks.setupValues,
        token,
        picture,
        athleteField(params, 'athleteStatsTotalRides'),
        athleteField(params, 'athleteBikes'),
        '',
        input.gearToIgnore,
        caller,
      );
      if (!result.ok) return result;
      // The id must come from the answer: for a copy, heldId is still the original's, and the
      // picture was uploaded under the new one.
      return {
        ok: true,
        setupId: result.setupId,
        activatedMaintenance: undefined,
        uploaded: stored(result.setupId, result.uploaded),
      };
    }
    case 'none':
      // Reached by a copy that comes back from the part picker with an id, so that a second NEXT
      // does not pre-save another setup. With uploaded null, the screen keeps what it remembered.
      return { ok: true, setupId: Number(heldId), activatedMaintenance: undefined, uploaded: null };
  }
}
