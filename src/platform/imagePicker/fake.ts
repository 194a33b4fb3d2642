import type { ImagePicker, PickedImage } from './types';

type Next = PickedImage | null | Error;
let next: Next = null;
let picks = 0;

export const imagePicker = {
  pickFromLibrary: async () => {
    picks += 1;
    if (next instanceof Error) throw next;
    return next;
  },
} satisfies ImagePicker;

export const fakeImagePicker = {
  /** What the next picks give: a picture, null for a cancel, or an error. */
  willPick: (value: Next): void => {
    next = value;
  },
  picks: (): number => picks,
  reset: (): void => {
    next = null;
    picks = 0;
  },
};
