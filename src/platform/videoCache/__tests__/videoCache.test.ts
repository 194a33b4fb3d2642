/*
 * Checks the cache file names, the phone's video cache and the browser's pass-through, with the
 * file system replaced by a set of addresses in memory. A download stays pending until the test
 * calls its done, so an address can be asked for before and after the copy lands. The files and
 * the cache's own record of running downloads outlive a single test, so the phone cache tests use
 * different videos.
 */
import * as logModule from '@/lib/log';
import { cacheFileName } from '../cacheName';
import type { VideoCache } from '../types';

// An in-memory cache directory with a download that waits until the test lets it finish.
jest.mock('expo-file-system', () => {
  const files = new Set<string>();
  const pending: { url: string; uri: string; done: (ok: boolean) => void }[] = [];
  const uriOf = (base: { uri: string }, name: string) => `${base.uri}/${name}`;
  class Directory {
    uri: string;
    constructor(base: { uri: string }, name: string) {
      this.uri = uriOf(base, name);
    }
    exists = true;
    create() {}
  }
  class File {
    uri: string;
    constructor(dir: { uri: string }, name: string) {
      this.uri = uriOf(dir, name);
    }
    /**
     * A getter, looked up at each read: the same File object changes its answer once a download or
     * a move touches its address.
     */
    get exists() {
      return files.has(this.uri);
    }
    delete() {
      files.delete(this.uri);
    }
    moveSync(target: File) {
      files.delete(this.uri);
      files.add(target.uri);
    }
    static downloadFileAsync(url: string, file: File) {
      return new Promise((resolve, reject) => {
        pending.push({
          url,
          uri: file.uri,
          // The file enters the set only on success, so a failed download leaves nothing behind,
          // not even a part file.
          done: (ok) => {
            if (!ok) return reject(new Error('connection lost'));
            files.add(file.uri);
            resolve(file);
          },
        });
      });
    }
  }
  // The pending list is handed out beside the library's names, so that tests hold the very array
  // the downloads push into.
  return { Directory, File, Paths: { cache: { uri: 'file:///cache' } }, mockPending: pending };
});

const { mockPending: pending } = jest.requireMock('expo-file-system') as {
  mockPending: { url: string; uri: string; done: (ok: boolean) => void }[];
};
const { videoCache } = jest.requireActual('@/platform/videoCache/index') as {
  videoCache: VideoCache;
};

/**
 * The name is made from the part before the first "?", so this address and each signed form of it
 * share one file.
 */
const STEP = 'https://storage.example/files/video?about=%7B%22stepId%22%3A1%7D';
const signed = (signature: string) => `${STEP}&X-Signature=${signature}`;
/**
 * A zero timer runs after the waiting promise callbacks, so the move to the final name and the
 * clean-up are done when it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the cache file name', () => {
  it.each([
    ['a new signature', signed('a'), signed('b')],
    ['a fragment', 'https://s.example/v.mp4#t=3', 'https://s.example/v.mp4'],
  ])('is the same after %s', (_, one, other) => {
    expect(cacheFileName(one)).toBe(cacheFileName(other));
  });

  it('differs for another video', () => {
    expect(cacheFileName('https://s.example/a.mp4')).not.toBe(
      cacheFileName('https://s.example/b.mp4'),
    );
  });

  // The last address is cut at position 0 and hashes as an empty text, yet two hashes padded to 8
  // digits still give 16.
  it.each(['https://s.example/../../etc/passwd', 'file:///data/app/x', '', '?only=query'])(
    'is hex digits only for %j',
    (url) => expect(cacheFileName(url)).toMatch(/^[0-9a-f]{16}\.mp4$/),
  );
});

describe('the phone cache', () => {
  beforeEach(() => {
    // Emptied in place: a new array would not be the one the mocked download pushes into.
    pending.length = 0;
  });

  it('streams the first play and downloads once; a later signature plays the copy', async () => {
    expect(videoCache.localAddress(signed('a'))).toBe(signed('a'));
    // A second opening before the copy has landed streams again without a second download.
    expect(videoCache.localAddress(signed('b'))).toBe(signed('b'));
    // Only the first address was downloaded: the second has another signature but the same name,
    // which was already marked as downloading.
    expect(pending.map((p) => p.url)).toEqual([signed('a')]);
    pending[0]!.done(true);
    await flush();
    const copy = videoCache.localAddress(signed('c'));
    expect(copy).toBe(`file:///cache/step-videos/${cacheFileName(STEP)}`);
    expect(pending).toHaveLength(1);
  });

  it('serves no half download, and tries again at the next play', async () => {
    const log = jest.spyOn(logModule, 'log').mockImplementation(() => undefined);
    // Not the video of the test before, whose finished copy is still in the file set and would be
    // served at once.
    const url = 'https://storage.example/files/other?X-Signature=a';
    videoCache.localAddress(url);
    expect(pending[0]!.uri).toMatch(/\.mp4\.part$/);
    pending[0]!.done(false);
    await flush();
    expect(log).toHaveBeenCalledWith('Video cache download failed', 'Error: connection lost');
    expect(videoCache.localAddress(url)).toBe(url);
    // The failure removed the name from the running downloads, so asking again started a second
    // one; had the name stayed, the list would still hold one.
    expect(pending).toHaveLength(2);
  });

  it('the browser passes the address through', () => {
    const { videoCache: web } = jest.requireActual('@/platform/videoCache/index.web') as {
      videoCache: VideoCache;
    };
    expect(web.localAddress(signed('a'))).toBe(signed('a'));
  });
});
