/*
 * Plays local files through `expo-audio`. `createSound` starts a player and a time limit, then
 * turns status reports into one `loaded` promise: whichever comes first of loaded, failed or timed
 * out settles it, and later ones change nothing. The end of playback goes to `onEnd` separately.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';

import type { AudioPort, Sound } from './types';

/** A file that reports neither loaded nor failed by then counts as failed. */
const LOAD_LIMIT_MS = 15_000;

/**
 * A non-empty error text wins over the state: `Source error` is returned as it is, while a bare
 * `failed` state gets the general message.
 */
const failure = (status: AudioStatus): string | undefined => {
  const error = (status as { error?: unknown }).error;
  if (typeof error === 'string' && error !== '') return error;
  return status.playbackState === 'failed' ? 'the sound failed to load' : undefined;
};

export const audioPort = {
  setPlaybackMode: (mixWithOthers) =>
    setAudioModeAsync({
      playsInSilentMode: true,
      interruptionMode: mixWithOthers ? 'mixWithOthers' : 'doNotMix',
      shouldPlayInBackground: false,
    }),

  createSound: (fileUri, onEnd): Sound => {
    const player = createAudioPlayer({ uri: fileUri });
    let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
    const loaded = new Promise<void>((resolve, reject) => {
      settle = { resolve, reject };
    });
    const limit = setTimeout(
      () => settle?.reject(new Error('the sound did not load')),
      LOAD_LIMIT_MS,
    );
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      const failed = failure(status);
      if (failed !== undefined) settle?.reject(new Error(failed));
      else if (status.isLoaded) settle?.resolve();
      if (status.didJustFinish) onEnd();
    });
    // Covers a player that had already loaded before the listener was added.
    if (player.isLoaded) settle?.resolve();
    // Handling both outcomes stops the timer either way and keeps a rejection nobody waits for
    // from counting as unhandled.
    void loaded.then(
      () => clearTimeout(limit),
      () => clearTimeout(limit),
    );
    return {
      loaded,
      play: () => player.play(),
      setVolume: (volume) => {
        player.volume = volume;
      },
      stop: async () => {
        player.pause();
      },
      release: () => {
        clearTimeout(limit);
        subscription.remove();
        player.remove();
      },
    };
  },
} satisfies AudioPort;
