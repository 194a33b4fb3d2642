/*
 * Serves toUploadJpeg on the phone directly from the shared jpegCopy.
 */
import { jpegCopy } from './jpegCopy';
import type { ImageTransform } from './types';

export const imageTransform = {
  toUploadJpeg: jpegCopy,
} satisfies ImageTransform;
