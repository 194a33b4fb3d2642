/** One loaded or loading sound of a local file. */
export interface Sound {
  /** Resolves once the sound can play; rejects when the file can't be loaded. */
  readonly loaded: Promise<void>;
  play(): void;
  /** 0 silent to 1 full. */
  setVolume(volume: number): void;
  /** Resolves once playback has stopped. */
  stop(): Promise<void>;
  /** Frees the player; the sound plays no more. */
  release(): void;
}

/** The device's sound player. */
export interface AudioPort {
  /**
   * The playback category: sounds play also in silent mode; with `mixWithOthers` other apps'
   * audio goes on under them, else it pauses.
   */
  setPlaybackMode(mixWithOthers: boolean): Promise<void>;
  /** A sound of the local file at `fileUri`; `onEnd` runs when it has played to its end. */
  createSound(fileUri: string, onEnd: () => void): Sound;
}
