import { Alert } from 'react-native';

import { imageTransform } from '@/platform/imageTransform';
import { log } from '@/lib/log';

/** Pictures are uploaded at most this many pixels on their longer side. */
export const MAX_PICTURE_SIDE = 1000;

/** The picked picture as the JPEG to upload (HEIC converted), or nothing when that fails. */
export async function imageResize(uri: string): Promise<string | undefined> {
  try {
    return await imageTransform.toUploadJpeg(uri, MAX_PICTURE_SIDE);
  } catch (error) {
    log('Resizing the picture failed', error);
    Alert.alert('Unable to resize the photo', 'Please try a different Image');
    return undefined;
  }
}
