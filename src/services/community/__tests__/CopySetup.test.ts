/*
 * Runs CopySetup against the mock backend and checks, for each way it can end, the returned
 * result, the sequence of busy values and whether the setups screen was opened. goTo is mocked, so
 * opening a screen is only recorded. callerWith has to run before CopySetup, because the reload
 * after the copy reads its params from the session started there. The token, the log and the
 * recorded busy values are shared between tests and renewed before each one.
 */
import { http, HttpResponse } from 'msw';

import { server } from '../../../../jest.msw';
import {
  API,
  db,
  forceFault,
  openSession,
  recorderAndFaults,
} from '../../../../mock-backend/index.mjs';
import { sentTo, watchLog, screenCaller } from '../../../../test/backendCalls';
import { fakeNetwork } from '../../../../test/fakes';
import type { NavigationParams } from '@/model/NavigationParams';
import { GET_SETUPS_PATH } from '@/services/setups/GetSetups';
import type { SetupRecord } from '@/model/setup';
import { GetData } from '@/services/storage';
import { CopySetup } from '@/services/community/CopySetup';
import { goTo } from '@/navigation/goTo';
import { sessionParams, startSession } from '@/navigation/sessionParams';
import { isSessionInvalid } from '@/services/sessionInvalid';

const COPY = '/api-new/copy-setup';
const PICTURES = '/api-new/get-aws-url-get-object';
const OWN_SETUPS = `/api-new/${GET_SETUPS_PATH}`;
const profilePicture = (userId: unknown) => `${API}/storage/profiles/${String(userId)}_profile.jpg`;
const setupPicture = (sId: number) => `${API}/storage/images/${sId}_1_setup.jpg`;

let token: string;
let logged: unknown[][];
// Jest hoists this call above the imports, so CopySetup and this test both receive the mocked
// goTo, which is what makes the cast below hold.
jest.mock('@/navigation/goTo', () => ({ goTo: jest.fn() }));
const navigate = goTo as jest.Mock;
const loading: boolean[] = [];
const onBusy = (value: boolean) => void loading.push(value);

/**
 * Starts at setup index 3, so a reset to 0 after a successful reload can be told from params that
 * were left alone. The returned params are the very object given to the session.
 */
function callerWith(bar: boolean) {
  const params: NavigationParams = {
    profile: { bar },
    general: { token: 'x', userId: 1 },
    maintenance: {},
    setup: { setups: [], setupIndex: 3 },
    special: {},
  };
  startSession(params);
  return { params, props: screenCaller };
}

beforeEach(() => {
  token = openSession(1);
  logged = watchLog();
  // Emptied in place because onBusy keeps pushing to this same array.
  loading.length = 0;
  navigate.mockReset();
  // The Enduro setup has a picture; its comments and high fives name authors, one does not.
  const [enduro] = db.setupsByUser.get(1)!;
  enduro.comments = [
    { userId: 23, commentUserName: 'Lea Roux', commentText: 'Nice', timestamp: '2025-05-01' },
    { commentUserName: 'Guest', commentText: 'Old comment', timestamp: '2024-01-01' },
  ];
  enduro.highFives = [{ userId: 21, highFiveUserName: 'Jonas Berg' }];
  // msw tries handlers in order: the recorder comes first, so picture requests are noted and can
  // be made to fail before the handler below answers them.
  server.use(
    recorderAndFaults,
    http.post(`${API}${PICTURES}`, async ({ request }) => {
      const body = (await request.json()) as { imageType: string; userId: unknown };
      // A profile request gets one address, a setup request a list. That list names setup 101
      // alone, so other setups end up without a picture.
      return HttpResponse.json(
        body.imageType === 'profile'
          ? { url: profilePicture(body.userId) }
          : { url: [setupPicture(101)] },
      );
    }),
  );
});

const settingsOfTyres = (setup: SetupRecord) =>
  setup.parts.find((p) => p.partType === 'Tires')!.settings[0]!;

describe('copying online', () => {
  // One PSI is about 0.069 bar, so 23 PSI is 1.586 bar and shows as 1.59.
  it.each([
    ['a rider who uses PSI', false, 23],
    ['a rider who uses bar', true, 1.59],
  ])(
    '%s lands on the setups at the copy, its pictures and wheel positions set',
    async (_name, bar, enduroFrontOnScreen) => {
      const { params, props } = callerWith(bar);

      await expect(CopySetup(9001, 1, token, props, onBusy)).resolves.toEqual({
        copied: true,
        reloaded: true,
      });

      expect(sentTo(COPY)[0]!.body).toEqual({ sId: 9001, userId: 1 });
      // back to the setups screen on the stack, not a second one pushed on top
      expect(navigate).toHaveBeenCalledWith('Setups');
      // Same object, not just an equal one: the reload must write into the params that the screens
      // share.
      expect(sessionParams()).toBe(params);
      // CopySetup calls openOwnSetups without onBusy, so the flag rises once and falls once
      // instead of twice.
      expect(loading).toEqual([true, false]);
      const shown = params.setup.setups as SetupRecord[];
      expect(params.setup.setupIndex).toBe(0);
      expect(shown[0]).toMatchObject({ frameModel: 'Megatower', imageURL: false });
      const enduro = shown.find((s) => s.sId === 101)!;
      expect(enduro.imageURL).toBe(setupPicture(101));
      // The guest comment carries no userId, so it gets an empty string and no picture address.
      expect(enduro.comments.map((c) => c.profileImage)).toEqual([profilePicture(23), '']);
      expect(enduro.highFives[0]!.profileImage).toBe(profilePicture(21));
      expect(settingsOfTyres(enduro).frontTireValue).toBe(enduroFrontOnScreen);
      expect(settingsOfTyres(enduro).indexesForEditSetting).toHaveLength(2);

      const cached = (await GetData<SetupRecord[]>('setups'))!;
      expect(cached.map((s) => s.sId)).toEqual(shown.map((s) => s.sId));
      // The cache stays in PSI even for the rider who sees 1.59, so the display list and the
      // stored list must not share their settings objects.
      expect(settingsOfTyres(cached.find((s) => s.sId === 101)!).frontTireValue).toBe(23);
      expect(cached.find((s) => s.sId === 101)!.imageURL).toBe(setupPicture(101));
      expect(logged[0]).toEqual(['CopySetup called for userId and setupId: 1 9001']);
    },
  );

  it('asks each author picture once, and the setup pictures with the rider’s id', async () => {
    const { props } = callerWith(false);
    await CopySetup(9001, 1, token, props, onBusy);
    const asked = sentTo(PICTURES).map((r) => r.body as { imageType: string });
    // Asked a few at a time: in any order.
    const authors = asked.filter((body) => body.imageType === 'profile');
    // arrayContaining would accept extra requests, so the count is checked as well; the guest
    // without a userId causes none.
    expect(authors).toHaveLength(2);
    expect(authors).toEqual(
      expect.arrayContaining([
        { imageType: 'profile', userId: 23 },
        { imageType: 'profile', userId: 21 },
      ]),
    );
    // One request covers all own setups. The first id is the new copy's, which the backend
    // assigns, so only its type is checked.
    expect(asked.filter((body) => body.imageType === 'setup')).toEqual([
      { imageType: 'setup', userId: 1, setupIds: [expect.any(Number), 101, 102] },
    ]);
  });
});

describe('copying that fails clears the busy state and opens nothing', () => {
  it('offline: nothing is sent', async () => {
    fakeNetwork.set({ isConnected: false, isInternetReachable: false });
    const { props } = callerWith(false);
    await expect(CopySetup(9001, 1, token, props, onBusy)).resolves.toEqual({
      showConnectivityError: true,
    });
    expect(sentTo(COPY)).toHaveLength(0);
    expect(loading).toEqual([true, false]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a refused token opens the session-invalid overlay', async () => {
    const { props } = callerWith(false);
    await expect(CopySetup(9001, 1, 'bad-token', props, onBusy)).resolves.toEqual({
      showUnauthorizedError: true,
    });
    expect(isSessionInvalid()).toBe(true);
    expect(loading).toEqual([true, false]);
    expect(navigate).not.toHaveBeenCalled();
    // The copy was refused, so CopySetup returns before it reaches openOwnSetups.
    expect(sentTo(OWN_SETUPS)).toHaveLength(0);
  });

  // None of these failures yields an error record, so notCopied finds no message to pass on.
  it.each([['network' as const], ['nonJson' as const], ['html' as const]])(
    'the copy request fails (%s): nothing counts as copied',
    async (kind) => {
      forceFault({ path: COPY, kind });
      const { props } = callerWith(false);
      await expect(CopySetup(9001, 1, token, props, onBusy)).resolves.toEqual({ copied: false });
      expect(logged).toContainEqual(['Error while storing new Setup']);
      expect(loading).toEqual([true, false]);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('an error record (the setup is gone): not copied, with its message; nothing reloaded', async () => {
    forceFault({ path: COPY, kind: 'json', body: { error: true, message: 'setup not found' } });
    const { props } = callerWith(false);
    await expect(CopySetup(9001, 1, token, props, onBusy)).resolves.toEqual({
      copied: false,
      message: 'setup not found',
    });
    expect(sentTo(OWN_SETUPS)).toHaveLength(0);
    expect(loading).toEqual([true, false]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['the reload is refused', OWN_SETUPS, 'refused' as const],
    ['the reload fails', OWN_SETUPS, 'network' as const],
    ['an author picture cannot be asked for', PICTURES, 'network' as const],
  ])('%s: copied, but not reloaded; the cache stays as it was', async (_name, path, kind) => {
    forceFault({ path, kind });
    const { params, props } = callerWith(false);
    await expect(CopySetup(9001, 1, token, props, onBusy)).resolves.toEqual({
      copied: true,
      reloaded: false,
    });
    expect(loading).toEqual([true, false]);
    expect(navigate).not.toHaveBeenCalled();
    // Still the index from callerWith: editSession and StoreData run only after a complete reload.
    expect(params.setup.setupIndex).toBe(3);
    await expect(GetData('setups')).resolves.toBeNull();
  });
});
