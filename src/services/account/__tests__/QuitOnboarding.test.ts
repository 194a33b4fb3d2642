/*
 * Checks `QuitOnboarding` at both ends: the request that reached the backend and the user left in
 * the stored session. `startCallTest` comes first in each test, so there is a session to change or
 * to leave alone.
 */
import {
  goOffline,
  sentTo,
  startCallTest,
  textsOf,
  screenCaller,
} from '../../../../test/backendCalls';
import { GetToken } from '@/services/storage';
import { QuitOnboarding } from '../QuitOnboarding';

const PATH = '/api-new/update-onboarding';
const caller = screenCaller;

describe('QuitOnboarding', () => {
  it('stores the three onboarding fields of the answer and logs the rider', async () => {
    const { token, logged } = await startCallTest(21);
    // The second argument becomes `priorityTraining` and the fourth `userId`; `onboardingSeen` is
    // added by the call.
    await QuitOnboarding({ optIn: true }, false, token, 21, caller);
    expect(sentTo(PATH).map((r) => r.body)).toEqual([
      { optIn: true, priorityTraining: false, onboardingSeen: true, userId: 21 },
    ]);
    expect((await GetToken())!.user).toMatchObject({
      onboardingSeen: true,
      priorityTraining: false,
      optIn: true,
    });
    expect(textsOf(logged)).toContain('onboarding of the following user successfully updated: ');
  });

  it('a refused token opens the session-invalid overlay and stores nothing', async () => {
    const { overlay } = await startCallTest(21);
    await QuitOnboarding({ optIn: false }, true, 'not-a-token', 21, caller);
    expect(overlay).toHaveBeenCalledTimes(1);
    // The flag must be absent, so even a stored `false` would fail here.
    expect((await GetToken())!.user.onboardingSeen).toBeUndefined();
  });

  it('sends without asking the device for the network', async () => {
    const { token } = await startCallTest(21);
    // Connectivity is left to the caller, so the request still goes out.
    goOffline();
    await QuitOnboarding({ optIn: false }, true, token, 21, caller);
    expect(sentTo(PATH)).toHaveLength(1);
  });
});
