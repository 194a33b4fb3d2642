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

async function readJson(response: Response): Promise<unknown> {
  return JSON.parse(await response.text()) as unknown;
}

/**
 * Renews the access token. The client secret goes only into the form body, never into the
 * address. Throws when the request fails or the answer is not JSON.
 */
export async function renewStravaToken(refreshToken: string): Promise<RenewalOutcome> {
  const body = new URLSearchParams({
    client_id: settings.stravaClientId,
    client_secret: settings.stravaClientSecret,
    grant_type: 'refresh_token',
    refresh_token: refreshToken,
  }).toString();
  const response = await fetch(`${settings.stravaApiUrl}/oauth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body,
  });
  const answer = (await readJson(response)) as Record<string, unknown> | null;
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

/** A GET of Strava's API with the rider's access token; throws on a failure or non-JSON. */
export async function stravaGet(path: string, accessToken: string): Promise<unknown> {
  const response = await fetch(`${settings.stravaApiUrl}/api/v3/${path}`, {
    method: 'GET',
    headers: {
      Authorization: `Bearer ${accessToken}`,
      Accept: 'application/json',
      'Content-Type': 'application/json',
    },
  });
  return readJson(response);
}
