/*
 * Stands in for the sound player in tests: no file is read, and each sound is a record the test
 * can inspect and drive. The object `createSound` returns writes into the same record that
 * `sounds()` lists. Records, modes and the loading switch live at module level until `reset`.
 */
import type { AudioPort, Sound } from './types';

export interface FakeSound {
  fileUri: string;
  state: 'loading' | 'loaded' | 'playing' | 'stopped';
  released: boolean;
  volume: number | undefined;
  finish: () => void;
  load: () => void;
  fail: (error?: Error) => void;
}

const modes: boolean[] = [];
const sounds: FakeSound[] = [];
let loadAtOnce = true;

export const audioPort = {
  setPlaybackMode: async (mixWithOthers) => {
    modes.push(mixWithOthers);
  },
  createSound: (fileUri, onEnd): Sound => {
    // The promise runs its executor at once, so both functions are set before the record can use
    // them.
    let resolve!: () => void;
    let reject!: (error: Error) => void;
    const loaded = new Promise<void>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    const sound: FakeSound = {
      fileUri,
      state: 'loading',
      released: false,
      volume: undefined,
      // The state changes first, so `onEnd` already finds the sound stopped.
      finish: () => {
        sound.state = 'stopped';
        onEnd();
      },
      load: () => {
        sound.state = 'loaded';
        resolve();
      },
      fail: (error = new Error('unreadable file')) => reject(error),
    };
    sounds.push(sound);
    // By default the sound is loaded before the caller receives it.
    if (loadAtOnce) sound.load();
    return {
      loaded,
      play: () => {
        if (sound.released) throw new Error('played after release');
        sound.state = 'playing';
      },
      setVolume: (volume) => {
        sound.volume = volume;
      },
      stop: async () => {
        sound.state = 'stopped';
      },
      release: () => {
        sound.released = true;
      },
    };
  },
} satisfies AudioPort;

export const fakeAudioPort = {
  /** The playback modes set, in order: true with mixing. */
  modes: (): readonly boolean[] => [...modes],
  // The list is a copy, but its records are live and go on changing.
  sounds: (): readonly FakeSound[] => [...sounds],
  /** False: sounds stay loading until a test calls their `load` or `fail`. */
  setLoadAtOnce: (value: boolean): void => {
    loadAtOnce = value;
  },
  reset: (): void => {
    modes.length = 0;
    sounds.length = 0;
    loadAtOnce = true;
  },
};
