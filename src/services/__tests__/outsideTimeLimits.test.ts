// Every host other than the main backend can stall: past its limit a request to it ends as a
// request that got no answer, so no screen waits on it for good.
import { forceFault } from '../../../mock-backend/index.mjs';
import { startCallTest } from '../../../test/backendCalls';
import { FAKE_POSITION } from '@/platform/position/fake';
import {
  CATALOGUE_TIME_LIMIT_MS,
  SearchForCompleteBike,
} from '@/services/catalogue/SearchForCompleteBike';
import { PICTURE_UPLOAD_TIME_LIMIT_MS } from '@/services/pictures/uploadPicture';
import { UploadSetupImageToAWS } from '@/services/pictures/UploadSetupImageToAWS';
import { ExchangeStravaCode } from '@/services/strava/ExchangeStravaCode';
import { GetStravaAthleteStats } from '@/services/strava/GetStravaAthleteStats';
import { STRAVA_TIME_LIMIT_MS } from '@/services/strava/stravaRequests';
import { FORECAST_TIME_LIMIT_MS, GetForecast } from '@/services/weather/GetForecast';
import { GEOCODING_TIME_LIMIT_MS, GetNearbyCity } from '@/services/weather/GetNearbyCity';
import { fakeTimers } from '../../../test/clock';

/**
 * In milliseconds; used to place a Strava expiry clearly before or after the present.
 */
const HOUR = 3600 * 1000;
const { latitude, longitude } = FAKE_POSITION;

/** A request that got no answer: the caller's own failure value, or its failure thrown. */
const failed = (given: Promise<unknown>): Promise<unknown> =>
  given.then(
    (value) => ({ value }),
    (error: unknown) => ({ thrown: error instanceof Error ? error.name : String(error) }),
  );

/**
 * The expiry picks the path: one in the past makes the read renew its tokens first, one in the
 * future lets it go straight to the athlete.
 */
const readStrava = (expiry: string) =>
  GetStravaAthleteStats('ignored', 'strava-access-1', 'strava-refresh-1', expiry, {}, true);

/**
 * One row per outside request: `stalls` is the path whose answer is withheld, and `outcome` is
 * written in the shape `failed` returns, either `{ value }` or `{ thrown }`. `call` is a function
 * so that nothing is sent, and no expiry worked out, until the test runs.
 */
const hosts: {
  name: string;
  stalls: string;
  limitMs: number;
  call: (token: string) => Promise<unknown>;
  outcome: unknown;
}[] = [
  {
    name: 'Strava token renewal',
    stalls: '/strava/oauth/token',
    limitMs: STRAVA_TIME_LIMIT_MS,
    call: () => readStrava(new Date(Date.now() - HOUR).toJSON()),
    outcome: { value: undefined },
  },
  {
    name: 'Strava code exchange',
    stalls: '/strava/oauth/token',
    limitMs: STRAVA_TIME_LIMIT_MS,
    call: () => ExchangeStravaCode('stand-in-code'),
    outcome: { value: undefined },
  },
  {
    name: 'Strava athlete read',
    stalls: '/strava/api/v3/athlete',
    limitMs: STRAVA_TIME_LIMIT_MS,
    call: () => readStrava(new Date(Date.now() + HOUR).toJSON()),
    outcome: { value: undefined },
  },
  {
    name: 'Strava ride totals read',
    stalls: '/stats',
    limitMs: STRAVA_TIME_LIMIT_MS,
    // The same call as in the athlete read; only the stalled path differs, so the athlete request
    // is answered and the ride totals are what hangs.
    call: () => readStrava(new Date(Date.now() + HOUR).toJSON()),
    outcome: { value: undefined },
  },
  {
    name: 'setup picture upload',
    stalls: '/object-storage/images/101_1_setup.jpg',
    limitMs: PICTURE_UPLOAD_TIME_LIMIT_MS,
    // The ids 101 and 1 show up in the stalled path as `101_1_setup.jpg`, so changing them means
    // changing `stalls` too.
    call: (token) => UploadSetupImageToAWS('file:///picked/IMG_1.jpg', 101, 1, token),
    outcome: { value: false },
  },
  {
    name: 'bike catalogue search',
    stalls: '/catalogue/v1/bikes',
    limitMs: CATALOGUE_TIME_LIMIT_MS,
    // The one row whose call rejects instead of resolving to a failure value, so the error's name
    // is compared.
    call: () => SearchForCompleteBike('orbea'),
    outcome: { thrown: 'OutsideTimedOut' },
  },
  {
    name: 'forecast',
    stalls: '/v1/forecast',
    limitMs: FORECAST_TIME_LIMIT_MS,
    call: () => GetForecast(latitude, longitude, '2024-05-09', '2024-05-19'),
    outcome: { value: undefined },
  },
  {
    name: 'geocoding',
    stalls: '/reverse',
    limitMs: GEOCODING_TIME_LIMIT_MS,
    call: () => GetNearbyCity(latitude, longitude),
    outcome: { value: undefined },
  },
];

/**
 * Set anew before each test. The table above is built earlier than that, which is why its calls
 * receive the token as a parameter.
 */
let token: string;
beforeEach(async () => {
  ({ token } = await startCallTest());
});
// Kept outside the test body so that real timers return even after a failed expectation.
afterEach(() => jest.useRealTimers());

describe.each(hosts)('a stalled $name', ({ stalls, limitMs, call, outcome }) => {
  it('waits up to its limit, then ends as a request without an answer', async () => {
    forceFault({ path: stalls, kind: 'hang' });
    // Must precede the call, so that its time limit is set on the fake clock.
    fakeTimers();
    let ended: unknown = 'waiting';
    void failed(call(token)).then((o) => (ended = o));
    // Stops one millisecond short of the limit, and the next step adds exactly that millisecond,
    // so a limit that is shorter or longer than stated fails the test.
    await jest.advanceTimersByTimeAsync(limitMs - 1);
    expect(ended).toBe('waiting');
    await jest.advanceTimersByTimeAsync(1);
    expect(ended).toEqual(outcome);
  });
});
