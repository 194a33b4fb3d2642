import { fileUpload } from '@/platform/fileUpload';
import { imageTransform } from '@/platform/imageTransform';
import { log } from '@/lib/log';
import { logError } from '@/lib/logError';

/** Longer side of an uploaded picture, in pixels. */
export const UPLOAD_MAX_SIDE = 1080;
const JPEG = 'image/jpeg';

/**
 * PUTs a picture, scaled down and re-encoded as JPEG, to a presigned address. Only status 200
 * counts; an unreadable picture or a failed request is a failed upload.
 */
export async function uploadPicture(
  name: string,
  address: string,
  picture: string,
): Promise<boolean> {
  try {
    const jpeg = await imageTransform.toUploadJpeg(picture, UPLOAD_MAX_SIDE);
    const status = await fileUpload.putFile(address, jpeg, JPEG);
    if (status === 200) return true;
    log(`${name}: the storage answered ${status}`);
  } catch (error) {
    logError(`${name}: upload failed`, error);
  }
  return false;
}
