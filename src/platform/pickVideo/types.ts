export interface PickedVideo {
  /** Local address of the picked file. */
  path: string;
  /** Length in milliseconds; none when the platform can't tell. */
  duration?: number;
}

export type VideoPick = { kind: 'picked'; video: PickedVideo } | { kind: 'cancelled' };

/** The device's photo and video library, for videos only. */
export interface VideoPicker {
  /** The picked video, or the rider's cancel. Rejects when the library fails. */
  pickVideo(): Promise<VideoPick>;
}
