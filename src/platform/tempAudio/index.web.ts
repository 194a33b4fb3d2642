import type { TempAudioFile } from './types';

/** The browser has no writable cache directory: the bytes live in a blob until released. */
export const tempAudioFile = {
  write: async (base64) => {
    const text = atob(base64);
    const bytes = new Uint8Array(text.length);
    for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
    return URL.createObjectURL(new Blob([bytes], { type: 'audio/mpeg' }));
  },
  release: (address) => {
    if (address.startsWith('blob:')) URL.revokeObjectURL(address);
  },
} satisfies TempAudioFile;
