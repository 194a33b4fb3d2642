/*
 * Exercises the athlete read end to end against the mock backend, in three groups: when tokens are
 * renewed and where the new ones go, what the two Strava reads return or how they fail, and which
 * bikes the gear rule marks. Each test starts with a signed-in rider, an emptied list of token
 * updates and a fresh log capture. The checks look at the recorded requests and the stored session
 * as well as at the returned value.
 */
import { http, HttpResponse } from 'msw';

import { server } from '../../../../jest.msw';
import { API, db, forceFault } from '../../../../mock-backend/index.mjs';
import { linesOf, sentTo, signIn, watchLog } from '../../../../test/backendCalls';
import { settings } from '@/platform/settings';
import { GetToken } from '@/services/storage';
import { GetStravaAthleteStats } from '@/services/strava/GetStravaAthleteStats';

const HOUR = 3600 * 1000;
/**
 * The ride totals the mock athlete has at Strava; the gear cases below expect them whenever the
 * setup's own totals don't take their place.
 */
const STATS_TOTALS = {
  count: 120,
  distance: 1650000,
  moving_time: 302400,
  elapsed_time: 350000,
  elevation_gain: 40000,
};

let backendToken = '';
/**
 * One array for the whole file, emptied through its length, because the handler in beforeEach
 * pushes into this same object.
 */
const tokenUpdates: unknown[] = [];
let lines: unknown[][];
const logged = (): string[] => linesOf(lines);

beforeEach(async () => {
  tokenUpdates.length = 0;
  lines = watchLog();
  // The backend side of the Strava token update belongs to the account calls.
  server.use(
    http.post(`${API}/api-new/update-strava-tokens`, async ({ request }) => {
      tokenUpdates.push({ auth: request.headers.get('authorization'), body: await request.json() });
      return HttpResponse.json({ message: 'strava tokens updated' });
    }),
  );
  // The code under test takes tokens and expiry as arguments, so these stored ones matter only
  // after a renewal: the session then supplies the bearer token and stravaUserId 4242 for the
  // backend update, and its Strava tokens get replaced.
  backendToken = await signIn(1, {
    userId: 1,
    id: 'u-1',
    stravaUserId: 4242,
    stravaAccessToken: 'strava-access-1',
    stravaRefreshToken: 'strava-refresh-1',
    stravaAccessTokenExpirationDate: new Date(Date.now() - HOUR).toJSON(),
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Functions, not constants, so that the time is taken when a test runs and not when the case
 * tables are built.
 */
const inAnHour = () => new Date(Date.now() + HOUR).toJSON();
const anHourAgo = () => new Date(Date.now() - HOUR).toJSON();
/**
 * Nests the setup the way the code looks it up: props.route.params.setup.setup.
 */
const withSetup = (setup: object) => ({ route: { params: { setup: { setup } } } });
const stravaRequests = () => db.requests.filter((r) => r.path.startsWith('/strava/'));
const renewals = () => sentTo('/strava/oauth/token');

describe('GetStravaAthleteStats tokens', () => {
  // Only an expiry known to have passed leads to a renewal; a blank, absent or unreadable one
  // leaves the given token in use.
  it.each([
    ['an expiry in the future', inAnHour],
    ['an empty expiry', () => ''],
    ['an absent expiry', () => undefined],
    ['an expiry that is not a date', () => 'soon'],
  ])('with %s reads with the given token and renews nothing', async (_case, expiry) => {
    const result = await GetStravaAthleteStats(
      backendToken,
      'strava-access-1',
      'strava-refresh-1',
      expiry(),
      {},
      true,
    );
    expect(renewals()).toEqual([]);
    expect(result).toBeDefined();
    expect(result).not.toHaveProperty('tokenData');
    expect(stravaRequests()[0]?.headers.authorization).toBe('Bearer strava-access-1');
  });

  it.each([
    ['empty texts', ''],
    ['absent tokens', undefined],
  ])('a rider without Strava (%s) gets nothing and Strava is not asked', async (_case, none) => {
    // The same empty value serves as access token, refresh token and expiry; the call has to stop
    // before the expiry check, so not even a renewal is sent.
    const result = await GetStravaAthleteStats(backendToken, none, none, none, {}, true);
    expect(result).toBeUndefined();
    expect(stravaRequests()).toEqual([]);
  });

  // A null expiry counts as expired, unlike the absent one in the table above.
  it.each([
    ['an expiry in the past', anHourAgo],
    ['a null expiry', () => null],
    ['an expired Date', () => new Date(Date.now() - 1000)],
  ])('with %s renews once, keeps the new tokens and tells the backend', async (_case, expiry) => {
    // The first argument is deliberately not the session's bearer token: the update checked below
    // must still carry the session's one, which shows that the argument plays no part.
    const result = await GetStravaAthleteStats(
      'ignored',
      'old-access',
      'strava-refresh-1',
      expiry(),
      {},
      true,
    );

    expect(renewals()).toHaveLength(1);
    expect(result?.tokenData).toEqual({
      accessToken: 'strava-access-2',
      refreshToken: 'strava-refresh-2',
    });
    // The read after the renewal has to use the new token, never the 'old-access' passed in.
    const athleteRead = stravaRequests().find((r) => r.path === '/strava/api/v3/athlete');
    expect(athleteRead?.headers.authorization).toBe('Bearer strava-access-2');

    const session = await GetToken();
    // Strava gives the expiry in whole seconds, so the stored time has no millisecond part. The
    // mock's tokens last six hours: a renewal at 12:00:00 should store about 18:00:00, with two
    // seconds allowed for rounding and running time.
    const expiresAt = new Date(Math.round(Date.now() / 1000) * 1000);
    expect(session?.user.stravaAccessToken).toBe('strava-access-2');
    expect(session?.user.stravaRefreshToken).toBe('strava-refresh-2');
    const stored = Date.parse(String(session?.user.stravaAccessTokenExpirationDate));
    expect(stored % 1000).toBe(0);
    expect(Math.abs(stored - expiresAt.getTime() - 6 * HOUR)).toBeLessThanOrEqual(2000);

    // Exactly one update is expected. Its expiry is handed over as a Date and arrives as the same
    // text the session holds, and the rider id comes from the session.
    expect(tokenUpdates).toEqual([
      {
        auth: `Bearer ${backendToken}`,
        body: {
          stravaAccessToken: 'strava-access-2',
          refreshToken: 'strava-refresh-2',
          expirationStravaToken: session?.user.stravaAccessTokenExpirationDate,
          stravaUserId: 4242,
        },
      },
    ]);
  });

  it('sends the renewal as an encoded form with the secret only in the body, never logged', async () => {
    // The mock must know this token to accept it. Its characters have a meaning in a form: sent
    // unencoded, the body would parse as refresh_token "r 1" plus a separate field x with the
    // value "y".
    db.strava.refreshTokens.add('r+1&x=y');
    await GetStravaAthleteStats(backendToken, 'old', 'r+1&x=y', anHourAgo(), {}, true);
    const [renewal] = renewals();
    expect(renewal?.search).toBe('');
    expect(renewal?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    const form = new URLSearchParams(String(renewal?.body));
    expect(Object.fromEntries(form)).toEqual({
      client_id: settings.stravaClientId,
      client_secret: settings.stravaClientSecret,
      grant_type: 'refresh_token',
      refresh_token: 'r+1&x=y',
    });
    expect(logged().some((line) => line.includes(settings.stravaClientSecret))).toBe(false);
  });

  // The first case needs no arranging, since the mock refuses a token it doesn't know. The other
  // two replace the answer and leave out one required field each, so a partial answer must count
  // as no renewal at all.
  it.each([
    ['refuses the refresh token', () => undefined, 'strava-refresh-unknown'],
    [
      'answers without an expiry',
      () => serveRenewal({ access_token: 'a', refresh_token: 'r' }),
      'strava-refresh-1',
    ],
    [
      'answers without a refresh token',
      () => serveRenewal({ access_token: 'a', expires_at: 2e9 }),
      'strava-refresh-1',
    ],
  ])(
    'gives nothing and keeps the stored tokens when Strava %s',
    async (_case, arrange, refresh) => {
      // Runs inside the test so that the replaced handler is in place just before the call.
      arrange();
      // Taken before the call, so the comparison afterwards shows that neither tokens nor expiry
      // were touched.
      const before = await GetToken();
      const result = await GetStravaAthleteStats(
        backendToken,
        'old',
        refresh,
        anHourAgo(),
        {},
        true,
      );
      expect(result).toBeUndefined();
      expect(await GetToken()).toEqual(before);
      expect(tokenUpdates).toEqual([]);
      // A failed renewal must also keep the old access token from being tried on the athlete.
      expect(stravaRequests().filter((r) => r.path.includes('/api/v3/'))).toEqual([]);
    },
  );

  it.each(['network', 'nonJson'] as const)(
    'gives nothing when the renewal request ends in %s',
    async (kind) => {
      forceFault({ path: '/strava/oauth/token', kind });
      const result = await GetStravaAthleteStats(
        backendToken,
        'old',
        'strava-refresh-1',
        anHourAgo(),
        {},
        true,
      );
      expect(result).toBeUndefined();
      // The exact line is expected, as the renewal's catch logs no error details.
      expect(logged()).toContain('Error while getting token from Strava');
    },
  );

  it('goes on reading when the backend refuses the token update', async () => {
    // msw tries the handler added last first, so this one wins over the accepting handler from
    // beforeEach. The refusal comes as an ordinary 200 answer with a message.
    server.use(
      http.post(`${API}/api-new/update-strava-tokens`, () =>
        HttpResponse.json({ message: 'unauthorized, could not decode the token' }),
      ),
    );
    const result = await GetStravaAthleteStats(
      backendToken,
      'old',
      'strava-refresh-1',
      anHourAgo(),
      {},
      true,
    );
    // The new tokens are still returned, because the backend's verdict doesn't decide whether the
    // read goes on.
    expect(result?.tokenData?.accessToken).toBe('strava-access-2');
    expect(result?.athleteBikes).toHaveLength(2);
  });
});

/**
 * A function declaration is hoisted, so the case table above can refer to it.
 */
function serveRenewal(answer: object): void {
  server.use(http.post(`${API}/strava/oauth/token`, () => HttpResponse.json(answer)));
}

describe('GetStravaAthleteStats reads', () => {
  // With no setup and keepBikes true, the bikes come back unmarked and the totals are Strava's
  // own. There is no tokenData either, since the expiry lies ahead.
  it('returns the athlete record as the callers keep it', async () => {
    await expect(
      GetStravaAthleteStats(
        backendToken,
        'strava-access-1',
        'strava-refresh-1',
        inAnHour(),
        {},
        true,
      ),
    ).resolves.toEqual({
      athleteBikes: [
        { id: 'b1', name: 'Trail bike', distance: 1200000, primary: true },
        { id: 'b12', name: 'Enduro bike', distance: 450000, primary: false },
      ],
      athleteStatsTotalRides: STATS_TOTALS,
      accountCreatedAt: { date: '2019-04-01T08:00:00Z', edited: false },
    });
    // The order is fixed: the athlete's id, 4242, is needed to build the second path.
    expect(stravaRequests().map((r) => r.path)).toEqual([
      '/strava/api/v3/athlete',
      '/strava/api/v3/athletes/4242/stats',
    ]);
    expect(stravaRequests()[1]?.headers).toMatchObject({
      authorization: 'Bearer strava-access-1',
      accept: 'application/json',
      'content-type': 'application/json',
    });
  });

  // Every case has an expiry in the future, so no renewal gets in the way and the failure falls in
  // the athlete read itself: its first request, its second, or the shape of an answer.
  it.each([
    ['the access token is refused', 'not-a-token', () => undefined],
    [
      'the athlete request fails',
      'strava-access-1',
      () => forceFault({ path: '/api/v3/athlete', kind: 'network' }),
    ],
    [
      'the statistics are not JSON',
      'strava-access-1',
      () => forceFault({ path: '/stats', kind: 'nonJson' }),
    ],
    [
      'the athlete has no list of bikes',
      'strava-access-1',
      () => {
        // Without the field the bikes check throws; an empty list, by contrast, is valid and has
        // its own test further down.
        delete db.strava.athlete.bikes;
      },
    ],
  ])('gives nothing when %s', async (_case, access, arrange) => {
    arrange();
    const result = await GetStravaAthleteStats(
      backendToken,
      access,
      'strava-refresh-1',
      inAnHour(),
      {},
      true,
    );
    expect(result).toBeUndefined();
    // Only the start is compared, because the error's details may follow it.
    expect(
      logged().some((line) => line.startsWith('Error while getting athleteData from Strava')),
    ).toBe(true);
  });
});

describe('GetStravaAthleteStats gear rule', () => {
  const SETUP_TOTALS = { currentStravaDistance: 80000, currentStravaRidingTime: 14400 };
  // The setup's distance and riding time replace the two matching figures, 1650000 and 302400;
  // count, elapsed time and elevation gain stay Strava's.
  const setupTotals = { ...STATS_TOTALS, distance: 80000, moving_time: 14400 };

  // The columns are title, props, keepBikes, the ids expected to be marked and the expected
  // totals. In the gear texts each id ends in "_"; ids before "+" are ignored and those after it
  // were already known. With 'b1_+b1_b12_', b1 is marked as ignored and b3 as unknown, while b12
  // stays. With 'b12_+b1_b12_b3_' all three are known, so only b12 is marked, and b1 isn't
  // mistaken for part of it.
  it.each([
    [
      'no setup and keepBikes absent marks every bike',
      {},
      undefined,
      ['b1', 'b12', 'b3'],
      STATS_TOTALS,
    ],
    ['no setup and keepBikes true marks none', {}, true, [], STATS_TOTALS],
    [
      '"ALL" marks none and takes the setup totals',
      withSetup({ stravaGearToIgnore: 'ALL', ...SETUP_TOTALS }),
      undefined,
      [],
      setupTotals,
    ],
    [
      'an ignored bike with a known list marks it and a bike added since',
      withSetup({ stravaGearToIgnore: 'b1_+b1_b12_', ...SETUP_TOTALS }),
      true,
      ['b1', 'b3'],
      setupTotals,
    ],
    [
      'an ignored bike without "+" marks only that bike',
      withSetup({ stravaGearToIgnore: 'b1_', ...SETUP_TOTALS }),
      undefined,
      ['b1'],
      setupTotals,
    ],
    [
      'an ignored id does not match a shorter id inside it',
      withSetup({ stravaGearToIgnore: 'b12_+b1_b12_b3_', ...SETUP_TOTALS }),
      undefined,
      ['b12'],
      setupTotals,
    ],
    [
      'an empty gear text falls back to keepBikes',
      withSetup({ stravaGearToIgnore: '' }),
      true,
      [],
      STATS_TOTALS,
    ],
  ])('%s', async (_case, props, keepBikes, removed, totals) => {
    // A third bike beside b1 and b12, so that the known-list case has one that its list doesn't
    // name.
    db.strava.athlete.bikes.push({ id: 'b3', name: 'Gravel bike', distance: 1000 });
    const result = await GetStravaAthleteStats(
      backendToken,
      'strava-access-1',
      'r',
      inAnHour(),
      props,
      keepBikes,
    );
    // Filtering by truth treats a bike without the removed field like one where it is false.
    expect(result?.athleteBikes.filter((b) => b.removed).map((b) => b.id)).toEqual(removed);
    // Marking must neither drop nor reorder bikes, so the full list is expected whatever was
    // marked.
    expect(result?.athleteBikes.map((b) => b.id)).toEqual(['b1', 'b12', 'b3']);
    expect(result?.athleteStatsTotalRides).toEqual(totals);
  });

  it('with a gear text and an athlete without bikes marks nothing and keeps Strava totals', async () => {
    db.strava.athlete.bikes = [];
    // The setup brings its own totals, 80000 and 14400, yet with no bikes to mark the result has
    // to keep Strava's 1650000 and 302400.
    const props = withSetup({ stravaGearToIgnore: 'b1_+b1_', ...SETUP_TOTALS });
    const result = await GetStravaAthleteStats(
      backendToken,
      'strava-access-1',
      'r',
      inAnHour(),
      props,
    );
    expect(result?.athleteBikes).toEqual([]);
    expect(result?.athleteStatsTotalRides).toEqual(STATS_TOTALS);
  });
});
