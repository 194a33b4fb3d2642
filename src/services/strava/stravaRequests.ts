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
 * POSTs a grant with the app's client credentials to Strava's token address and gives the JSON
 * answer. The client secret travels only in the URL-encoded form body, so it never shows in an
 * address, a redirect or a log line. Throws when the request fails or the answer is not JSON.
 */
export async function postStravaToken(grant: Record<string, string>): Promise<unknown> {
  const response = await fetch(`${settings.stravaApiUrl}/oauth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      client_id: settings.stravaClientId,
      client_secret: settings.stravaClientSecret,
      ...grant,
    }).toString(),
  });
  return readJson(response);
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

/**
 * A GET of Strava's API with the rider's access token; throws on a failure or non-JSON, and, when
 * a time limit is given, once it has passed without the whole answer.
 */
export async function stravaGet(
  path: string,
  accessToken: string,
  timeLimitMs?: number,
): Promise<unknown> {
  const controller = new AbortController();
  const timer =
    timeLimitMs === undefined ? undefined : setTimeout(() => controller.abort(), timeLimitMs);
  try {
    const response = await fetch(`${settings.stravaApiUrl}/api/v3/${path}`, {
      method: 'GET',
      headers: {
        Authorization: `Bearer ${accessToken}`,
        Accept: 'application/json',
        'Content-Type': 'application/json',
      },
      signal: controller.signal,
    });
    return await readJson(response);
  } finally {
    clearTimeout(timer);
  }
}
