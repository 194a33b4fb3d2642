import type { ShareContent, ShareSheet } from './types';

const opened: ShareContent[] = [];
let dismissing = false;

export const shareSheet = {
  open: (content) => {
    opened.push(content);
    return dismissing ? Promise.reject(new Error('User did not share')) : Promise.resolve();
  },
} satisfies ShareSheet;

export const fakeShareSheet = {
  opened: (): readonly ShareContent[] => opened,
  dismissNext: (on = true): void => {
    dismissing = on;
  },
  reset: (): void => {
    opened.length = 0;
    dismissing = false;
  },
};
