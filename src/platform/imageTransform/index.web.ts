import { jpegCopy } from './jpegCopy';
import type { ImageTransform } from './types';

// The library's web build draws into a canvas and gives a data address of the JPEG.
export const imageTransform = {
  toUploadJpeg: jpegCopy,
} satisfies ImageTransform;
