// The training screen with its real step player and video check, driven as a rider.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fixtures } from '../../../../mock-backend/index.mjs';
import { backendRequests, goOnline, sentTo, signIn } from '../../../../test/backendCalls';
import { fakeVideoPicker, fakeVideoSurface } from '../../../../test/fakes';
import { renderScreen } from '../../../../test/renderScreen';
import { riderParams } from '../../../../test/riders';
import { withScreenClock } from '../../../../test/setupsScreen';
import type { TrainingRecord } from '@/model/training';

jest.mock('@/screens/Login/Login', () => ({ Login: () => null }));

withScreenClock();

const RIDER = 4;

async function settle(rounds = 30): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
  }
}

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

beforeEach(() => goOnline());

describe('the step layers of the training screen', () => {
  it("plays today's step video in the player, and closing it hides the player", async () => {
    await open();
    await press('training-status-4012');
    expect(screen.getByTestId('video-player')).toBeTruthy();
    expect(fakeVideoSurface.shown()).toEqual([
      expect.objectContaining({ muted: true, loop: true, paused: false, rate: 1 }),
    ]);
    await press('video-player-back');
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(fakeVideoSurface.shown()).toEqual([]);
  });

  it('checks a video from a finished training and finishes it with the new medal', async () => {
    await open();
    await press('completed-row-411');
    fakeVideoPicker.willPick({
      kind: 'picked',
      video: { path: 'file:///videos/attempt.mp4', duration: 6_000 },
    });
    await press('pick-video');
    await press('upload-video');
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
    const order = backendRequests()
      .map((r) => r.path)
      .filter((p) => p.endsWith('update-training') || p.endsWith('update-step'));
    expect(order).toEqual(['/api-new/update-training', '/api-new/update-step']);
    expect(screen.queryByTestId('ai-check')).toBeNull();
  });
});
