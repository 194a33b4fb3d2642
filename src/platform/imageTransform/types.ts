/** Turns a picked picture into the file that is uploaded. */
export interface ImageTransform {
  /**
   * A JPEG copy of the picture (HEIC and PNG included), scaled down so that its longer side is
   * at most `maxSide` pixels; never scaled up. Gives the copy's local address; rejects when the
   * picture can't be read.
   */
  toUploadJpeg(uri: string, maxSide: number): Promise<string>;
}

/** JPEG quality of uploaded pictures. */
export const UPLOAD_JPEG_QUALITY = 0.8;
