import type { AudioPort } from '../types';

// A hand-written stand-in for the library's player class: it reports status updates when told.
jest.mock('expo-audio', () => {
  class MockPlayer {
    static made: MockPlayer[] = [];
    isLoaded = false;
    volume = 0.5;
    playing = false;
    removed = false;
    listener: ((status: Record<string, unknown>) => void) | undefined;
    source: unknown;
    constructor(mockSource: unknown) {
      this.source = mockSource;
      MockPlayer.made.push(this);
    }
    addListener(_: string, listener: (status: Record<string, unknown>) => void) {
      this.listener = listener;
      // Removing the subscription clears the listener, which is how a test sees that `release`
      // unsubscribed.
      return { remove: () => (this.listener = undefined) };
    }
    report(status: Record<string, unknown>) {
      // The defaults describe a player that has not loaded, failed or ended, so a test passes just
      // the fields that matter; `status` is spread last to override them.
      this.listener?.({
        isLoaded: false,
        didJustFinish: false,
        playbackState: 'unknown',
        ...status,
      });
    }
    play() {
      this.playing = true;
    }
    pause() {
      this.playing = false;
    }
    remove() {
      this.removed = true;
    }
  }
  return {
    MockPlayer,
    createAudioPlayer: (source: unknown) => new MockPlayer(source),
    setAudioModeAsync: jest.fn(async () => undefined),
  };
});

interface Player {
  source: unknown;
  volume: number;
  playing: boolean;
  removed: boolean;
  listener: unknown;
  report(status: Record<string, unknown>): void;
}
const library = jest.requireMock('expo-audio') as {
  MockPlayer: { made: Player[] };
  setAudioModeAsync: jest.Mock;
};
/**
 * Takes the real port even where a mock of it is in force; its own import of `expo-audio` still
 * gets the mock above.
 */
const { audioPort } = jest.requireActual('@/platform/audioPort/index') as { audioPort: AudioPort };
const player = () => library.MockPlayer.made.at(-1)!;

beforeEach(() => {
  // Emptied in place, because the mock class keeps hold of this same array.
  library.MockPlayer.made.length = 0;
});

describe('the phone sound player', () => {
  it.each([
    [true, 'mixWithOthers'],
    [false, 'doNotMix'],
  ])('plays in silent mode; mixing %s is %s', async (mix, mode) => {
    await audioPort.setPlaybackMode(mix);
    expect(library.setAudioModeAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ playsInSilentMode: true, interruptionMode: mode }),
    );
  });

  it('loads the file, plays at the volume set, reports its end and frees the player', async () => {
    const onEnd = jest.fn();
    const sound = audioPort.createSound('file:///cache/temp_audio.mp3', onEnd);
    expect(player().source).toEqual({ uri: 'file:///cache/temp_audio.mp3' });
    // The mock starts with `isLoaded` false, so `loaded` stays pending until this report.
    player().report({ isLoaded: true });
    await sound.loaded;
    sound.setVolume(1);
    sound.play();
    expect(player()).toMatchObject({ volume: 1, playing: true });
    // This report says loaded again as well, which changes nothing on a promise already resolved.
    player().report({ isLoaded: true, didJustFinish: true });
    expect(onEnd).toHaveBeenCalledTimes(1);
    await sound.stop();
    sound.release();
    expect(player()).toMatchObject({ playing: false, removed: true, listener: undefined });
  });

  // The second case leaves `playbackState` at `unknown`, so the error text alone has to cause the
  // rejection.
  it.each([
    ['iOS reports the item failed', { playbackState: 'failed' }],
    ['Android reports an error', { error: 'Source error' }],
  ])('rejects the load when %s', async (_, status) => {
    const sound = audioPort.createSound('file:///cache/temp_audio.mp3', jest.fn());
    player().report(status);
    await expect(sound.loaded).rejects.toThrow();
  });

  it('gives a file that never reports up after a while', async () => {
    // The fake clock must be in place before `createSound`, which starts its time limit at once.
    jest.useFakeTimers();
    try {
      const sound = audioPort.createSound('file:///cache/temp_audio.mp3', jest.fn());
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it comes.
      const outcome = expect(sound.loaded).rejects.toThrow('the sound did not load');
      jest.advanceTimersByTime(15_000);
      await outcome;
    } finally {
      // Restored even when the test fails, since a later test waits on a real `setImmediate`.
      jest.useRealTimers();
    }
  });
});

describe('the browser sound player', () => {
  const { audioPort: web } = jest.requireActual('@/platform/audioPort/index.web') as {
    audioPort: AudioPort;
  };
  class MockAudio {
    static made: MockAudio[] = [];
    src = '';
    volume = 1;
    preload = '';
    paused = true;
    error: { message: string } | null = null;
    oncanplaythrough: (() => void) | null = null;
    onerror: (() => void) | null = null;
    onended: (() => void) | null = null;
    /**
     * When true, `play` rejects as a browser does when it blocks playback.
     */
    refuse = false;
    constructor() {
      MockAudio.made.push(this);
    }
    play() {
      if (this.refuse) return Promise.reject(new Error('NotAllowedError'));
      this.paused = false;
      return Promise.resolve();
    }
    pause() {
      this.paused = true;
    }
    removeAttribute(name: string) {
      if (name === 'src') this.src = '';
    }
    load() {}
  }
  beforeEach(() => {
    MockAudio.made.length = 0;
    // The port looks `Audio` up when `createSound` runs, so setting it after the module has loaded
    // is early enough.
    (globalThis as { Audio?: unknown }).Audio = MockAudio;
  });

  it('logs a refused play instead of letting it reach the page', async () => {
    const lines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const sound = web.createSound('blob:x', () => undefined);
    const audio = MockAudio.made[0]!;
    audio.oncanplaythrough?.();
    await sound.loaded;
    audio.refuse = true;
    sound.play();
    // The refusal is handled in a microtask; waiting for `setImmediate` lets it run before the log
    // is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(lines.mock.calls.map(([first]) => first)).toContain('Audio play refused');
    lines.mockRestore();
  });

  it('rejects the load on an error and lets the element go at release', async () => {
    const sound = web.createSound('blob:x', () => undefined);
    const audio = MockAudio.made[0]!;
    // Set before `onerror` is fired, because the handler takes its message from `audio.error`.
    audio.error = { message: 'decode' };
    audio.onerror?.();
    await expect(sound.loaded).rejects.toThrow('decode');
    sound.release();
    expect(audio.src).toBe('');
    expect(audio.onended).toBeNull();
  });
});
