import { outsideExchange, type OutsideRequest } from '@/lib/outsideRequest';
import { settings } from '@/platform/settings';

/** Strava's answer to a token renewal, when it carries all three fields. */
export interface RenewedStravaTokens {
  accessToken: string;
  refreshToken: string;
  /** Whole seconds of Unix time. */
  expiresAt: number;
}

export type RenewalOutcome =
  | { kind: 'renewed'; tokens: RenewedStravaTokens }
  /** Strava answered without new tokens (the refresh token was refused). */
  | { kind: 'refused' };

/**
 * Strava's requests may take as long as the backend's: past it the read counts as failed, so no
 * screen waits on a stalled Strava for good.
 */
export const STRAVA_TIME_LIMIT_MS = 30_000;

/** The JSON answer, whatever its status; throws when the request fails, stalls or is no JSON. */
async function stravaJson(req: Omit<OutsideRequest, 'timeLimitMs'>): Promise<unknown> {
  const outcome = await outsideExchange({ ...req, timeLimitMs: STRAVA_TIME_LIMIT_MS });
  if (outcome.kind !== 'answer') throw outcome.error;
  return outcome.answer;
}

/**
 * POSTs a grant with the app's client credentials to Strava's token address and gives the JSON
 * answer. The client secret travels only in the URL-encoded form body, so it never shows in an
 * address, a redirect or a log line. Throws when the request fails or the answer is not JSON.
 */
export function postStravaToken(grant: Record<string, string>): Promise<unknown> {
  return stravaJson({
    name: 'Strava token',
    url: `${settings.stravaApiUrl}/oauth/token`,
    method: 'POST',
    form: {
      client_id: settings.stravaClientId,
      client_secret: settings.stravaClientSecret,
      ...grant,
    },
  });
}

/** Renews the access token. Throws when the request fails or the answer is not JSON. */
export async function renewStravaToken(refreshToken: string): Promise<RenewalOutcome> {
  const answer = (await postStravaToken({
    grant_type: 'refresh_token',
    refresh_token: refreshToken,
  })) as Record<string, unknown> | null;
  const accessToken = answer?.access_token;
  const newRefreshToken = answer?.refresh_token;
  const expiresAt = answer?.expires_at;
  if (
    typeof accessToken !== 'string' ||
    accessToken === '' ||
    typeof newRefreshToken !== 'string' ||
    newRefreshToken === '' ||
    typeof expiresAt !== 'number' ||
    !Number.isFinite(expiresAt)
  ) {
    return { kind: 'refused' };
  }
  return { kind: 'renewed', tokens: { accessToken, refreshToken: newRefreshToken, expiresAt } };
}

/** A GET of Strava's API with the rider's access token; throws on a failure, a stall or non-JSON. */
export function stravaGet(path: string, accessToken: string): Promise<unknown> {
  return stravaJson({
    name: 'Strava',
    url: `${settings.stravaApiUrl}/api/v3/${path}`,
    headers: {
      Authorization: `Bearer ${accessToken}`,
      Accept: 'application/json',
      'Content-Type': 'application/json',
    },
  });
}
