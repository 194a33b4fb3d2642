// Imports 1,000 and then 10,000 rides from the stand-in's Strava, answering at once and then
// 150 ms a page, and prints the requests and the time. The pages go one after the other, so the
// time grows with the rides and the page delay. Not a test: timings vary by machine.
import { activityPagesAsked, db, seedStravaRides } from '../mock-backend/index.mjs';
import { GetLoggedInUserActivities } from '../src/services/MaintenanceServices';

jest.setTimeout(180_000);

const lines: string[] = [];
const athleteData = {
  athleteBikes: [{ id: 'b1', name: 'Trail bike', distance: 0, removed: false }],
  athleteStatsTotalRides: { distance: 0, moving_time: 0 },
  accountCreatedAt: { date: '2019-04-01T08:00:00Z', edited: true },
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterAll(() => {
  process.stdout.write(`\n${lines.join('\n')}\n`);
});

it.each([
  [1000, 0],
  [10000, 0],
  [1000, 150],
  [10000, 150],
])('%i rides, %i ms a page', async (rides, delayMs) => {
  db.strava.activities = [];
  seedStravaRides(rides, {
    from: '2020-01-01T08:00:00Z',
    fields: { distance: 1000, moving_time: 60 },
  });
  db.strava.activityPageDelayMs = delayMs;
  db.requests.length = 0;
  const started = performance.now();
  const totals = await GetLoggedInUserActivities(
    { date: '2019-04-01T08:00:00Z' },
    'strava-access-1',
    athleteData,
  );
  const ms = performance.now() - started;
  expect(totals).toEqual({ distance: rides * 1000, moving_time: rides * 60 });
  const requests = activityPagesAsked().length;
  lines.push(
    `${String(rides).padStart(6)} rides, ${String(delayMs).padStart(3)} ms a page: ` +
      `${requests} requests, ${ms.toFixed(0)} ms`,
  );
});
