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
  };
}
