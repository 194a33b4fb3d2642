/*
 * Posts a rider's Strava tokens to the backend through the shared `callBackend`; the session token
 * goes beside the body, not in it.
 */
import { callBackend } from '@/services/client';

/** Keeps the rider's Strava tokens at the backend; nobody reads the result. */
export function UpdateStravaTokens(
  stravaAccessToken: string,
  refreshToken: string,
  token: string,
  expirationStravaToken: Date | string,
  stravaUserId: number | string,
): Promise<unknown> {
  // An expiry given as a `Date` leaves as ISO text, such as 2030-01-01T00:00:00.000Z.
  return callBackend({
    name: 'UpdateStravaTokens',
    entryLog: `UpdateStravaTokens called for user with Strava Id ${stravaUserId}`,
    method: 'POST',
    path: 'update-strava-tokens',
    token,
    body: { stravaAccessToken, refreshToken, expirationStravaToken, stravaUserId },
    refusedToken: { kind: 'silent' },
    onAnswer: (answer) => answer,
  });
}
