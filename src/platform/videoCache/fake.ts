import type { VideoCache } from './types';

const asked: string[] = [];

/** Marks the address, so a test sees that the player plays through the cache. */
export const videoCache = {
  localAddress: (url) => {
    asked.push(url);
    return `cache:${url}`;
  },
} satisfies VideoCache;

export const fakeVideoCache = {
  asked: (): readonly string[] => [...asked],
  reset: (): void => {
    asked.length = 0;
  },
};
