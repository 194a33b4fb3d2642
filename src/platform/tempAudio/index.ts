/*
 * Decodes the Base64 text into one fixed cache file; the address is the same after each write, so
 * it does not tell two recordings apart.
 */
import { File, Paths } from 'expo-file-system';

import type { TempAudioFile } from './types';

export const tempAudioFile = {
  write: async (base64) => {
    const file = new File(Paths.cache, 'temp_audio.mp3');
    file.write(base64, { encoding: 'base64' });
    return file.uri;
  },
  // The next read-aloud overwrites the file.
  release: (_address: string) => undefined,
} satisfies TempAudioFile;
