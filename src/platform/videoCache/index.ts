import type { VideoCache } from './types';

// The phone streams the remote address until its local cache lands with the step player.
export const videoCache = {
  localAddress: (url) => url,
} satisfies VideoCache;
