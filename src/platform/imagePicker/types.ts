export interface PickedImage {
  /** Local address of the picked file. */
  uri: string;
}

/** The device's photo library. */
export interface ImagePicker {
  /** The picked picture without cropping; null when the rider cancels. Rejects when it fails. */
  pickFromLibrary(): Promise<PickedImage | null>;
}
