// Strava's side, standing in: one athlete with two bikes and the app's client credentials.
export const STRAVA_CLIENT_ID = process.env.MOCK_STRAVA_CLIENT_ID ?? '10001';
export const STRAVA_CLIENT_SECRET =
  process.env.MOCK_STRAVA_CLIENT_SECRET ?? '0123456789abcdef0123456789abcdef01234567';

export const STRAVA_ATHLETE = {
  id: 4242,
  firstname: 'Alex',
  lastname: 'Rider',
  created_at: '2019-04-01T08:00:00Z',
  bikes: [
    { id: 'b1', name: 'Trail bike', distance: 1200000, primary: true },
    { id: 'b12', name: 'Enduro bike', distance: 450000, primary: false },
  ],
};

export const STRAVA_STATS = {
  all_ride_totals: {
    count: 120,
    distance: 1650000,
    moving_time: 302400,
    elapsed_time: 350000,
    elevation_gain: 40000,
  },
};

/** A ride of the athlete as Strava lists it; `start` is an ISO time text. */
export function stravaActivity(id, start, fields = {}) {
  return {
    id,
    name: `Ride ${id}`,
    sport_type: 'MountainBikeRide',
    type: 'Ride',
    gear_id: 'b1',
    distance: 20000,
    moving_time: 4000,
    start_date: start,
    ...fields,
  };
}

/**
 * The athlete's activities: rides on both bikes before and after 2024, a run, a gravel ride, a
 * ride without gear and one on a bike the athlete no longer has.
 */
export const STRAVA_ACTIVITIES = [
  stravaActivity(1, '2023-06-10T08:00:00Z', { distance: 31000.4, moving_time: 7200 }),
  stravaActivity(2, '2023-09-02T08:00:00Z', { gear_id: 'b12', distance: 18000, moving_time: 5400 }),
  stravaActivity(3, '2024-04-06T07:30:00Z', { distance: 25000.5, moving_time: 5000.5 }),
  stravaActivity(4, '2024-05-11T09:00:00Z', { sport_type: 'Run', type: 'Run', distance: 10000 }),
  stravaActivity(5, '2024-05-18T09:00:00Z', { gear_id: 'b12', distance: 42000, moving_time: 9000 }),
  stravaActivity(6, '2024-06-01T09:00:00Z', { sport_type: 'GravelRide', distance: 60000 }),
  stravaActivity(7, '2024-06-15T09:00:00Z', { sport_type: 'EMountainBikeRide', distance: 35000 }),
  stravaActivity(8, '2024-07-06T09:00:00Z', { gear_id: null, distance: 12000 }),
  stravaActivity(9, '2024-07-20T09:00:00Z', { gear_id: 'b99', distance: 15000 }),
];

export function freshStrava() {
  return {
    /** Access tokens Strava accepts; the connect hands out "strava-access-1". */
    accessTokens: new Set(['strava-access-1']),
    refreshTokens: new Set(['strava-refresh-1']),
    athlete: structuredClone(STRAVA_ATHLETE),
    stats: structuredClone(STRAVA_STATS),
    renewals: 0,
    /** On: the athlete read is refused as with a revoked access token. */
    refuseAthlete: false,
    /** Milliseconds the athlete read takes. */
    athleteDelayMs: 0,
    /** The athlete's activities, oldest first: handlers/stravaActivities.mjs. */
    activities: structuredClone(STRAVA_ACTIVITIES),
    /** Page number to 'errorRecord' or 'notAList': that page answers so. */
    activityPageFaults: new Map(),
    /** Milliseconds each activities page takes. */
    activityPageDelayMs: 0,
  };
}
