import { Directory, File, Paths } from 'expo-file-system';

import { logError } from '@/lib/logError';
import { cacheFileName } from './cacheName';
import type { VideoCache } from './types';

// The player's own cache keys on the whole address, and presigned addresses differ each time:
// the copies are kept here under names made from the address without its query.
const folder = (): Directory => new Directory(Paths.cache, 'step-videos');
const downloading = new Set<string>();

async function download(url: string, name: string): Promise<void> {
  const dir = folder();
  if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  // Into a part file first: a broken download never serves a later play.
  const part = new File(dir, `${name}.part`);
  if (part.exists) part.delete();
  await File.downloadFileAsync(url, part, { idempotent: true });
  const target = new File(dir, name);
  if (target.exists) target.delete();
  part.moveSync(target);
}

/** First play streams the remote address while a copy downloads behind it; later plays use it. */
export const videoCache = {
  localAddress: (url) => {
    const name = cacheFileName(url);
    try {
      const copy = new File(folder(), name);
      if (copy.exists) return copy.uri;
    } catch (error) {
      logError('Video cache not readable', error);
      return url;
    }
    if (!downloading.has(name)) {
      downloading.add(name);
      void download(url, name)
        .catch((error: unknown) => logError('Video cache download failed', error))
        .finally(() => downloading.delete(name));
    }
    return url;
  },
} satisfies VideoCache;
