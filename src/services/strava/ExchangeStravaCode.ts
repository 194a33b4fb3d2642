/*
 * Turns the one-time code of a Strava sign-in into a checked connection record. The code is
 * posted, the answer goes through a shape check that throws when a field is missing, and the
 * single catch turns a failed request or a bad answer into a log line and undefined, so callers
 * test for undefined instead of catching.
 */
import { logError } from '@/lib/logError';
import { postStravaToken } from './stravaRequests';

/** What a Strava connect gives: the tokens, their expiry as a JSON date text, the athlete. */
export interface StravaConnection {
  accessToken: string;
  refreshToken: string;
  expirationDate: string;
  athleteId: number | string;
}

function connectionOf(answer: unknown): StravaConnection {
  const a = (answer ?? {}) as {
    access_token?: unknown;
    refresh_token?: unknown;
    expires_at?: unknown;
    athlete?: { id?: unknown } | null;
  };
  const athleteId = a.athlete?.id;
  if (
    typeof a.access_token !== 'string' ||
    typeof a.refresh_token !== 'string' ||
    typeof a.expires_at !== 'number' ||
    (typeof athleteId !== 'number' && typeof athleteId !== 'string')
  ) {
    throw new Error('Strava answered the code without tokens');
  }
  // expires_at counts seconds and Date wants milliseconds: 1767225600 becomes 1767225600000,
  // stored as 2026-01-01T00:00:00.000Z.
  return {
    accessToken: a.access_token,
    refreshToken: a.refresh_token,
    expirationDate: new Date(Math.round(a.expires_at * 1000)).toJSON(),
    athleteId,
  };
}

/** Trades an authorisation code for the rider's Strava tokens. */
export async function ExchangeStravaCode(code: string): Promise<StravaConnection | undefined> {
  try {
    return connectionOf(await postStravaToken({ code, grant_type: 'authorization_code' }));
  } catch (error) {
    logError('error while authorize strava', error);
    return undefined;
  }
}
