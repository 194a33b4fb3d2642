import type { VideoCache } from './types';

/** The browser keeps its own cache of what it fetched: it plays the remote address. */
export const videoCache = {
  localAddress: (url) => url,
} satisfies VideoCache;
