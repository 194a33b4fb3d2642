/*
 * These tests run the Strava ride import against the mock backend: which pages it asks for, which
 * rides it adds up, and when it gives nothing. A test seeds rides or queues forced answers first,
 * then calls importSince, and checks both the totals and the requests the mock recorded. Two
 * results must stay apart: zero totals mean the import went through and no ride counted, undefined
 * means it gave up.
 */
import {
  activityPagesAsked,
  db,
  forceFault,
  seedStravaRides,
} from '../../../../mock-backend/index.mjs';
import { settings } from '@/platform/settings';
import { STRAVA_TIME_LIMIT_MS } from '@/services/strava/stravaRequests';
import { GetLoggedInUserActivities } from '@/services/MaintenanceServices';
import { textsOf, watchLog } from '../../../../test/backendCalls';
import { fakeTimers } from '../../../../test/clock';

/**
 * The path as the mock records it. It serves both to find requests and to aim forced answers.
 */
const ACTIVITIES = '/strava/api/v3/athlete/activities';
const TOKEN = 'strava-access-1';
const FROM = '2025-01-01T00:00:00.000Z';

const bike = (id: string, removed = false) => ({ id, name: id, distance: 100000, removed });
/** b1 selected, b12 removed. */
const athlete = (bikes = [bike('b1'), bike('b12', true)]) => ({
  athleteBikes: bikes,
  athleteStatsTotalRides: { distance: 1650000, moving_time: 302400 },
  accountCreatedAt: { date: '2019-04-01T08:00:00Z', edited: false },
});

/**
 * An argument left out or passed as undefined takes its default, so this helper cannot send an
 * undefined date.
 */
const importSince = (date: unknown = FROM, data: unknown = athlete(), token: unknown = TOKEN) =>
  GetLoggedInUserActivities({ date, edited: true }, token, data);

// The fixture's own rides all lie before FROM: only the rides a test seeds count.
let lines: unknown[][];
beforeEach(() => {
  lines = watchLog();
});
afterEach(() => jest.restoreAllMocks());

describe('pages', () => {
  // Only a page under 30 entries ends the import. 30 rides fill page 1, so an empty page 2 must be
  // asked for; 65 rides make 30, 30 and 5. With 0 rides the first page is already short and the
  // totals are zeros, not undefined.
  it.each([
    [29, ['1']],
    [30, ['1', '2']],
    [65, ['1', '2', '3']],
    [0, ['1']],
  ])('%i rides since the start: pages %j, one after the other, all counted', async (n, pages) => {
    seedStravaRides(n, {
      from: '2025-01-02T08:00:00Z',
      fields: { distance: 1000, moving_time: 60 },
    });
    const totals = await importSince();
    expect(activityPagesAsked()).toEqual(pages);
    expect(totals).toEqual({ distance: n * 1000, moving_time: n * 60 });
  });

  // Without a page size in the query the service's default applies, and ACTIVITIES_PAGE_SIZE has
  // to match it for the short-page test to work.
  it('asks with the access token, Strava’s headers and no page size', async () => {
    await importSince();
    const [request] = db.requests.filter((r) => r.path === ACTIVITIES);
    expect(request!.headers).toMatchObject({
      authorization: `Bearer ${TOKEN}`,
      accept: 'application/json',
      'content-type': 'application/json',
    });
    expect([...new URLSearchParams(request!.search).keys()]).toEqual(['page', 'after']);
  });

  // With 45 rides, a loop from page 0 would add 30, 30 and 15 rides, 75 in all. Starting at 1
  // gives 30 and 15.
  it('a start at page 0 would count the first 30 rides twice: the service answers it as page 1', async () => {
    seedStravaRides(45, { from: '2025-01-02T08:00:00Z' });
    const page = (n: number) =>
      fetch(`${settings.stravaApiUrl}/api/v3/athlete/activities?page=${n}&after=0`, {
        headers: { Authorization: `Bearer ${TOKEN}` },
      }).then((r) => r.json() as Promise<{ id: number }[]>);
    const [zero, one] = [await page(0), await page(1)];
    expect(zero.map((a) => a.id)).toEqual(one.map((a) => a.id));
    expect(zero.length).toBe(30);
    const totals = await importSince();
    expect(totals).toEqual({ distance: 45 * 20000, moving_time: 45 * 4000 });
  });

  it('gives nothing after 1000 full pages, without asking page 1001', async () => {
    // Every page answers 30 rides: Strava never runs dry.
    const full = Array.from({ length: 30 }, (_, i) => ({
      sport_type: 'Ride',
      gear_id: 'b1',
      distance: 1,
      moving_time: 1,
      id: i,
    }));
    // One answer more than the import may use: a request for page 1001 would also get a full page
    // and show up in the list of pages.
    forceFault({ path: ACTIVITIES, kind: 'json', body: full, times: 1001 });
    expect(await importSince()).toBeUndefined();
    const pages = activityPagesAsked();
    expect(pages).toHaveLength(1000);
    expect(pages.at(-1)).toBe('1000');
  });
});

describe('which rides count', () => {
  // A seeded ride counts as it stands: on b1, of a counted type, 20000 metres and 4000 seconds. A
  // case names only the field it changes, so the outcome hangs on that field.
  const ride = (fields: Record<string, unknown>) => ({ fields, from: '2025-01-02T08:00:00Z' });

  // Type and gear are matched whole, which is why "b" does not pass for "b1".
  it.each([
    ['a MountainBikeRide on b1 counts', { sport_type: 'MountainBikeRide' }, true],
    ['a Ride on b1 counts', { sport_type: 'Ride' }, true],
    ['an EMountainBikeRide on b1 counts', { sport_type: 'EMountainBikeRide' }, true],
    ['an EBikeRide on b1 counts', { sport_type: 'EBikeRide' }, true],
    ['a Run on b1 does not count', { sport_type: 'Run' }, false],
    ['a GravelRide on b1 does not count', { sport_type: 'GravelRide' }, false],
    ['a VirtualRide on b1 does not count', { sport_type: 'VirtualRide' }, false],
    ['a ride on b12 while removed does not count', { gear_id: 'b12' }, false],
    ['a ride without gear does not count', { gear_id: null }, false],
    ['a ride on "b99", no bike of the rider does not count', { gear_id: 'b99' }, false],
    ['a ride on "b", part of an id does not count', { gear_id: 'b' }, false],
  ])('%s', async (_case, fields, counted) => {
    seedStravaRides(1, ride(fields));
    expect(await importSince()).toEqual(
      counted ? { distance: 20000, moving_time: 4000 } : { distance: 0, moving_time: 0 },
    );
  });

  // The selection is turned round: two b12 rides give 2 × 5000 metres and 2 × 4000 seconds, while
  // the 7000 metres on b1 stay out.
  it('b12 counts once selected, and b1 rides never count for it', async () => {
    seedStravaRides(2, ride({ gear_id: 'b12', distance: 5000 }));
    seedStravaRides(1, ride({ gear_id: 'b1', distance: 7000 }));
    const data = athlete([bike('b1', true), bike('b12')]);
    expect(await importSince(FROM, data)).toEqual({ distance: 10000, moving_time: 8000 });
  });

  // The bike is not removed and the ride's gear matches its id exactly, so only the refusal of the
  // id itself can keep the sums at zero.
  it('a bike id the gear text cannot hold selects nothing', async () => {
    seedStravaRides(1, ride({ gear_id: 'x_y' }));
    expect(await importSince(FROM, athlete([bike('x_y')]))).toEqual({
      distance: 0,
      moving_time: 0,
    });
  });

  // The sums are 3000.5 and 30.5, hence 3001 and 31. Rounding each ride first would give 3000 and
  // 30.
  it('sums are rounded half up once, at the end', async () => {
    seedStravaRides(1, ride({ distance: 1000.25, moving_time: 10.25 }));
    seedStravaRides(1, ride({ distance: 2000.25, moving_time: 20.25 }));
    expect(await importSince()).toEqual({ distance: 3001, moving_time: 31 });
  });

  // One bad entry must not spoil the page: added in, the text '1000' would turn the sum into a
  // string, and -500 would lower it to 2500.
  it.each([
    ['a distance that is text', { distance: '1000' }],
    ['a negative distance', { distance: -500 }],
    ['no moving time', { moving_time: undefined }],
    ['a moving time that is null', { moving_time: null }],
  ])('an entry with %s is skipped, the others count', async (_case, fields) => {
    seedStravaRides(1, ride(fields));
    seedStravaRides(1, ride({ distance: 3000, moving_time: 300 }));
    expect(await importSince()).toEqual({ distance: 3000, moving_time: 300 });
  });

  it('entries that are no records are skipped', async () => {
    const page = [
      null,
      'ride',
      7,
      [],
      { sport_type: 'Ride', gear_id: 'b1', distance: 9, moving_time: 1 },
    ];
    forceFault({ path: ACTIVITIES, kind: 'json', body: page });
    expect(await importSince()).toEqual({ distance: 9, moving_time: 1 });
  });

  it('the start date sets after: a stored text and a picked Date of the same moment alike', async () => {
    seedStravaRides(3, ride({}));
    await importSince('2025-01-03T08:00:00.000Z');
    // The extra 900 milliseconds are cut off by the floor to whole seconds; rounding would give
    // 1735891201.
    await importSince(new Date(Date.UTC(2025, 0, 3, 8, 0, 0, 900)));
    const afters = db.requests
      .filter((r) => r.path === ACTIVITIES)
      .map((r) => new URLSearchParams(r.search).get('after'));
    expect(afters).toEqual(['1735891200', '1735891200']);
  });
});

describe('nothing from the import', () => {
  // 40 rides fill page 1 and leave 10 for page 2, so the import has to go on to the page that
  // fails.
  beforeEach(() => seedStravaRides(40, { from: '2025-01-02T08:00:00Z' }));

  it('a refused Strava token: Strava’s error record is no list', async () => {
    expect(await importSince(FROM, athlete(), 'expired')).toBeUndefined();
    expect(activityPagesAsked()).toEqual(['1']);
  });

  // Page 1 was already summed, yet the result is undefined: a partial total is not handed out.
  it.each(['errorRecord', 'notAList'])('page 2 answering %s', async (fault) => {
    db.strava.activityPageFaults.set(2, fault);
    expect(await importSince()).toBeUndefined();
    expect(activityPagesAsked()).toEqual(['1', '2']);
  });

  it.each(['network', 'nonJson'] as const)('page 2 failing (%s)', async (kind) => {
    // Distance and time are left out because only the count matters here: 30 raw entries make the
    // page full, even if none of them can be summed.
    const full = Array.from({ length: 30 }, () => ({ sport_type: 'Ride', gear_id: 'b1' }));
    forceFault({ path: ACTIVITIES, kind: 'json', body: full });
    forceFault({ path: ACTIVITIES, kind });
    expect(await importSince()).toBeUndefined();
    expect(activityPagesAsked()).toEqual(['1', '2']);
  });

  it.each([undefined, '', 'soon', null, 12])(
    'an unreadable start date %p: no request',
    async (date) => {
      // Called directly, since importSince would replace the undefined date with FROM.
      const totals = await GetLoggedInUserActivities({ date, edited: true }, TOKEN, athlete());
      expect(totals).toBeUndefined();
      expect(activityPagesAsked()).toEqual([]);
    },
  );

  it('a page that stays silent past the time limit', async () => {
    fakeTimers();
    try {
      forceFault({ path: ACTIVITIES, kind: 'hang' });
      // A marker is needed because undefined is itself the result expected after the time limit.
      let totals: unknown = 'pending';
      void importSince().then((t) => (totals = t));
      // The checks stand 100 ms before the limit and 100 ms after it.
      await jest.advanceTimersByTimeAsync(STRAVA_TIME_LIMIT_MS - 100);
      expect(totals).toBe('pending');
      await jest.advanceTimersByTimeAsync(200);
      expect(totals).toBeUndefined();
      expect(textsOf(lines)).toContain('Error while getting activities from Strava');
    } finally {
      // Runs even when an expectation fails, so later tests do not wait on a stopped clock.
      jest.useRealTimers();
    }
  });
});
