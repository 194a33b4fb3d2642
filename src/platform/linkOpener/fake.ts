/*
 * Stands in for the real opener in tests: it opens nothing, logs the addresses passed to either
 * call in order, and answers canOpen from one settable flag, true until changed.
 */
import type { LinkOpener } from './types';

let openable = true;
const opened: string[] = [];
const asked: string[] = [];

export const linkOpener = {
  canOpen: async (url) => {
    asked.push(url);
    return openable;
  },
  open: async (url) => {
    opened.push(url);
  },
} satisfies LinkOpener;

export const fakeLinkOpener = {
  setCanOpen: (value: boolean): void => {
    openable = value;
  },
  opened: (): readonly string[] => [...opened],
  asked: (): readonly string[] => [...asked],
  reset: (): void => {
    openable = true;
    opened.length = 0;
    asked.length = 0;
  },
};
