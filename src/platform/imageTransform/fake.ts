/*
 * Answers with a made-up address instead of converting anything: 'a.png' gives 'a.png.upload.jpg'.
 */
import type { ImageTransform } from './types';

const calls: { uri: string; maxSide: number }[] = [];
let failing = false;

export const imageTransform = {
  toUploadJpeg: async (uri, maxSide) => {
    // Recorded before the failure check, so failed attempts show up in calls() too.
    calls.push({ uri, maxSide });
    if (failing) throw new Error('picture unreadable');
    return `${uri}.upload.jpg`;
  },
} satisfies ImageTransform;

export const fakeImageTransform = {
  calls: (): readonly { uri: string; maxSide: number }[] => calls,
  setFailing: (value: boolean): void => {
    failing = value;
  },
  reset: (): void => {
    calls.length = 0;
    failing = false;
  },
};
