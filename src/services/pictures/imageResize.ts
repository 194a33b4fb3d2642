import { systemAlert } from '@/platform/alert';
import { imageTransform } from '@/platform/imageTransform';
import { log } from '@/lib/log';

/** Pictures are uploaded at most this many pixels on their longer side. */
export const MAX_PICTURE_SIDE = 1000;

/**
 * The picked picture as a JPEG of at most 1000 by 1000 pixels: a HEIC file is converted in the
 * same pass. Nothing when that fails; the rider is told to pick another one.
 */
export async function imageResize(uri: string): Promise<string | undefined> {
  try {
    return await imageTransform.toUploadJpeg(uri, MAX_PICTURE_SIDE);
  } catch (error) {
    log('Resizing the picture failed', error);
    systemAlert.show('Unable to resize the photo', 'Please try a different Image');
    return undefined;
  }
}
