/*
 * Plays a file through an `Audio` element whose events settle `loaded` and call `onEnd`. The
 * handlers are attached before `src` is set, so they are in place when loading starts.
 */
import { logError } from '@/lib/logError';
import type { AudioPort, Sound } from './types';

/** The browser's audio element; it has no audio category to set. */
export const audioPort = {
  setPlaybackMode: async () => undefined,

  createSound: (fileUri, onEnd): Sound => {
    const audio = new Audio();
    const loaded = new Promise<void>((resolve, reject) => {
      audio.oncanplaythrough = () => resolve();
      audio.onerror = () => reject(new Error(audio.error?.message || 'the sound failed to load'));
    });
    // A rejection nobody waits for must not reach the page.
    loaded.catch(() => undefined);
    audio.onended = () => onEnd();
    audio.preload = 'auto';
    audio.src = fileUri;
    return {
      loaded,
      play: () => {
        // The browser may refuse to play, for instance before the user has touched the page; the
        // refusal is logged and the caller is not told.
        void audio.play().catch((error: unknown) => logError('Audio play refused', error));
      },
      setVolume: (volume) => {
        audio.volume = volume;
      },
      stop: async () => {
        audio.pause();
      },
      release: () => {
        // Handlers go first, so emptying the element below can't call back.
        audio.oncanplaythrough = null;
        audio.onerror = null;
        audio.onended = null;
        audio.pause();
        audio.removeAttribute('src');
        audio.load();
      },
    };
  },
} satisfies AudioPort;
