/*
 * Reads a rider's bikes and ride totals from Strava, renewing the access token beforehand when it
 * has expired. Control runs in a fixed order: token guard, expiry check, renewal, storing the new
 * tokens, the athlete read, then the gear rule over bikes and totals. Helpers report failure as a
 * value (ok: false or null), which the exported function turns into undefined. The tokens come in
 * as arguments; the stored session is touched only after a renewal.
 */
import { UpdateStravaTokens } from '@/services/account/UpdateStravaTokens';
import { log } from '@/lib/log';
import { readList } from '@/services/answers/shapes';
import { logError } from '@/lib/logError';
import { GetToken, StoreToken } from '@/services/storage';
import { markBikes } from './gearRule';
import { renewStravaToken, stravaGet, type RenewedStravaTokens } from './stravaRequests';
import { stravaTokenExpired } from './tokenExpiry';
import type { StravaAthleteData, StravaBike, StravaRideTotals } from '@/model/strava';
import type { GearSetup } from './types';
import { isRecord } from '@/lib/isRecord';

/** The setup being edited, from the caller's navigation params (`setup.setup`). */
function setupBeingEdited(props: unknown): GearSetup | null {
  // Each level is checked because props is untyped; a gap at any step, such as the default {}
  // without a route, ends in null and the gear rule runs without a setup.
  const params = isRecord(props) && isRecord(props.route) ? props.route.params : undefined;
  const group = isRecord(params) ? params.setup : undefined;
  const setup = isRecord(group) ? group.setup : undefined;
  return isRecord(setup) ? (setup as GearSetup) : null;
}

/** Keeps the renewed tokens in the session and tells the backend; its verdict is not used. */
async function keepRenewedTokens(tokens: RenewedStravaTokens): Promise<void> {
  // StoreToken replaces the whole record, so the current session is read first and only its three
  // Strava token fields change. With no one signed in nothing is kept, yet the caller still reads
  // with the renewed token.
  const session = await GetToken();
  if (!session?.token) return;
  const expiry = new Date(Math.round(tokens.expiresAt * 1000));
  session.user.stravaAccessToken = tokens.accessToken;
  session.user.stravaRefreshToken = tokens.refreshToken;
  session.user.stravaAccessTokenExpirationDate = expiry.toJSON();
  await StoreToken(session);
  await UpdateStravaTokens(
    tokens.accessToken,
    tokens.refreshToken,
    session.token,
    expiry,
    session.user.stravaUserId ?? '',
  );
}

type Renewal = { ok: true; tokens: RenewedStravaTokens } | { ok: false };

async function renew(refreshToken: unknown): Promise<Renewal> {
  try {
    // A refresh token that isn't text is sent as an empty one.
    const outcome = await renewStravaToken(typeof refreshToken === 'string' ? refreshToken : '');
    if (outcome.kind === 'refused') {
      log('Strava gave no new tokens; the stored ones stay');
      return { ok: false };
    }
    return { ok: true, tokens: outcome.tokens };
  } catch {
    // No error details: they could carry the request.
    log('Error while getting token from Strava');
    return { ok: false };
  }
}

interface AthleteRead {
  athlete: Record<string, unknown>;
  bikes: StravaBike[];
  totals: StravaRideTotals;
}

async function readAthlete(accessToken: string): Promise<AthleteRead | null> {
  try {
    const athlete = await stravaGet('athlete', accessToken);
    if (!isRecord(athlete) || !Array.isArray(athlete.bikes)) throw new Error('no bikes list');
    const id = athlete.id;
    // The id becomes part of the next path, so a missing or empty one must stop here; 4242 gives
    // athletes/4242/stats.
    if (typeof id !== 'number' && (typeof id !== 'string' || id === '')) throw new Error('no id');
    const stats = await stravaGet(`athletes/${encodeURIComponent(String(id))}/stats`, accessToken);
    if (!isRecord(stats) || !isRecord(stats.all_ride_totals)) throw new Error('no ride totals');
    const bikes = readList<StravaBike>('Strava bikes', athlete.bikes);
    return { athlete, bikes, totals: stats.all_ride_totals };
  } catch (error) {
    logError('Error while getting athleteData from Strava', error);
    return null;
  }
}

/**
 * The rider's Strava bikes and ride totals, the bikes the setup ignores marked `removed`.
 * An expired access token is renewed first and the new tokens kept. Nothing on a failure, and
 * nothing asked of Strava without tokens.
 */
export async function GetStravaAthleteStats(
  _token: unknown,
  accessToken: unknown,
  refreshToken: unknown,
  expiration: unknown,
  props?: unknown,
  keepBikes?: boolean,
): Promise<StravaAthleteData | undefined> {
  log('GetStravaAthleteStats called');
  let currentAccessToken = typeof accessToken === 'string' ? accessToken : '';
  let tokenData: StravaAthleteData['tokenData'];
  // A rider who never linked Strava holds no tokens: Strava would only refuse the read.
  if (currentAccessToken === '' && (typeof refreshToken !== 'string' || refreshToken === '')) {
    log('No Strava tokens: the athlete is not read');
    return undefined;
  }

  // Must come before the read, which would otherwise go out with the old access token. A failed
  // renewal ends the call without trying that token.
  if (stravaTokenExpired(expiration, Date.now())) {
    const renewal = await renew(refreshToken);
    if (!renewal.ok) return undefined;
    await keepRenewedTokens(renewal.tokens);
    tokenData = {
      accessToken: renewal.tokens.accessToken,
      refreshToken: renewal.tokens.refreshToken,
    };
    currentAccessToken = renewal.tokens.accessToken;
  }

  const read = await readAthlete(currentAccessToken);
  if (!read) return undefined;
  const marked = markBikes(read.bikes, read.totals, setupBeingEdited(props), keepBikes);
  const result: StravaAthleteData = {
    ...marked,
    accountCreatedAt: { date: read.athlete.created_at, edited: false },
  };
  // Present only after a renewal, so callers can tell from it that the tokens they hold have been
  // replaced.
  if (tokenData) result.tokenData = tokenData;
  return result;
}
