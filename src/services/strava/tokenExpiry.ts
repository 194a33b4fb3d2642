/**
 * Whether the Strava access token has expired at `nowMs`. An empty, absent or unreadable
 * expiry counts as not expired; null counts as long past.
 */
export function stravaTokenExpired(expiration: unknown, nowMs: number): boolean {
  if (expiration === null) return true;
  if (expiration === undefined || expiration === '') return false;
  const time =
    expiration instanceof Date
      ? expiration.getTime()
      : typeof expiration === 'string' || typeof expiration === 'number'
        ? new Date(expiration).getTime()
        : Number.NaN;
  return Number.isFinite(time) && time < nowMs;
}
