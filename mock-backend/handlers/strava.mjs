// Strava's API, standing in: the token renewal, the athlete and the athlete's statistics.
import { http, HttpResponse } from 'msw';

import { API } from '../config.mjs';
import { db } from '../db.mjs';
import { STRAVA_CLIENT_ID, STRAVA_CLIENT_SECRET } from '../stravaFixtures.mjs';

const STRAVA = `${API}/strava`;
const HOURS_6 = 6 * 3600;

const stravaError = (status, message, resource, field) =>
  HttpResponse.json({ message, errors: [{ resource, field, code: 'invalid' }] }, { status });

const authorised = (request) => {
  const header = request.headers.get('authorization') ?? '';
  return db.strava.accessTokens.has(header.replace(/^Bearer /, ''));
};

/** The refresh grant; the code exchange of a connect is answered by the profile handlers. */
const renewal = http.post(`${STRAVA}/oauth/token`, async ({ request }) => {
  const form = new URLSearchParams(await request.clone().text());
  if (form.get('grant_type') !== 'refresh_token') return undefined;
  if (
    form.get('client_id') !== STRAVA_CLIENT_ID ||
    form.get('client_secret') !== STRAVA_CLIENT_SECRET
  ) {
    return stravaError(401, 'Authorization Error', 'Application', 'client_id');
  }
  const refreshToken = form.get('refresh_token') ?? '';
  if (!db.strava.refreshTokens.has(refreshToken)) {
    return stravaError(400, 'Bad Request', 'RefreshToken', 'refresh_token');
  }
  db.strava.renewals += 1;
  const n = db.strava.renewals + 1;
  const access = `strava-access-${n}`;
  const refresh = `strava-refresh-${n}`;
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
});

export const stravaHandlers = [
  renewal,
  http.get(`${STRAVA}/api/v3/athlete`, ({ request }) =>
    authorised(request)
      ? HttpResponse.json(db.strava.athlete)
      : stravaError(401, 'Authorization Error', 'Athlete', 'access_token'),
  ),
  http.get(`${STRAVA}/api/v3/athletes/:id/stats`, ({ request, params }) => {
    if (!authorised(request))
      return stravaError(401, 'Authorization Error', 'Athlete', 'access_token');
    if (String(params.id) !== String(db.strava.athlete.id)) {
      return stravaError(404, 'Record Not Found', 'Athlete', 'id');
    }
    return HttpResponse.json(db.strava.stats);
  }),
];
