import { fileUpload } from '@/platform/fileUpload';
import { imageTransform } from '@/platform/imageTransform';
import { log } from '@/lib/log';
import { describeOutsideError } from '@/lib/outsideRequest';

/** Longer side of an uploaded picture, in pixels. */
export const UPLOAD_MAX_SIDE = 1080;
const JPEG = 'image/jpeg';
/**
 * A picture of that size is a few hundred kilobytes: a minute covers a slow mobile uplink, and a
 * stalled storage can't hold the wizard's NEXT for good.
 */
export const PICTURE_UPLOAD_TIME_LIMIT_MS = 60_000;

/**
 * PUTs a picture, scaled down and re-encoded as JPEG, to a presigned address. Only status 200
 * counts; an unreadable picture, a failed request or one past its time limit is a failed upload.
 */
export async function uploadPicture(
  name: string,
  address: string,
  picture: string,
): Promise<boolean> {
  try {
    const jpeg = await imageTransform.toUploadJpeg(picture, UPLOAD_MAX_SIDE);
    const status = await fileUpload.putFile(address, jpeg, JPEG, PICTURE_UPLOAD_TIME_LIMIT_MS);
    if (status === 200) return true;
    log(`${name}: the storage answered ${status}`);
  } catch (error) {
    // The error may name the presigned address: its signature stays out of the log.
    log(`${name}: upload failed`, describeOutsideError(error));
  }
  return false;
}
