// Outside services answering through the stand-in's malformed switch: the damaged entries go,
// the others are read as before.
import { forceFault, seedStravaRides } from '../../../../mock-backend/index.mjs';
import { startCallTest, textsOf } from '../../../../test/backendCalls';
import { SearchForCompleteBike } from '@/services/catalogue/SearchForCompleteBike';
import { GetLoggedInUserActivities } from '@/services/MaintenanceServices';

/**
 * These spoil the first four entries whole. Each test adds a damage to one field of entry 4, so
 * five entries go and index 5 is the first to survive.
 */
const DAMAGES = [
  { entry: 0, to: 'null' },
  { entry: 1, to: 'number' },
  { entry: 2, to: 'text' },
  { entry: 3, to: 'fieldless' },
];

afterEach(() => jest.restoreAllMocks());

it('a catalogue search keeps the bikes that came whole', async () => {
  const t = await startCallTest();
  // Must run before the fault is set: this undamaged answer is the baseline for the damaged one.
  const whole = await SearchForCompleteBike('');
  forceFault({
    path: '/catalogue/v1/bikes',
    kind: 'malformed',
    body: {
      damages: [...DAMAGES, { entry: 4, field: 'model' }].map((d) => ({ at: 'items', ...d })),
    },
  });
  const kept = await SearchForCompleteBike('');
  const names = (bikes: { name: string }[]) => bikes.map((bike) => bike.name);
  // The baseline is cut to ten bikes, so its slice from index 5 is entries 5 to 9. They lead the
  // damaged result because malformed entries are dropped before that cut.
  expect(names(kept).slice(0, 5)).toEqual(names(whole.slice(5)));
  expect(names(kept)).not.toEqual(expect.arrayContaining(names(whole.slice(0, 1))));
  expect(textsOf(t.logged)).toContainEqual(
    expect.stringMatching(/^catalogue results: 5 of \d+ entries dropped as malformed$/),
  );
});

it('a ride page counts the rides that came whole', async () => {
  seedStravaRides(6, { from: '2025-01-02T08:00:00Z', fields: { distance: 1000, moving_time: 60 } });
  forceFault({
    path: '/strava/api/v3/athlete/activities',
    kind: 'malformed',
    body: { damages: [...DAMAGES, { entry: 4, field: 'distance' }] },
  });
  const totals = await GetLoggedInUserActivities(
    { date: '2025-01-01T00:00:00.000Z', edited: true },
    'strava-access-1',
    { athleteBikes: [{ id: 'b1', name: 'b1' }] },
  );
  // Of six equal rides only entry 5 is whole, so the totals are one ride's; a second would give
  // 2000 and 120.
  expect(totals).toEqual({ distance: 1000, moving_time: 60 });
});
