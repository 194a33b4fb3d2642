/*
 * Exercises the step player through its rendered controls, with fakes for video, sound, the
 * temporary audio file and the device, and a mock backend for requests. It covers drawing and
 * paging, slow motion, the tool tips, the drag limits, the life of a read-aloud sound and the
 * reset after closing. Time is faked, so a test acts, lets settle() run timers and promises, and
 * then looks at the fakes, the sent requests or the callbacks. The screen's callbacks are bare
 * mocks: props such as playAudio change only when a test rerenders with new values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '../../../../../jest.msw';
import { API, forceFault } from '../../../../../mock-backend/index.mjs';
import { TTS_SAMPLE_MP3_BASE64 } from '../../../../../mock-backend/ttsSample.mjs';
import {
  goOffline,
  goOnline,
  sentTo,
  signIn,
  watchLog,
  watchSessionInvalid,
} from '../../../../../test/backendCalls';
import {
  fakeAudioPort,
  fakeDevice,
  fakeTempAudioFile,
  fakeVideoSurface,
} from '../../../../../test/fakes';
import { renderWithProviders, setTestLanguage } from '../../../../../test/render';
import { GetToken } from '@/services/storage';
import { FAKE_TEMP_AUDIO } from '@/platform/tempAudio/fake';
import { orangeStyle } from '@/styles/GlobalColors';
import type { VideoPlayerProps } from '../../TrainingComponents';
import { PAGE_WIDTH } from '../playerStyles';
import { VideoPlayer } from '../VideoPlayer';
import { fakeTimers } from '../../../../../test/clock';

// A window 800 high: the section opens at −500, a quarter is 200.
jest.mock('../playerStyles', () => ({
  ...jest.requireActual('../playerStyles'),
  WINDOW_HEIGHT: 800,
}));

const VIDEO = 'cache:https://storage.example/files/video?about=x';
/**
 * Filled anew by beforeEach, so a test sees only its own log entries.
 */
let logged: unknown[][];

/**
 * Advances 40 rounds of 50 ms, 2000 ms of fake time in total. Small rounds, each in its own act,
 * let a promise resolved by one timer start the next timer or render before time moves on.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 40; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
  }
}

/**
 * Signs in before rendering, so the token and the stored session exist when the player needs them.
 * Values in over replace the defaults, as they are spread last.
 */
async function renderPlayer(over: Partial<VideoPlayerProps> = {}) {
  const token = await signIn(4, { userId: 4 });
  const props: VideoPlayerProps = {
    showVideoPlayer: true,
    trainingVideoType: VIDEO,
    currentTrainingTypeShowing: 'manual',
    currentStepTypeShowing: '3',
    token,
    playAudio: false,
    showTrainingSlowmoToolTip: false,
    showTrainingReadingSectionToolTip: false,
    closeVideoPlayer: jest.fn(),
    videoLoaded: jest.fn(),
    setLoading: jest.fn(),
    playAudioState: jest.fn(),
    showToolTipSlowmo: jest.fn(),
    showToolTipReadingSection: jest.fn(),
    ...over,
  };
  const view = renderWithProviders(<VideoPlayer {...props} />);
  const rerender = (next: Partial<VideoPlayerProps>) => {
    // Changes the shared props object, so successive rerenders add up: a playAudio set to true
    // stays true until a later call changes it.
    Object.assign(props, next);
    view.rerender(<VideoPlayer {...props} />);
  };
  await settle();
  return { props, rerender, unmount: view.unmount };
}

/**
 * Undefined while no video is drawn, hence the optional chaining where it is read.
 */
const video = () => fakeVideoSurface.shown()[0];
const sounds = () => fakeAudioPort.sounds();
const speaker = () => screen.getByTestId('read-aloud');
/**
 * Matches when any entry of the style array has the orange background, since the button's style is
 * a base style followed by orange or null.
 */
const orange = () =>
  expect.arrayContaining([expect.objectContaining({ backgroundColor: orangeStyle })]);

// The section's handlers, called as the responder system calls them for one finger.
const finger = (pageY: number) => ({ nativeEvent: { pageY, touches: [{ pageY }] } });
/**
 * Returns whether the section claimed the move. Downward drags pass 100 as the start, because 310
 * px down from the default 600 would end at 910, outside the 800 px window.
 */
async function drag(dy: number, from = 600): Promise<boolean> {
  const handlers = screen.getByTestId('reading-section').props;
  handlers.onStartShouldSetResponderCapture(finger(from));
  const claimed: boolean = handlers.onMoveShouldSetResponder(finger(from + dy));
  // A refused move gets no grant, move or release, just as the responder system would leave it.
  if (claimed) {
    act(() => {
      handlers.onResponderGrant(finger(from + dy));
      handlers.onResponderMove(finger(from + dy));
      handlers.onResponderRelease(finger(from + dy));
    });
  }
  await settle();
  return claimed;
}

/**
 * The final expectation makes this a precondition: a test that goes on from here has a sound that
 * is really playing.
 */
async function startReading() {
  fireEvent.press(speaker());
  await settle();
  expect(sounds().at(-1)?.state).toBe('playing');
}

beforeEach(async () => {
  // Installed before anything renders, so animations and delays started by the player run on the
  // fake clock that settle() drives.
  fakeTimers();
  logged = watchLog();
  goOnline();
  await setTestLanguage('en');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('what the player shows', () => {
  it('draws nothing while hidden', async () => {
    await renderPlayer({ showVideoPlayer: false });
    expect(screen.queryByTestId('video-player')).toBeNull();
    // Checks the surface as well as the container: a hidden player must not keep a video running.
    expect(fakeVideoSurface.shown()).toEqual([]);
  });

  it('plays the address muted in a loop, with the exercise title and the step number', async () => {
    await renderPlayer();
    expect(video()).toEqual({ source: VIDEO, paused: false, rate: 1, muted: true, loop: true });
    expect(screen.getByText('I want to learn how to do a manual - Step 3')).toBeTruthy();
    expect(screen.getByText('Short manuals on the trail.')).toBeTruthy();
  });

  it('cuts the step text into pages with one dot each, the first active', async () => {
    await renderPlayer();
    expect(screen.getAllByTestId(/^reading-dot-/)).toHaveLength(3);
    expect(screen.getByTestId('reading-dot-0')).toHaveStyle({ backgroundColor: orangeStyle });
  });

  it('marks the page a swipe comes to rest on, from the momentum end', async () => {
    await renderPlayer();
    // An offset of two page widths is page index 2, so the third dot becomes active.
    fireEvent(screen.getByTestId('reading-pages'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: PAGE_WIDTH * 2, y: 0 } },
    });
    expect(screen.getByTestId('reading-dot-2')).toHaveStyle({ backgroundColor: orangeStyle });
    expect(screen.getByTestId('reading-dot-0')).not.toHaveStyle({ backgroundColor: orangeStyle });
  });

  it('in the browser, marks it once the scrolling has paused', async () => {
    fakeDevice.setOS('web');
    await renderPlayer();
    // Only a scroll event is sent here, with no momentum end. An offset of 0.9 page widths rounds
    // to page 1.
    fireEvent.scroll(screen.getByTestId('reading-pages'), {
      nativeEvent: {
        contentOffset: { x: PAGE_WIDTH * 0.9, y: 0 },
        layoutMeasurement: { width: PAGE_WIDTH, height: 200 },
        contentSize: { width: PAGE_WIDTH * 3, height: 200 },
      },
    });
    // Straight after the event the old dot is still active; the page changes only once scrolling
    // has been quiet for a while.
    expect(screen.getByTestId('reading-dot-0')).toHaveStyle({ backgroundColor: orangeStyle });
    await settle();
    expect(screen.getByTestId('reading-dot-1')).toHaveStyle({ backgroundColor: orangeStyle });
  });

  it('slows the video to half speed while held, and back at the release', async () => {
    await renderPlayer();
    fireEvent(screen.getByTestId('video-player-slow-motion'), 'pressIn');
    expect(video()?.rate).toBe(0.5);
    fireEvent(screen.getByTestId('video-player-slow-motion'), 'pressOut');
    expect(video()?.rate).toBe(1);
    // With no tip showing, a hold is plain slow motion and must not send an acknowledgement.
    expect(sentTo('/api-new/update-app-user-tool-tip')).toHaveLength(0);
  });

  it.each([
    ['buffering', true],
    ['ready', false],
  ] as const)('passes %s to the loading indicator', async (event, loading) => {
    const { props } = await renderPlayer();
    act(() => fakeVideoSurface.emit(event));
    // The value is the loading state, so buffering passes true and ready passes false.
    expect(props.videoLoaded).toHaveBeenLastCalledWith(loading);
  });

  it('logs a video error, stays open and lets the spinner go', async () => {
    const { props } = await renderPlayer();
    act(() => fakeVideoSurface.emit('error', new Error('decoder')));
    expect(logged).toContainEqual(['Video error:', 'Error: decoder']);
    // A video that failed sends no ready event, so the error itself has to end the loading state.
    expect(props.videoLoaded).toHaveBeenLastCalledWith(false);
    expect(screen.getByTestId('video-player')).toBeTruthy();
  });
});

describe('the tool tips over the player', () => {
  it('acknowledges the slow-motion tip online: backend, stored session, then the screen', async () => {
    const { props } = await renderPlayer({ showTrainingSlowmoToolTip: true });
    fireEvent(screen.getByTestId('video-player-slow-motion'), 'pressIn');
    fireEvent(screen.getByTestId('video-player-slow-motion'), 'pressOut');
    // Checked before settling: the release restores full speed at once, without waiting for the
    // acknowledgement request.
    expect(video()?.rate).toBe(1);
    await settle();
    expect(sentTo('/api-new/update-app-user-tool-tip').map((r) => r.body)).toEqual([
      { toolTipType: 'trainingSlowmoToolTip' },
    ]);
    // The flag must also reach the stored session, not just the backend.
    expect((await GetToken())?.user.trainingSlowmoToolTipSeen).toBe(true);
    expect(props.showToolTipSlowmo).toHaveBeenCalledTimes(1);
  });

  it('offline sends and stores nothing and keeps the tip, while slow motion works', async () => {
    goOffline();
    const { props } = await renderPlayer({ showTrainingSlowmoToolTip: true });
    fireEvent(screen.getByTestId('video-player-slow-motion'), 'pressIn');
    expect(video()?.rate).toBe(0.5);
    await settle();
    expect(sentTo('/api-new/update-app-user-tool-tip')).toHaveLength(0);
    // Left undefined rather than false: the offline path does not touch the stored flag at all.
    expect((await GetToken())?.user.trainingSlowmoToolTipSeen).toBeUndefined();
    expect(props.showToolTipSlowmo).not.toHaveBeenCalled();
  });

  it('acknowledges the reading-section tip when the section opens', async () => {
    const { props } = await renderPlayer({ showTrainingReadingSectionToolTip: true });
    // A pull of 60 px is enough to open the section, and the opening is what acknowledges the tip.
    await drag(-60);
    expect(sentTo('/api-new/update-app-user-tool-tip').map((r) => r.body)).toEqual([
      { toolTipType: 'trainingReadingSectionToolTip' },
    ]);
    expect(props.showToolTipReadingSection).toHaveBeenCalledTimes(1);
  });
});

describe('the reading section drag (window 800 high)', () => {
  // The three pulls are all claimed as drags, but 40 px springs back while 60 px opens, so the
  // opening limit lies between them. The paused video serves as the sign of an open section.
  it.each([
    [-40, false],
    [-60, true],
    [-300, true],
  ])('a pull of %i px from rest opens it: %s', async (dy, opens) => {
    await renderPlayer();
    expect(await drag(dy)).toBe(true);
    expect(video()?.paused).toBe(opens);
  });

  // Small moves in either direction stay unclaimed, which leaves them to the controls inside the
  // section.
  it.each([20, -20])('does not take a move of %i px', async (dy) => {
    await renderPlayer();
    expect(await drag(dy)).toBe(false);
    expect(video()?.paused).toBe(false);
  });

  // From the open position at −500, 290 px down ends at −210, still beyond the quarter of 200, and
  // the section stays open. 310 px down ends at −190, inside it, and the section closes.
  it('stays open after 290 px down, reading on; closes after 310 px, stopping it', async () => {
    await renderPlayer();
    await drag(-60);
    await startReading();
    await drag(290, 100);
    expect(video()?.paused).toBe(true);
    // Springing back to the open position must not interrupt the voice.
    expect(sounds()[0]).toMatchObject({ state: 'playing', released: false });
    await drag(310, 100);
    expect(video()?.paused).toBe(false);
    expect(sounds()[0]).toMatchObject({ state: 'stopped', released: true });
  });
});

describe('the read-aloud', () => {
  // A fresh module registry makes the load-time call happen again inside the test, where it can be
  // counted.
  it('sets playback without mixing once, as the player first loads', () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    jest.isolateModules(() => {
      // The adapter is mapped to its fake, which also exports its recorder.
      const { fakeAudioPort: port } =
        require('@/platform/audioPort') as typeof import('@/platform/audioPort/fake');
      // Reset before the modules are required, so the recorded modes come from their loading
      // alone.
      port.reset();
      require('../useReadAloud');
      require('../VideoPlayer');
      // Two modules are required but one entry is expected, so the mode must be set once however
      // the player is loaded.
      expect(port.modes()).toEqual([false]);
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
  });

  it('asks for the whole step text, writes the file, sets the mode and plays once loaded', async () => {
    const { props } = await renderPlayer();
    fireEvent.press(speaker());
    // Checked before settling: loading is switched on by the press itself, not by the answer.
    expect(props.setLoading).toHaveBeenLastCalledWith(true);
    await settle();
    const [request, ...more] = sentTo('/api-new/tts');
    expect(more).toHaveLength(0);
    expect(request!.body).toMatchObject({
      languageCode: 'en',
      ssmlGender: 'FEMALE',
      audioEncoding: 'MP3',
    });
    const whole = (request!.body as { text: { contentText: string } }).text.contentText;
    // The step text is cut into three pages; 99 words show that the request carries the whole text
    // and not just the visible page.
    expect(whole.split(' ')).toHaveLength(99);
    expect(props.setLoading).toHaveBeenLastCalledWith(false);
    expect(fakeTempAudioFile.written()).toEqual([TTS_SAMPLE_MP3_BASE64]);
    expect(fakeAudioPort.modes()).toEqual([true]);
    expect(sounds()).toEqual([
      expect.objectContaining({ fileUri: FAKE_TEMP_AUDIO, state: 'playing', volume: 1 }),
    ]);
    // The screen is told once the sound has started, which lets it set playAudio to true.
    expect(props.playAudioState).toHaveBeenCalledTimes(1);
    expect(speaker().props.style).toEqual(orange());
    expect(screen.getByTestId('read-aloud-pulse')).toBeTruthy();
  });

  // One way of ending a sound. It gets the rendered player, because some cases need rerender or
  // unmount.
  type Stop = (t: Awaited<ReturnType<typeof renderPlayer>>) => void | Promise<unknown>;
  // The last column: the player is still drawn after the stop.
  it.each<[string, Stop, boolean]>([
    ['a press on the speaker', () => fireEvent.press(speaker()), true],
    ['the section springing back to rest', () => drag(310, 100), true],
    ['closing the player', () => fireEvent.press(screen.getByTestId('video-player-back')), true],
    ['playAudio turning false', ({ rerender }) => rerender({ playAudio: false }), true],
    ['the player leaving', ({ unmount }) => unmount(), false],
    ['its own end', () => act(() => sounds()[0]!.finish()), true],
  ])('stops on %s: released and forgotten', async (_, stop, drawn) => {
    const player = await renderPlayer();
    // Opens the section first, since one of the cases ends the sound by dragging it shut.
    await drag(-60);
    await startReading();
    // Does what the screen would do after playAudioState. Without it, the case where playAudio
    // turns false would change nothing.
    player.rerender({ playAudio: true });
    // An async act, because the drag case settles inside its own stop and has to be awaited.
    await act(async () => {
      await stop(player);
    });
    await settle();
    // Still one sound and, below, one request: pressing the speaker during playback stops it and
    // does not start another.
    expect(sounds()).toHaveLength(1);
    expect(sounds()[0]).toMatchObject({ state: 'stopped', released: true });
    // The temporary file is released exactly once, even if more than one path reacts to the same
    // stop.
    expect(fakeTempAudioFile.released()).toEqual([FAKE_TEMP_AUDIO]);
    expect(sentTo('/api-new/tts')).toHaveLength(1);
    // After unmounting there is no button or pulse left to look at.
    if (!drawn) return;
    expect(screen.queryByTestId('read-aloud-pulse')).toBeNull();
    expect(speaker().props.style).not.toEqual(orange());
  });

  it('keeps a sound that still loads through an update with playAudio still false', async () => {
    // Keeps the sound in its loading state until the test calls load() itself.
    fakeAudioPort.setLoadAtOnce(false);
    const { props, rerender } = await renderPlayer();
    fireEvent.press(speaker());
    await settle();
    // playAudio was false before and is false now. Only a change from true to false may stop the
    // sound; otherwise an unrelated update would end it before it ever played.
    rerender({ playAudio: false, showTrainingSlowmoToolTip: true });
    await settle();
    expect(sounds()[0]).toMatchObject({ state: 'loading', released: false });
    act(() => sounds()[0]!.load());
    await settle();
    expect(sounds()[0]?.state).toBe('playing');
    expect(props.playAudioState).toHaveBeenCalledTimes(1);
  });

  it('sends one request for presses while one runs', async () => {
    await renderPlayer();
    // No settling between the two presses, so the second one comes while the first request is
    // still running.
    fireEvent.press(speaker());
    fireEvent.press(speaker());
    await settle();
    expect(sentTo('/api-new/tts')).toHaveLength(1);
    expect(sounds()).toHaveLength(1);
  });

  describe('an answer that arrives too late is dropped', () => {
    let answer: () => void;
    beforeEach(() => {
      // The promise executor runs at once, so answer is assigned before a test can call it.
      const gate = new Promise<void>((resolve) => {
        answer = resolve;
      });
      server.use(
        http.post(`${API}/api-new/tts`, async () => {
          // Holds the response until the test opens the gate, which puts the leaving before the
          // answer every time.
          await gate;
          return HttpResponse.json({ audioContent: { type: 'Buffer', data: [73, 68, 51] } });
        }),
      );
    });

    it.each<[string, Stop]>([
      ['the section closed', () => drag(310, 100)],
      ['the player closed', () => fireEvent.press(screen.getByTestId('video-player-back'))],
      ['the player left', ({ unmount }) => unmount()],
    ])('after %s', async (_, leave) => {
      const player = await renderPlayer();
      await drag(-60);
      fireEvent.press(speaker());
      // Lets the request get under way, so that leaving happens with an answer outstanding.
      await settle();
      await act(async () => {
        await leave(player);
      });
      answer();
      await settle();
      // The late answer is dropped before the file is written, so nothing is left over to release.
      expect(fakeTempAudioFile.written()).toEqual([]);
      expect(sounds()).toEqual([]);
      // Dropping the answer must still end the loading state, or the screen would keep its
      // spinner.
      expect(player.props.setLoading).toHaveBeenLastCalledWith(false);
      expect(player.props.playAudioState).not.toHaveBeenCalled();
    });
  });

  it('releases and forgets a sound that fails to load: grey, no pulse, not started', async () => {
    fakeAudioPort.setLoadAtOnce(false);
    const { props } = await renderPlayer();
    fireEvent.press(speaker());
    await settle();
    // The button is already orange while the sound loads, so a failed load has to turn it back.
    expect(speaker().props.style).toEqual(orange());
    act(() => sounds()[0]!.fail());
    await settle();
    expect(sounds()[0]).toMatchObject({ released: true });
    expect(logged).toContainEqual(['Failed to load the sound', 'Error: unreadable file']);
    expect(speaker().props.style).not.toEqual(orange());
    expect(props.playAudioState).not.toHaveBeenCalled();
    // The next press asks again.
    fakeAudioPort.setLoadAtOnce(true);
    // Proves the failure left no lock or held sound behind: a new press gets through to playback.
    await startReading();
  });

  // Three different failures share one outcome: loading ends, no sound is made and the same
  // message is logged.
  it.each([
    ['the request fails', 'network'],
    ['the answer is no JSON', 'nonJson'],
    ['the answer holds no audio', 'json'],
  ] as const)('leaves no spinner when %s', async (_, kind) => {
    forceFault({ path: '/api-new/tts', kind, body: { audioContent: null } });
    const { props } = await renderPlayer();
    fireEvent.press(speaker());
    await settle();
    expect(props.setLoading).toHaveBeenLastCalledWith(false);
    expect(sounds()).toEqual([]);
    expect(logged.map(([first]) => first)).toContain('Error with TTS:');
  });

  it('opens the session-invalid overlay on a refused token', async () => {
    const overlay = watchSessionInvalid();
    forceFault({ path: '/api-new/tts', kind: 'refused' });
    const { props } = await renderPlayer();
    fireEvent.press(speaker());
    await settle();
    // The refusal opens the overlay once, and loading still ends beneath it.
    expect(overlay).toHaveBeenCalledTimes(1);
    expect(props.setLoading).toHaveBeenLastCalledWith(false);
    expect(sounds()).toEqual([]);
  });

  // Closing the section asks for a stop even if nothing was read aloud; that ends in a log entry,
  // not an error.
  it('logs when a stop finds no sound', async () => {
    await renderPlayer();
    await drag(-60);
    await drag(310, 100);
    expect(logged).toContainEqual(['No audio is currently playing']);
  });
});

describe('closing', () => {
  it('tells the screen, and a reopened player starts at rest on the first page', async () => {
    const { props, rerender } = await renderPlayer();
    await drag(-60);
    // The hold is never released, so a rate of 1 after reopening can only come from the player's
    // own reset.
    fireEvent(screen.getByTestId('video-player-slow-motion'), 'pressIn');
    fireEvent(screen.getByTestId('reading-pages'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: PAGE_WIDTH, y: 0 } },
    });
    fireEvent.press(screen.getByTestId('video-player-back'));
    expect(props.closeVideoPlayer).toHaveBeenCalledTimes(1);
    // Hides the player by props and keeps it mounted, as the screen does. Its state survives this,
    // so the reset cannot come from a new mount.
    rerender({ showVideoPlayer: false, trainingVideoType: '' });
    rerender({ showVideoPlayer: true, trainingVideoType: VIDEO, currentStepTypeShowing: '1' });
    await settle();
    // The video runs at full speed again although the section was open and the button held when
    // the player closed.
    expect(video()).toMatchObject({ paused: false, rate: 1 });
    expect(screen.getByTestId('reading-dot-0')).toHaveStyle({ backgroundColor: orangeStyle });
    expect(screen.getByTestId('reading-section')).toHaveStyle({ transform: [{ translateY: 0 }] });
  });
});
