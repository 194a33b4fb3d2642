import { http } from 'msw';

import { server } from '../../../../jest.msw';
import { API, db, fixtures, forceFault, openSession } from '../../../../mock-backend/index.mjs';
import { fakeCrashReporting, fakeNetwork } from '../../../../test/fakes';
import { crashReporting } from '@/platform/crashReporting';
import * as logModule from '@/lib/log';
import { GetData, GetToken, StoreText } from '@/services/storage';
import type { TokenRecord } from '@/model/TokenRecord';
import { enterApp, goTo } from '@/navigation/goTo';
import { gotoAccount } from '@/services/startup/gotoAccount';
import { GET_SETUPS_PATH } from '@/services/setups/GetSetups';
import { GetAdInfo } from '@/services/ads/GetAdInfo';
import { GetTrainings } from '@/services/training/GetTrainings';
import { keyValueStorage } from '@/platform/keyValueStorage';

const OFFLINE = { isConnected: false, isInternetReachable: false };
const calls = () => db.requests.filter((r) => r.path !== '/probe');
const paths = () => calls().map((r) => r.path.replace('/api-new/', ''));

jest.mock('@/navigation/goTo', () => ({ enterApp: jest.fn(), goTo: jest.fn() }));

/** The sign-in screen's callbacks, and the order in which they and the hand-over ran. */
function handOverScreen() {
  const order: string[] = [];
  const enter = enterApp as jest.Mock;
  enter.mockReset();
  enter.mockImplementation(() => void order.push('enterApp'));
  const callbacks = {
    onLoaded: jest.fn(() => void order.push('loaded')),
    onEntered: jest.fn(() => void order.push('entered')),
  };
  return { callbacks, enter, order };
}

function resetParams(enter: jest.Mock) {
  expect(enter).toHaveBeenCalledTimes(1);
  return enter.mock.calls[0][0];
}

/** The verified rider, signed in at the stand-in, with a picture, a notification and Strava. */
function signedInRider(): TokenRecord {
  const account = db.accounts.find((a) => a.user.userId === fixtures.VERIFIED_RIDER.user.userId)!;
  account.pictureUrl = 'https://pictures.test/fresh.jpg';
  account.notifications = [{ nId: 11, typeOfNotif: 'Survey', seen: false }];
  account.strava = {
    accessToken: 'new-access',
    refreshToken: 'new-refresh',
    accessTokenExpiration: '2030-05-01T10:00:00.000Z',
  };
  return {
    token: openSession(account.user.userId),
    user: { ...account.user, picture: 'https://pictures.test/stored.jpg' },
    message: 'user logged in',
  };
}

/** The log lines from here on, each as its words joined. */
function logLines(): string[] {
  const lines: string[] = [];
  jest
    .spyOn(logModule, 'log')
    .mockImplementation((...words: unknown[]) => void lines.push(words.join(' ')));
  return lines;
}

// The ad is asked before the hand-over and the trainings by the home screen after it; each call
// logs as it is made, whenever its answer comes.
const HAND_OVER_LOG = [
  'GetAdInfo called',
  'gotoAccount called in login view',
  'GetNewStravaTokens called',
  'UpdateLanguageCode called',
  'GetURL called',
  'GetNotifs called',
  'GetSetups called',
  'GetTrainings called',
  'findNextStep called',
];

beforeEach(() => jest.spyOn(logModule, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('gotoAccount online', () => {
  it('loads the start-up data in order, stores the session back and opens Account alone', async () => {
    crashReporting.start('service-key');
    await StoreText('APP_LANG', 'fr');
    const session = signedInRider();
    const { callbacks, enter, order } = handOverScreen();

    await gotoAccount(session, { websiteURL: 'https://partner.test' }, 2, callbacks);

    // They go out together, so they reach the backend in any order; the trainings go out for
    // the home screen, which asks for them as it opens.
    expect([...paths()].sort()).toEqual(
      [
        'retrieve-trainings',
        'get-aws-url-get-object',
        'get-notifications-also-seen-all-types',
        'udpate-app-user-language-code',
        'get-new-strava-tokens',
        GET_SETUPS_PATH,
      ].sort(),
    );
    const bodyOf = (path: string) => calls().find((r) => r.path === `/api-new/${path}`)?.body;
    expect(bodyOf('get-aws-url-get-object')).toEqual({ imageType: 'profile', userId: 1 });
    expect(bodyOf('udpate-app-user-language-code')).toEqual({ languageCode: 'fr' });
    expect(fakeCrashReporting.timings()).toEqual([
      { name: 'account view shown', durationMs: 1000 },
    ]);

    const params = resetParams(enter);
    expect(params.profile.picture).toBe('https://pictures.test/fresh.jpg');
    expect(params.notifications).toEqual([{ nId: 11, typeOfNotif: 'Survey', seen: false }]);
    expect(params.adInfo).toEqual({ websiteURL: 'https://partner.test' });
    expect(params.setup).toEqual({ setupToShow: 2 });
    expect(params.maintenance).toEqual({
      connectedToStrava: true,
      stravaAccessToken: 'new-access',
      stravaRefreshToken: 'new-refresh',
      stravaAccessTokenExpirationDate: '2030-05-01T10:00:00.000Z',
    });

    // The setups went to the cache only; the session was stored whole, message included.
    expect(await GetData<{ sId: number }[]>('setups')).toEqual(
      (db.setupsByUser.get(1) ?? []).map((setup) => expect.objectContaining({ sId: setup.sId })),
    );
    const stored = await GetToken();
    expect(stored?.message).toBe('user logged in');
    expect(stored?.user.stravaAccessToken).toBe('new-access');
    expect(stored?.user.connectedToStrava).toBe(true);
    expect(order).toEqual(['loaded', 'entered', 'enterApp']);
    expect(goTo).not.toHaveBeenCalled();
  });

  // Each start-up call, the sponsor ad asked just before and the trainings asked for the home
  // screen answer after their own delay; the outcome must not depend on which answer comes first.
  const STARTUP = [
    'get-ad',
    'get-aws-url-get-object',
    'get-notifications-also-seen-all-types',
    'udpate-app-user-language-code',
    'get-new-strava-tokens',
    GET_SETUPS_PATH,
    'retrieve-trainings',
  ];
  const LAST = STARTUP.length - 1;
  const reversed = STARTUP.map((_, i) => LAST - i);
  it.each([
    ['in the order they were asked', STARTUP.map((_, i) => i)],
    ['in reverse', reversed],
    ['trainings and setups first, the ad last', [6, 5, 3, 1, 4, 2, 0]],
    ['the ad first, then the picture last', [0, 5, 6, 2, 3, 4, 1]],
  ])('answers arriving %s give the same params, storage and log', async (_name, arrival) => {
    await StoreText('APP_LANG', 'de');
    db.ads.bySlot['service-partner'] = { adTypes: ['custom'], websiteURL: 'https://partner.test' };
    // Each answer is held until all requests are in flight (or a second has passed), then let
    // go one after another in the arrival order of the case.
    const arrivals: string[] = [];
    let inFlight = 0;
    let mostInFlight = 0;
    let allIn: () => void = () => undefined;
    const allArrived = new Promise<void>((resolve) => {
      allIn = resolve;
      setTimeout(resolve, 1000);
    });
    const turns = arrival.map(() => {
      let go: () => void = () => undefined;
      const turn = new Promise<void>((resolve) => (go = resolve));
      return { turn, go };
    });
    server.use(
      ...STARTUP.map((path, i) =>
        http.all(`${API}/api-new/${path}`, async () => {
          inFlight += 1;
          mostInFlight = Math.max(mostInFlight, inFlight);
          if (inFlight === STARTUP.length) allIn();
          await allArrived;
          const position = arrival.indexOf(i);
          if (position === 0) turns[0]!.go();
          await turns[position]!.turn;
          arrivals.push(path);
          inFlight -= 1;
          setTimeout(() => turns[position + 1]?.go(), 5);
          // Nothing returned: the stand-in's own handler answers.
        }),
      ),
    );
    const writes: string[] = [];
    const setItem = keyValueStorage.setItem;
    jest.spyOn(keyValueStorage, 'setItem').mockImplementation(async (key, value) => {
      writes.push(key);
      await setItem(key, value);
    });
    const logged = logLines();
    const { callbacks, enter } = handOverScreen();
    const session = signedInRider();

    // As the sign-in screen does: the ad is asked, and its answer handed over still on its way.
    const ad = GetAdInfo(session.token, { country: 'DE', adType: 'service-partner' });
    await gotoAccount(session, ad, 0, callbacks);
    // The home screen's trainings call, made as it opens, takes the answer already asked.
    const trainings = await GetTrainings(session.token);

    expect(mostInFlight).toBe(STARTUP.length);
    expect(arrivals).toEqual(arrival.map((i) => STARTUP[i]));
    expect(db.requests.filter((r) => r.path === '/api-new/retrieve-trainings')).toHaveLength(1);
    const params = resetParams(enter);
    expect(params.profile.picture).toBe('https://pictures.test/fresh.jpg');
    expect(params.notifications).toEqual([{ nId: 11, typeOfNotif: 'Survey', seen: false }]);
    expect(params.maintenance.stravaAccessToken).toBe('new-access');
    expect(params.adInfo).toEqual({ adTypes: ['custom'], websiteURL: 'https://partner.test' });
    expect(params.setup).toEqual({ setupToShow: 0 });
    expect(trainings).toEqual(db.trainingsByUser.get(1));
    // The session is stored back once, after the setups reached the cache; the trainings'
    // progress only once the home screen's call has taken their answer.
    expect(writes).toEqual(['setups', 'token', 'stepToResume', 'trainingStats']);
    expect((await GetToken())?.user.stravaRefreshToken).toBe('new-refresh');
    expect(logged).toEqual(HAND_OVER_LOG);
  });

  it('a refused notifications call gives an empty list', async () => {
    forceFault({ path: '/get-notifications-also-seen-all-types', kind: 'refused' });
    const { callbacks, enter } = handOverScreen();
    await gotoAccount(signedInRider(), undefined, undefined, callbacks);
    expect(resetParams(enter).notifications).toEqual([]);
  });

  it.each([
    ['without tokens', { message: 'no strava connection' }],
    [
      'with an expiry that is no date',
      { accessToken: 'a', refreshToken: 'r', accessTokenExpiration: 'soon' },
    ],
  ])('a Strava answer %s changes none of the four fields', async (_label, answer) => {
    const session = signedInRider();
    db.accounts.find((a) => a.user.userId === 1)!.strava = answer;
    session.user.stravaAccessToken = 'old-access';
    const { callbacks, enter } = handOverScreen();
    await gotoAccount(session, undefined, undefined, callbacks);
    expect(resetParams(enter).maintenance).toEqual({ stravaAccessToken: 'old-access' });
  });

  it('a failing setups load still ends on Account', async () => {
    forceFault({
      path: '/get-setups-with-sag-and-parts-and-hbo-and-comments-and-history-and-mrp-and-inserts-and-dvo-and-special-counting-and-c-c-separate-and-other-parts-and-images-and-ranges',
      kind: 'network',
    });
    const { callbacks, enter } = handOverScreen();
    await gotoAccount(signedInRider(), undefined, undefined, callbacks);
    expect(resetParams(enter).general.userId).toBe(1);
    expect(await GetData('setups')).toBeNull();
  });
});

describe('gotoAccount without start-up calls', () => {
  it('offline: no backend call, nothing stored, the stored picture and an empty list', async () => {
    fakeNetwork.set(OFFLINE);
    const session = signedInRider();
    const { callbacks, enter } = handOverScreen();
    await gotoAccount(session, '', undefined, callbacks);
    expect(calls()).toEqual([]);
    expect(await GetToken()).toBeNull();
    const params = resetParams(enter);
    expect(params.profile.picture).toBe('https://pictures.test/stored.jpg');
    expect(params.notifications).toEqual([]);
    expect(params.adInfo).toBe('');
  });

  it('a session with token and user but no userId opens without any call', async () => {
    const session = signedInRider();
    delete session.user.userId;
    const { callbacks, enter } = handOverScreen();
    await gotoAccount(session, undefined, undefined, callbacks);
    expect(calls()).toEqual([]);
    expect(resetParams(enter).general.token).toBe(session.token);
  });

  it('without a session opens Account with every session field empty', async () => {
    const { callbacks, enter } = handOverScreen();
    await gotoAccount(undefined, undefined, undefined, callbacks);
    expect(calls()).toEqual([]);
    expect(callbacks.onEntered).toHaveBeenCalledTimes(1);
    expect(callbacks.onLoaded).not.toHaveBeenCalled();
    const params = resetParams(enter);
    expect(params.general).toEqual({ token: '', userId: '', onboardingSeen: '' });
    expect(params.profile.name).toBe('');
  });
});
