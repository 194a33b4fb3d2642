import { settings } from '@/platform/settings';
import { log } from '@/lib/log';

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
  return {
    accessToken: a.access_token,
    refreshToken: a.refresh_token,
    expirationDate: new Date(Math.round(a.expires_at * 1000)).toJSON(),
    athleteId,
  };
}

/**
 * Trades an authorisation code for the rider's Strava tokens. The client secret travels only
 * in the form body, so it never shows in an address, a redirect or a log line.
 */
export async function ExchangeStravaCode(code: string): Promise<StravaConnection | undefined> {
  try {
    const response = await fetch(`${settings.stravaApiUrl}/oauth/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        client_id: settings.stravaClientId,
        client_secret: settings.stravaClientSecret,
        code,
        grant_type: 'authorization_code',
      }).toString(),
    });
    return connectionOf(JSON.parse(await response.text()));
  } catch (error) {
    log('error while authorize strava', error instanceof Error ? error.message : String(error));
    return undefined;
  }
}
