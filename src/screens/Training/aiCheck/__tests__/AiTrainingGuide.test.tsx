/*
 * Drives the rendered video check through its buttons against the mock backend, with fakes for the
 * picker, the video surface, the system alert and the link opener. The render helper signs in and
 * mounts the guide with callbacks that write to one shared list, so tests can assert the order in
 * which they ran. Time is faked: one helper lets promises finish, another moves the rating bar
 * step by step. Faults and picks are queued inside a test, before the press that uses them, and
 * the shared lists start empty for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { forceFault } from '../../../../../mock-backend/index.mjs';
import { TRAINING_CHECK_URL } from '../../../../../mock-backend/handlers/trainingCheck.mjs';
import {
  goOnline,
  sentTo,
  signIn,
  watchLog,
  watchSessionInvalid,
} from '../../../../../test/backendCalls';
import {
  fakeLinkOpener,
  fakeSystemAlert,
  fakeVideoPicker,
  fakeVideoSurface,
} from '../../../../../test/fakes';
import { renderWithProviders, setTestLanguage } from '../../../../../test/render';
import type { AiTrainingGuideProps } from '../../TrainingComponents';
import { AiTrainingGuide } from '../AiTrainingGuide';
import { fakeTimers } from '../../../../../test/clock';

/**
 * Requests and faults are matched by path, so the host is dropped from the handler's URL.
 */
const CHECK = new URL(TRAINING_CHECK_URL).pathname;
const LOG = '/api-new/log-result-ai-check';
const CLIP = 'file:///videos/attempt.mp4';
let logged: unknown[][];
let calls: string[];

/**
 * Moves the fake clock 1 ms per round inside act, so chained awaits such as upload, log and state
 * update can finish. The default 20 rounds take 20 ms, well below the bar's 100 ms step, so
 * settling after an upload does not bring the first step by itself.
 */
async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
  }
}

/** One tick of the bar (100 ms), then what is drawn settles. */
async function tick(count = 1): Promise<void> {
  for (let i = 0; i < count; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
  }
  // These 3 ms add to whatever the upload's settle already used: after tick(6) the bar's clock
  // stands a little past 600 ms but short of 700, so exactly six steps have run.
  await settle(3);
}

/**
 * Mounts the guide as step 6 of the manual training; `over` replaces single props. A replaced
 * callback no longer writes to `calls`.
 */
async function renderCheck(over: Partial<AiTrainingGuideProps> = {}) {
  const token = await signIn(4, { userId: 4 });
  const props: AiTrainingGuideProps = {
    showAiTrainingGuide: true,
    currentTrainingTypeShowing: 'manual',
    currentStepTypeShowing: '6',
    token,
    userId: 4,
    showLoading: jest.fn(async (on: boolean) => void calls.push(`loading ${on}`)),
    completeTraining: jest.fn(async (medal) => {
      // The entry is written one microtask late on purpose of order: if the hook did not await
      // this callback, the synchronous 'close' entry would land first and the order test would
      // fail.
      await Promise.resolve();
      calls.push(`completeTraining ${medal}`);
      return true;
    }),
    completeStepAiTrainingGuide: jest.fn(async (prompt) => {
      await Promise.resolve();
      calls.push(`completeStep ${prompt}`);
    }),
    closeAiTrainingGuide: jest.fn(async () => void calls.push('close')),
    ...over,
  };
  const view = renderWithProviders(<AiTrainingGuide {...props} />);
  // Merges into the same props object, so earlier changes persist over several rerenders and the
  // `props` returned to the test stays current.
  const rerender = (next: Partial<AiTrainingGuideProps>) => {
    Object.assign(props, next);
    view.rerender(<AiTrainingGuide {...props} />);
  };
  await settle();
  return { props, rerender, unmount: view.unmount };
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const preview = () => fakeVideoSurface.shown().map((v) => v.source);
const barValue = () => screen.getByTestId('rating-bar').props.accessibilityValue.now;
/**
 * Joins the strings below an element by walking the children props, with no separator between
 * pieces. Numbers, null and text passed through other props count as empty, so only string
 * children show up in the result.
 */
const textOf = (testID: string) => {
  const flat = (node: unknown): string =>
    typeof node === 'string'
      ? node
      : Array.isArray(node)
        ? node.map(flat).join('')
        : node && typeof node === 'object' && 'props' in node
          ? flat((node as { props: { children?: unknown } }).props.children)
          : '';
  return flat(screen.getByTestId(testID).props.children);
};

/**
 * Passing undefined also yields 4,000 ms, because the default parameter applies; a test for a
 * missing length has to queue its own pick.
 */
async function pickAndUpload(duration: number | undefined = 4_000) {
  fakeVideoPicker.willPick({ kind: 'picked', video: { path: CLIP, duration } });
  await press('pick-video');
  await press('upload-video');
}

beforeEach(async () => {
  // The fake clock is installed before anything renders, so the timers the guide starts are the
  // ones the helpers advance.
  fakeTimers();
  logged = watchLog();
  calls = [];
  goOnline();
  await setTestLanguage('en');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('picking a video', () => {
  it('draws nothing while hidden', async () => {
    await renderCheck({ showAiTrainingGuide: false });
    expect(screen.queryByTestId('ai-check')).toBeNull();
  });

  it('shows the title with its mark, the hint, the pick field and the upload button', async () => {
    await renderCheck();
    expect(textOf('ai-check')).toBe(
      'I want to learn how to do a manual - Bonus Video AI Check BETA' +
        'Upload a Video and the Al will check if you are a master or if you need more practice to become.' +
        'Use landscape format for optimal analysis' +
        'UPLOAD VIDEO',
    );
  });

  // The limit is inclusive: 10,000 ms is 10 s and not above 10, while 10,001 ms is 10.001 s and is
  // refused. A missing length is let through.
  it.each([
    ['exactly 10 s', 10_000, true],
    ['10.001 s', 10_001, false],
    ['no length', undefined, true],
  ])('a video of %s is taken: %s', async (_, duration, taken) => {
    await renderCheck();
    fakeVideoPicker.willPick({ kind: 'picked', video: { path: CLIP, duration } });
    await press('pick-video');
    expect(preview()).toEqual(taken ? [CLIP] : []);
    // The pick field and the preview exclude each other: a taken video removes the field, a
    // refused one leaves it there for another try.
    expect(screen.queryByTestId('pick-video') === null).toBe(taken);
    expect(fakeSystemAlert.shown()).toEqual(
      taken ? [] : [{ title: 'Error', message: 'The video must not be longer than 10 seconds.' }],
    );
  });

  // A cancel can arrive as a result or as a thrown error whose message contains "cancelled"; both
  // end in the same log line. Other errors are logged as failures, and none of the three raises an
  // alert.
  it.each([
    ['a cancel', { kind: 'cancelled' } as const, 'User canceled video selection'],
    ['a cancelled error', new Error('Picker was cancelled'), 'User canceled video selection'],
    ['a failing library', new Error('no access'), 'Error selecting video:'],
  ])('%s only logs', async (_, next, line) => {
    await renderCheck();
    fakeVideoPicker.willPick(next);
    await press('pick-video');
    expect(logged.map(([first]) => first)).toContain(line);
    expect(fakeSystemAlert.shown()).toEqual([]);
    expect(screen.getByTestId('pick-video')).toBeTruthy();
  });

  it('logs a preview that cannot play, and goes on', async () => {
    await renderCheck();
    fakeVideoPicker.willPick({ kind: 'picked', video: { path: CLIP } });
    await press('pick-video');
    // The error is raised on the mounted surface after the pick, so the chosen video stays in the
    // state and can still be uploaded.
    act(() => fakeVideoSurface.emit('error', new Error('decode')));
    expect(logged.map(([first]) => first)).toContain('Video error:');
    expect(screen.getByTestId('upload-video')).toBeTruthy();
  });
});

describe('uploading', () => {
  it('before a pick: the alert, no spinner, no call', async () => {
    const { props } = await renderCheck();
    await press('upload-video');
    expect(fakeSystemAlert.shown()).toEqual([
      { title: 'Error', message: 'Please select a video first.' },
    ]);
    // The missing video is noticed before the spinner is switched on, so there is nothing to
    // switch off again.
    expect(props.showLoading).not.toHaveBeenCalled();
    expect(sentTo(CHECK)).toHaveLength(0);
  });

  it('rating 7: logs the result, grows the bar to 0.7 and shows the silver name at tick 7', async () => {
    const { props } = await renderCheck();
    await pickAndUpload();
    expect(calls).toEqual(['loading true', 'loading false']);
    expect(sentTo(LOG).map((r) => r.body)).toEqual([
      {
        typeOfTraining: 'manual',
        text: 'Good body position, your arms could be looser. Rating: 7/10',
        rating: 7,
      },
    ]);
    expect(props.showLoading).toHaveBeenCalledTimes(2);
    // The medal is already known from the answer at this point, but its place stays empty until
    // the bar has finished.
    expect(screen.getByTestId('medal-empty')).toBeTruthy();
    // Six steps give progress 0.6, reported as 60. The seventh step reaches the rating and brings
    // the medal row.
    await tick(6);
    expect(screen.queryByTestId('medal-row')).toBeNull();
    expect(barValue()).toBe(60);
    await tick();
    expect(textOf('medal-name')).toBe('"Manual Machine"');
    expect(screen.getByTestId('medal-silver')).toBeTruthy();
    expect(textOf('rating-text')).toBe('7/10');
    expect(barValue()).toBe(70);
    // The timer has stopped.
    await tick(5);
    expect(barValue()).toBe(70);
  });

  // The row appears at step max(1, rating): an answer without a rating counts as 0 and still needs
  // one step, and 12 needs twelve. For 12 the text keeps 12/10 while the reported bar value stops
  // at 100.
  it.each([
    ['no rating', 'Nice lines, keep your elbows out.', 1, 'No rating found', '0/10', 0, null],
    ['12', 'Rating: 12/10', 12, 'No rating found', '12/10', 100, null],
    ['8', 'Rating: 8/10', 8, '"King/Queen of Balance"', '8/10', 80, 'medal-gold'],
  ])('rating %s: the medal row at tick %s', async (_, answer, ticks, name, figure, bar, medal) => {
    forceFault({ path: CHECK, kind: 'json', body: answer });
    await renderCheck();
    await pickAndUpload();
    // With a single step there is no earlier moment to look at, so the check for an absent row is
    // left out.
    if (ticks > 1) {
      await tick(ticks - 1);
      expect(screen.queryByTestId('medal-row')).toBeNull();
    }
    await tick();
    expect(textOf('medal-name')).toBe(name);
    expect(textOf('rating-text')).toBe(figure);
    expect(barValue()).toBe(bar);
    // Where no medal is expected, the silver one is looked up and must be absent.
    expect(screen.queryByTestId(medal ?? 'medal-silver') !== null).toBe(medal !== null);
  });

  it('a failed upload hides the spinner and keeps the video and the button', async () => {
    // The fault hits the first request; the second press below gets a normal answer.
    forceFault({ path: CHECK, kind: 'html' });
    await renderCheck();
    await pickAndUpload();
    expect(calls).toEqual(['loading true', 'loading false']);
    expect(preview()).toEqual([CLIP]);
    expect(screen.getByTestId('upload-video')).toBeTruthy();
    // Without an answer there is no rating to record, so the hook returns before it logs a result.
    expect(sentTo(LOG)).toHaveLength(0);
    // Pressed again, it starts over.
    await press('upload-video');
    expect(sentTo(CHECK)).toHaveLength(2);
    expect(screen.getByTestId('ai-check-result')).toBeTruthy();
  });

  it('a refused result log opens the session-invalid overlay; the answer shows all the same', async () => {
    const overlay = watchSessionInvalid();
    forceFault({ path: LOG, kind: 'refused' });
    await renderCheck();
    await pickAndUpload();
    expect(overlay).toHaveBeenCalledTimes(1);
    // The log's failure is caught inside the hook, so the answer is still stored and drawn
    // afterwards.
    expect(screen.getByTestId('feedback-text')).toBeTruthy();
  });

  it('draws the answer as plain and bold runs, never as markup', async () => {
    forceFault({ path: CHECK, kind: 'json', body: '**Great** ride\n1. Keep <b>low</b> Rating: 9' });
    await renderCheck();
    await pickAndUpload();
    const runs = screen.getByTestId('feedback-text').props.children as {
      props: { children: string; style?: unknown };
    }[];
    // A run counts as bold when it has a style. "1." is bold because a full stop follows the
    // number; the 9 at the end has none and stays in the plain run, as do the literal <b> tags.
    expect(runs.map((r) => [r.props.children, r.props.style !== undefined])).toEqual([
      ['Great', true],
      [' ride\n', false],
      ['1.', true],
      [' Keep <b>low</b> Rating: 9', false],
    ]);
  });
});

describe('leaving the check', () => {
  it('finishes in order: the medal, the reset, the step without prompt, then closing', async () => {
    const { props } = await renderCheck();
    await pickAndUpload();
    await tick(7);
    // Drops the two spinner entries of the upload, so the list holds just what finishing adds.
    calls = [];
    await press('ai-check-finish');
    expect(calls).toEqual(['completeTraining silver', 'completeStep false', 'close']);
    expect(props.completeTraining).toHaveBeenCalledWith('silver');
    // Reset: still shown by its screen, it starts again without a video.
    expect(screen.getByTestId('pick-video')).toBeTruthy();
  });

  it('finishes a check without a rating with no medal', async () => {
    forceFault({ path: CHECK, kind: 'unrated' });
    await renderCheck();
    await pickAndUpload();
    calls = [];
    // Pressed without a tick: the medal is set when the answer is rated, not when the bar ends, so
    // finishing need not wait for the bar.
    await press('ai-check-finish');
    expect(calls[0]).toBe('completeTraining notActive');
  });

  it('closing during the bar stops it; the next opening starts without video and medal', async () => {
    const { props, rerender } = await renderCheck();
    await pickAndUpload();
    await tick(3);
    await press('ai-check-close');
    expect(props.closeAiTrainingGuide).toHaveBeenCalledTimes(1);
    expect(props.completeTraining).not.toHaveBeenCalled();
    rerender({ showAiTrainingGuide: false });
    // Ten steps would be enough for a bar of 7 to finish, so a timer that outlived the close would
    // have shown its medal by the next opening.
    await tick(10);
    rerender({ showAiTrainingGuide: true });
    await settle();
    expect(screen.getByTestId('pick-video')).toBeTruthy();
    await pickAndUpload();
    await tick(6);
    // The second bar counts from 1 again: still empty after six steps, with the row at the
    // seventh.
    expect(screen.getByTestId('medal-empty')).toBeTruthy();
    await tick();
    expect(screen.getByTestId('medal-row')).toBeTruthy();
  });

  it('another video resets the check and opens the picker at once', async () => {
    await renderCheck();
    await pickAndUpload();
    // The second pick is cancelled, which shows that the old video is gone through the reset and
    // not because a new one replaced it.
    fakeVideoPicker.willPick({ kind: 'cancelled' });
    await press('upload-other-video');
    expect(fakeVideoPicker.picks()).toBe(2);
    expect(screen.getByTestId('pick-video')).toBeTruthy();
    expect(preview()).toEqual([]);
  });

  it('unmounting during the bar leaves no timer running', async () => {
    const { unmount } = await renderCheck();
    await pickAndUpload();
    await tick(2);
    unmount();
    // Two of seven steps have run, so a next step was pending at the unmount and had to be
    // cancelled.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('without a mail client the feedback link brings the alert', async () => {
    fakeLinkOpener.setCanOpen(false);
    await renderCheck();
    await pickAndUpload();
    await press('send-feedback');
    // The subject is URL-encoded and built from the training and step props, here manual and 6.
    expect(fakeLinkOpener.asked()[0]).toContain(
      'subject=Feedback%20For%20Training%20manual%20and%20Step%206',
    );
    expect(fakeSystemAlert.shown()).toEqual([
      { title: 'Error', message: 'Email client is not available.' },
    ]);
  });
});
