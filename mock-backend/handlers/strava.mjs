// Strava, standing in: the authorisation page, the token address, the athlete and the athlete's
// statistics.
import { delay, http, HttpResponse } from 'msw';

import { API } from '../config.mjs';
import { db } from '../db.mjs';
import { STRAVA_CLIENT_ID, STRAVA_CLIENT_SECRET } from '../stravaFixtures.mjs';

/**
 * Plays Strava's side of a connect. The authorisation page redirects back with a fixed code, the
 * token address trades that code or a refresh token for a token pair, and the athlete routes
 * accept a bearer token found in db.strava.accessTokens. The token sets, the renewal counter and
 * the switches that delay or refuse the athlete are all kept in db.strava.
 */
const STRAVA = `${API}/strava`;
const HOURS_6 = 6 * 3600;

const stravaError = (status, message, resource, field) =>
  HttpResponse.json({ message, errors: [{ resource, field, code: 'invalid' }] }, { status });

const authorised = (request) => {
  const header = request.headers.get('authorization') ?? '';
  return db.strava.accessTokens.has(header.replace(/^Bearer /, ''));
};

/** Strava's authorisation page, standing in: the rider agrees at once. */
const authorize = http.get(`${STRAVA}/oauth/mobile/authorize`, ({ request }) => {
  const url = new URL(request.url);
  // Setting the parameters on the parsed address keeps any other query it already carries.
  // redirect_uri has to be absolute, since new URL throws on anything else.
  const back = new URL(url.searchParams.get('redirect_uri') ?? '');
  back.searchParams.set('code', 'stand-in-code');
  back.searchParams.set('state', url.searchParams.get('state') ?? '');
  back.searchParams.set('scope', url.searchParams.get('scope') ?? '');
  return new HttpResponse(null, { status: 302, headers: { Location: back.toString() } });
});

/** The code exchange of a connect: the tokens that the athlete's requests then accept. */
function exchangeCode(form) {
  if (form.get('code') !== 'stand-in-code') {
    return stravaError(400, 'Bad Request', 'AuthorizationCode', 'code');
  }
  // Nothing is written to the store here: this pair works only while the sets in db.strava hold
  // it.
  return HttpResponse.json({
    token_type: 'Bearer',
    access_token: 'strava-access-1',
    refresh_token: 'strava-refresh-1',
    expires_at: 1767225600,
    expires_in: 21600,
    athlete: { id: db.strava?.athlete?.id ?? 4242, firstname: 'Alex', lastname: 'Rider' },
  });
}

/** The refresh grant: new tokens, and the old refresh token is spent. */
function renew(form) {
  const refreshToken = form.get('refresh_token') ?? '';
  if (!db.strava.refreshTokens.has(refreshToken)) {
    return stravaError(400, 'Bad Request', 'RefreshToken', 'refresh_token');
  }
  db.strava.renewals += 1;
  // Number 1 belongs to the pair of the code exchange, so with the counter at 0 the first renewal
  // raises it to 1 and hands out strava-access-2 and strava-refresh-2.
  const n = db.strava.renewals + 1;
  const access = `strava-access-${n}`;
  const refresh = `strava-refresh-${n}`;
  // A second use of the same refresh token now gets the 400 above. Access tokens handed out
  // earlier stay in their set and remain accepted.
  db.strava.refreshTokens.delete(refreshToken);
  db.strava.refreshTokens.add(refresh);
  db.strava.accessTokens.add(access);
  const expiresAt = Math.floor(Date.now() / 1000) + HOURS_6;
  return HttpResponse.json({
    token_type: 'Bearer',
    access_token: access,
    refresh_token: refresh,
    expires_at: expiresAt,
    expires_in: HOURS_6,
  });
}

const GRANTS = { authorization_code: exchangeCode, refresh_token: renew };

/** The token address takes the app's credentials in a URL-encoded form, with either grant. */
const token = http.post(`${STRAVA}/oauth/token`, async ({ request }) => {
  // Reading a clone leaves the body of the request itself unread.
  const form = new URLSearchParams(await request.clone().text());
  if (
    form.get('client_id') !== STRAVA_CLIENT_ID ||
    form.get('client_secret') !== STRAVA_CLIENT_SECRET
  ) {
    return stravaError(401, 'Authorization Error', 'Application', 'client_id');
  }
  const grant = GRANTS[form.get('grant_type') ?? ''];
  return grant ? grant(form) : stravaError(400, 'Bad Request', 'Application', 'grant_type');
});

export const stravaHandlers = [
  authorize,
  token,
  http.get(`${STRAVA}/api/v3/athlete`, async ({ request }) => {
    // The delay comes before the token check, so a refusal arrives late as well.
    if (db.strava.athleteDelayMs > 0) await delay(db.strava.athleteDelayMs);
    // refuseAthlete turns down even a known token, but only on this route; the statistics below do
    // not look at it.
    return authorised(request) && !db.strava.refuseAthlete
      ? HttpResponse.json(db.strava.athlete)
      : stravaError(401, 'Authorization Error', 'Athlete', 'access_token');
  }),
  http.get(`${STRAVA}/api/v3/athletes/:id/stats`, ({ request, params }) => {
    if (!authorised(request))
      return stravaError(401, 'Authorization Error', 'Athlete', 'access_token');
    // The id in the path is text while the stored one may be a number, hence String on both sides.
    if (String(params.id) !== String(db.strava.athlete.id)) {
      return stravaError(404, 'Record Not Found', 'Athlete', 'id');
    }
    return HttpResponse.json(db.strava.stats);
  }),
];
