import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { UPLOAD_JPEG_QUALITY } from './types';

/** The library renders and re-encodes on the phone and, through a canvas, in the browser. */
export async function jpegCopy(uri: string, maxSide: number): Promise<string> {
  const context = ImageManipulator.manipulate(uri);
  let image = await context.renderAsync();
  const longer = Math.max(image.width, image.height);
  if (longer > maxSide) {
    const scale = maxSide / longer;
    context.resize({
      width: Math.round(image.width * scale),
      height: Math.round(image.height * scale),
    });
    image = await context.renderAsync();
  }
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: UPLOAD_JPEG_QUALITY });
  return saved.uri;
}
