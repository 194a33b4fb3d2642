import type { VideoPick, VideoPicker } from './types';

type Next = VideoPick | Error;
let next: Next = { kind: 'cancelled' };
let picks = 0;

export const videoPicker = {
  pickVideo: async () => {
    picks += 1;
    if (next instanceof Error) throw next;
    return next;
  },
} satisfies VideoPicker;

export const fakeVideoPicker = {
  /** What the next picks give: a video, the cancel, or an error. */
  willPick: (value: Next): void => {
    next = value;
  },
  picks: (): number => picks,
  reset: (): void => {
    next = { kind: 'cancelled' };
    picks = 0;
  },
};
