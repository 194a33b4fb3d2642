/*
 * Records the texts written and the addresses released, and gives the same address for each write.
 */
import type { TempAudioFile } from './types';

export const FAKE_TEMP_AUDIO = 'file:///cache/temp_audio.mp3';

const written: string[] = [];
const released: string[] = [];
let failure: Error | undefined;

export const tempAudioFile = {
  write: async (base64) => {
    // Thrown before the push, so a failed write does not appear in the written list.
    if (failure) throw failure;
    written.push(base64);
    return FAKE_TEMP_AUDIO;
  },
  release: (address) => void released.push(address),
} satisfies TempAudioFile;

export const fakeTempAudioFile = {
  /** The Base64 texts written, in order. */
  written: (): readonly string[] => [...written],
  // A copy: reset empties the inner array without changing a list a test already holds.
  released: (): readonly string[] => [...released],
  failWith: (error: Error | undefined): void => {
    failure = error;
  },
  reset: (): void => {
    written.length = 0;
    released.length = 0;
    failure = undefined;
  },
};
