/*
 * Runs the whole save against the mock backend and checks its result, the request it sent and the
 * Strava pages it asked for. Before each test a backend and a session are started and three rides
 * are seeded; a test then adjusts `params` or forces a fault, calls `save` and reads the recorded
 * requests. `t`, `params` and `importing` are shared and set up anew each time. Changes to
 * `params` and faults must come before the `save` they are meant to affect.
 */
import {
  activityPagesAsked,
  db,
  forceFault,
  seedStravaRides,
} from '../../../../mock-backend/index.mjs';
import { MAINTENANCE_FORM_KINDS } from '@/model/words/formKeys';
import type { NavigationParams } from '@/model/NavigationParams';
import { startSession } from '@/navigation/sessionParams';
import {
  goOffline,
  sentTo,
  startCallTest,
  type CallTest,
  screenCaller,
} from '../../../../test/backendCalls';
import { riderParams } from '../../../../test/riders';
import { saveMaintenanceChoice, type SaveInput } from '../saveChoice';

const PATH = '/api-new/update-maintenance';
const STORED_START = '2024-03-01T00:00:00.000Z';

/**
 * Builds a new object on each call, because a successful save clears flags inside it. The total of
 * 1200000 is the distance of b1 alone, as b12 is removed.
 */
const athleteData = (changes: Record<string, unknown> = {}): Record<string, any> => ({
  athleteBikes: [
    { id: 'b1', name: 'Trail bike', distance: 1200000, removed: false },
    { id: 'b12', name: 'Enduro bike', distance: 450000, removed: true },
  ],
  athleteStatsTotalRides: { distance: 1200000, moving_time: 302400 },
  accountCreatedAt: { date: '2019-04-01T08:00:00Z', edited: false },
  ...changes,
});

let t: CallTest;
let params: NavigationParams;

/**
 * Needs `t` to be set, as the rider's token comes from it. A second call within a test replaces
 * `params` as a whole, so athlete data must be assigned after it, not before.
 */
function session(maintenance: Record<string, unknown> = {}, profile: Record<string, unknown> = {}) {
  params = riderParams(t.token);
  Object.assign(params.profile, { mileage: true, imperial: false }, profile);
  params.maintenance = {
    stravaAccessToken: 'strava-access-1',
    stravaImportStartingTime: STORED_START,
    tempMaintenance: {},
    athleteData: athleteData(),
    ...maintenance,
  };
  params.setup = {
    setupId: 101,
    chosenParts: [],
    setup: { stravaGearToIgnore: 'b12_+b1_b12_' } as never,
  };
  startSession(params);
}

const blank = (fill: unknown) => Object.fromEntries(MAINTENANCE_FORM_KINDS.map((k) => [k, fill]));
const importing: boolean[] = [];

/**
 * Each entry maps a kind to its switch and interval; kinds not named stay off and empty. `extra`
 * is spread last, so it can replace any default input.
 */
function save(entries: Record<string, [boolean, unknown]> = {}, extra: Partial<SaveInput> = {}) {
  const value: Record<string, unknown> = blank('');
  const active = blank(false) as Record<string, boolean>;
  for (const [kind, [on, interval]] of Object.entries(entries)) {
    active[kind] = on;
    value[kind] = interval;
  }
  return saveMaintenanceChoice({
    value,
    active,
    onlyStravaRides: false,
    datePickerDate: undefined,
    caller: screenCaller,
    onImporting: (showing) => importing.push(showing),
    ...extra,
  });
}

const body = () => sentTo(PATH)[0]?.body as Record<string, any> | undefined;

beforeEach(async () => {
  // Emptied in place, since the array is a constant that the onImporting callback pushes to;
  // leftovers would break the exact comparison with [true, false].
  importing.length = 0;
  t = await startCallTest();
  session();
  // Rides on b1 and b12 after the stored start; the fixture's own rides lie before and after it.
  seedStravaRides(3, {
    from: '2025-02-01T08:00:00Z',
    fields: { distance: 10000, moving_time: 1000 },
  });
});
afterEach(() => jest.restoreAllMocks());

describe('what the save sends', () => {
  // Miles are converted to kilometres and go out as a number: 620 × 1.609344 = 997.79328.
  // Kilometres and riding hours go out as the typed text.
  it.each([
    ['miles', '620', 997.79328, { imperial: true }],
    ['kilometres', '1000', '1000', {}],
    ['riding hours', '50', '50', { mileage: false }],
  ])('a rider counting %s: %p typed, %p sent', async (_case, typed, sent, profile) => {
    session({}, profile);
    expect(await save({ airCanServiceFork: [true, typed] })).toMatchObject({ kind: 'saved' });
    expect(body()!.chosenMaintenance).toEqual([
      { typeOfMaintenance: 'airCanServiceFork', value: sent, partType: 'Fork' },
    ]);
  });

  it('an item on with an empty field is not sent; nothing on still sends []', async () => {
    expect(await save({ boltsCheck: [true, ''] })).toEqual({ kind: 'saved', choices: [] });
    expect(body()!.chosenMaintenance).toEqual([]);
  });

  it('"1.2.3" stops the save: nothing sent, no import', async () => {
    // The gear flag would call for an import, so an empty page list proves that the intervals are
    // checked before the import starts.
    params.maintenance.athleteData = athleteData({ stravaGearUpdated: true });
    expect(await save({ boltsCheck: [true, '1.2.3'] })).toEqual({ kind: 'badInterval' });
    expect(sentTo(PATH)).toEqual([]);
    expect(activityPagesAsked()).toEqual([]);
  });

  it('no bike or date change: no import, the athlete totals; no date when the panel never opened', async () => {
    await save();
    expect(activityPagesAsked()).toEqual([]);
    expect(importing).toEqual([]);
    expect(body()).toMatchObject({
      gearToIgnore: 'b12_+b1_b12_',
      totalStravaMileage: { distance: 1200000, moving_time: 302400 },
    });
    expect(body()).not.toHaveProperty('importStartingDate');
  });

  it('a date change without the form copy in the params: no import', async () => {
    session({ tempMaintenance: undefined });
    params.maintenance.athleteData = athleteData({
      accountCreatedAt: { date: '2025-01-01T00:00:00.000Z', edited: true },
    });
    // The date is sent even though nothing is imported: the import depends on the form copy, the
    // date in the request does not.
    await save({}, { datePickerDate: new Date('2025-01-01T00:00:00.000Z') });
    expect(activityPagesAsked()).toEqual([]);
    expect(body()!.importStartingDate).toBe('2025-01-01T00:00:00.000Z');
  });

  it('a tapped bike imports from the stored start: its after, the import’s totals, flags cleared', async () => {
    // Kept in a variable because the save writes the cleared flags into this same object. The sums
    // end in halves and go out rounded up: 25000.5 + 35000 + 3 × 10000 = 90000.5 becomes 90001,
    // and 12000.5 seconds become 12001.
    const data = athleteData({ stravaGearUpdated: true });
    params.maintenance.athleteData = data;
    const result = await save();
    expect(result).toMatchObject({ kind: 'saved' });
    expect(importing).toEqual([true, false]);
    // Strava's `after` counts in seconds while Date.parse gives milliseconds, hence the division
    // by 1000 in the expected value.
    const [request] = db.requests.filter((r) => r.path === '/strava/api/v3/athlete/activities');
    expect(new URLSearchParams(request!.search).get('after')).toBe(
      String(Date.parse(STORED_START) / 1000),
    );
    // b1's fixture rides since March 2024 (25000.5 m, 5000.5 s and 35000 m, 4000 s) and the three seeded.
    expect(body()!.totalStravaMileage).toEqual({ distance: 90001, moving_time: 12001 });
    expect(data.stravaGearUpdated).toBe(false);
    expect(data.accountCreatedAt.edited).toBe(false);
  });

  it('a page that is an error record: the athlete totals go out instead', async () => {
    params.maintenance.athleteData = athleteData({ stravaGearUpdated: true });
    db.strava.activityPageFaults.set(1, 'errorRecord');
    await save();
    expect(body()!.totalStravaMileage).toEqual({ distance: 1200000, moving_time: 302400 });
  });

  it('no athlete data: the stored gear text, no totals, no import', async () => {
    session({ athleteData: {} });
    await save();
    expect(body()!.gearToIgnore).toBe('b12_+b1_b12_');
    expect(body()).not.toHaveProperty('totalStravaMileage');
    expect(activityPagesAsked()).toEqual([]);
  });
});

describe('when nothing is stored', () => {
  it('the equipment view with every bike deselected: the warning, no request', async () => {
    params.maintenance.athleteData = athleteData({
      athleteBikes: [{ id: 'b1', removed: true }],
    });
    expect(await save({}, { onlyStravaRides: true })).toEqual({ kind: 'noBike' });
    expect(sentTo(PATH)).toEqual([]);
  });

  it('offline: nothing sent', async () => {
    goOffline();
    expect(await save()).toEqual({ kind: 'offline' });
    expect(sentTo(PATH)).toEqual([]);
  });

  // The faults are wrapped in functions so that each is forced inside its test, after beforeEach
  // has started the backend.
  it.each([
    ['incomplete', () => forceFault({ path: PATH, kind: 'incomplete' })],
    ['failed', () => forceFault({ path: PATH, kind: 'network' })],
    ['refused', () => forceFault({ path: PATH, kind: 'refused' })],
  ])('%s: the Strava flags stay, so a retry imports again', async (kind, fault) => {
    const data = athleteData({ stravaGearUpdated: true });
    params.maintenance.athleteData = data;
    fault();
    expect(await save()).toEqual({ kind });
    expect(data.stravaGearUpdated).toBe(true);
    await save();
    // Each import asks for page 1 once. Had the failed save cleared the flag, the second save
    // would not import and the list would hold a single '1'.
    expect(activityPagesAsked()).toEqual(['1', '1']);
  });
});
