// The training screen with its real step player and video check, driven as a rider.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fixtures, forceFault } from '../../../../mock-backend/index.mjs';
import {
  backendRequests,
  goOffline,
  goOnline,
  sentTo,
  signIn,
} from '../../../../test/backendCalls';
import { fakeVideoPicker, fakeVideoSurface } from '../../../../test/fakes';
import { renderScreen } from '../../../../test/renderScreen';
import { riderParams } from '../../../../test/riders';
import { withScreenClock } from '../../../../test/setupsScreen';
import type { TrainingRecord } from '@/model/training';

jest.mock('@/screens/Login/Login', () => ({ Login: () => null }));

withScreenClock();

const RIDER = 4;
const CONNECTIVITY_ERROR =
  'Check your network connection. We could not complete this action. Please try later again!';

/**
 * Gives requests and state updates 1 ms of fake time per round, each in its own act. The default
 * of 30 ms is not meant to carry the rating bar to its end; the tests that need this advance
 * further themselves.
 */
async function settle(rounds = 30): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
  }
}

/**
 * The clock is set to local noon on the training day before the sign-in and the render, so that
 * the fixtures' step for that day is today's when the screen first divides its list.
 */
async function open() {
  jest.setSystemTime(new Date(`${fixtures.TRAINING_DAY}T12:00:00`));
  const token = await signIn(RIDER);
  const trainings = fixtures.trainingsDatedFrom(fixtures.TRAINING_DAY) as TrainingRecord[];
  const params = riderParams(token, { trainings });
  params.general.userId = RIDER;
  await renderScreen(['Setups', 'Training'], { params });
  await settle();
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/** A finished training's row opened in the video check, a video picked. */
async function videoPicked() {
  await open();
  await press('completed-row-411');
  // The picker's answer has to be set before the press, because the press is what asks for it.
  fakeVideoPicker.willPick({
    kind: 'picked',
    video: { path: 'file:///videos/attempt.mp4', duration: 6_000 },
  });
  await press('pick-video');
}

/** The picked video checked and rated silver, the bar run to its end. */
async function checkedToSilver() {
  await videoPicked();
  await press('upload-video');
  // The medal appears only when the rating bar has run to its end, and 800 ms is enough for that.
  // The settling afterwards lets the updates from the last steps come through.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(800);
  });
  await settle();
}

beforeEach(() => goOnline());

describe('the step layers of the training screen', () => {
  it("plays today's step video in the player, and closing it hides the player", async () => {
    await open();
    await press('training-status-4012');
    expect(screen.getByTestId('video-player')).toBeTruthy();
    // The fake lists the surfaces on screen with their props, so a list of exactly one also rules
    // out a second video playing underneath.
    expect(fakeVideoSurface.shown()).toEqual([
      expect.objectContaining({ muted: true, loop: true, paused: false, rate: 1 }),
    ]);
    await press('video-player-back');
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(fakeVideoSurface.shown()).toEqual([]);
  });

  it('checks a video from a finished training and finishes it with the new medal', async () => {
    await videoPicked();
    await press('upload-video');
    // While the check is at work, the screen's own loading sign must not be showing along with it.
    expect(screen.queryByTestId('training-loading')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(800);
    });
    await settle();
    expect(screen.getByTestId('medal-silver')).toBeTruthy();
    await press('ai-check-finish');
    expect(sentTo('/api-new/update-training').map((r) => r.body)).toEqual([
      { trainingId: 411, typeOfMedal: 'silver' },
    ]);
    expect(sentTo('/api-new/update-step').map((r) => r.body)).toEqual([{ stepId: 4116 }]);
    // sentTo looks at one address at a time, so the order across two addresses has to be read from
    // the full list of requests. The medal goes first and the step follows.
    const order = backendRequests()
      .map((r) => r.path)
      .filter((p) => p.endsWith('update-training') || p.endsWith('update-step'));
    expect(order).toEqual(['/api-new/update-training', '/api-new/update-step']);
    expect(screen.queryByTestId('ai-check')).toBeNull();
  });

  // The last value is the number of medal requests after the first FINISH: 0 offline, where
  // nothing is sent, and 1 when the request goes out and fails.
  it.each([
    ['offline', () => goOffline(), 0],
    ['the request failed', () => forceFault({ path: '/update-training', kind: 'network' }), 1],
  ])(
    'FINISH %s: says so, keeps the result, and a second FINISH records the medal',
    async (_name, spoil, sent) => {
      await checkedToSilver();
      spoil();
      await press('ai-check-finish');
      expect(sentTo('/api-new/update-training')).toHaveLength(sent);
      // The step is marked only after the medal has been recorded, so a failure there leaves the
      // step untouched and FINISH can be repeated from the start.
      expect(sentTo('/api-new/update-step')).toHaveLength(0);
      expect(screen.getByTestId('ai-check')).toBeTruthy();
      expect(screen.getByTestId('medal-silver')).toBeTruthy();
      expect(screen.getByText(CONNECTIVITY_ERROR)).toBeTruthy();

      // Ends the offline case; in the other case the forced fault was used up by the first
      // request, so the second one gets through.
      goOnline();
      await press('ai-check-finish');
      // The slice cuts off what the first FINISH sent. With sent at 1 there are two bodies and the
      // second is compared; with 0 the whole list is.
      expect(
        sentTo('/api-new/update-training')
          .map((r) => r.body)
          .slice(sent),
      ).toEqual([{ trainingId: 411, typeOfMedal: 'silver' }]);
      expect(sentTo('/api-new/update-step').map((r) => r.body)).toEqual([{ stepId: 4116 }]);
      expect(screen.queryByTestId('ai-check')).toBeNull();
    },
  );

  it('a double UPLOAD checks the video once', async () => {
    await videoPicked();
    // No settling in between, so the second press comes while the first check is still running.
    fireEvent.press(screen.getByTestId('upload-video'));
    fireEvent.press(screen.getByTestId('upload-video'));
    await settle();
    expect(sentTo('/api-new/log-result-ai-check')).toHaveLength(1);
  });

  it('a double FINISH records the medal once', async () => {
    await checkedToSilver();
    // The second press comes before the requests of the first have been worked off, and must not
    // send the pair again.
    fireEvent.press(screen.getByTestId('ai-check-finish'));
    fireEvent.press(screen.getByTestId('ai-check-finish'));
    await settle();
    expect(sentTo('/api-new/update-training')).toHaveLength(1);
    expect(sentTo('/api-new/update-step')).toHaveLength(1);
  });
});
