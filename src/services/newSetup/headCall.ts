// What the two setup head calls share: the refusal, the incomplete verdict and the picture upload.
import type { Caller } from '@/navigation/ScreenRequest';
import { log } from '@/lib/log';
import { UploadSetupImageToAWS } from '@/services/pictures/UploadSetupImageToAWS';

/** Why a head call gave nothing to go on with. */
export type HeadCallFailure = 'refused' | 'incomplete' | 'failed';

export interface HeadCallFailed {
  ok: false;
  why: HeadCallFailure;
}

export const headCallFailed = (why: HeadCallFailure): HeadCallFailed => ({ ok: false, why });

/** Who calls: the screen, for the session-invalid overlay, and the rider's id. */
export interface HeadCallCaller {
  screen: Caller | null | undefined;
  userId: unknown;
}

/**
 * Uploads the picture under the setup; false when it could not. A failed upload is logged and
 * never undoes the head: the caller keeps the picture to send it again.
 */
export async function uploadSetupPicture(
  name: string,
  picture: string | undefined,
  setupId: number,
  caller: HeadCallCaller,
  token: string,
): Promise<boolean> {
  if (picture === undefined) return false;
  if (await UploadSetupImageToAWS(picture, setupId, caller.userId, token)) return true;
  log(`${name}: the picture was not uploaded`);
  return false;
}
