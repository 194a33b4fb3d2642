// Profile calls: the profile save, feedback and account deletion; and Strava's side of a connect.
import { http, HttpResponse } from 'msw';

import { API } from '../config.mjs';
import { db } from '../db.mjs';
import { STRAVA_CLIENT_ID, STRAVA_CLIENT_SECRET } from '../stravaFixtures.mjs';
import { jsonBody, signedIn } from './respond.mjs';

const PROFILE_FIELDS = [
  'name',
  'weight',
  'height',
  'skillLevel',
  'imperial',
  'bar',
  'mileage',
  'country',
  'instagramHandle',
  'privateValue',
];

/** The backend's answer to a profile save: the rider's stored profile, no skill level as null. */
function profileAnswer(user) {
  return {
    message: 'user updated',
    id: user.id,
    userId: user.userId,
    name: user.name ?? null,
    weight: user.weight ?? null,
    height: user.height ?? null,
    skillLevel: user.skillLevel ? user.skillLevel : null,
    imperial: user.imperial ?? false,
    bar: user.bar ?? false,
    mileage: user.mileage ?? true,
    country: user.country ?? null,
    instagramHandle: user.instagramHandle ?? '',
    privateValue: user.privateValue ?? false,
    priorityTraining: user.priorityTraining ?? false,
    picture: user.picture ?? '',
  };
}

const STRAVA = `${API}/strava`;

/** Strava's authorisation page, standing in: the rider agrees at once. */
const stravaAuthorize = http.get(`${STRAVA}/oauth/mobile/authorize`, ({ request }) => {
  const url = new URL(request.url);
  const back = new URL(url.searchParams.get('redirect_uri') ?? '');
  back.searchParams.set('code', 'stand-in-code');
  back.searchParams.set('state', url.searchParams.get('state') ?? '');
  back.searchParams.set('scope', url.searchParams.get('scope') ?? '');
  return new HttpResponse(null, { status: 302, headers: { Location: back.toString() } });
});

/** Strava's code exchange; other grant types are left to the Strava handlers. */
const stravaCodeExchange = http.post(`${STRAVA}/oauth/token`, async ({ request }) => {
  const form = new URLSearchParams(await request.clone().text());
  if (form.get('grant_type') !== 'authorization_code') return undefined;
  if (
    form.get('client_id') !== STRAVA_CLIENT_ID ||
    form.get('client_secret') !== STRAVA_CLIENT_SECRET
  ) {
    return HttpResponse.json({ message: 'Authorization Error' }, { status: 401 });
  }
  if (form.get('code') !== 'stand-in-code') {
    return HttpResponse.json({ message: 'Bad Request' }, { status: 400 });
  }
  return HttpResponse.json({
    token_type: 'Bearer',
    access_token: 'strava-access-1',
    refresh_token: 'strava-refresh-1',
    expires_at: 1767225600,
    expires_in: 21600,
    athlete: { id: db.strava?.athlete?.id ?? 4242, firstname: 'Alex', lastname: 'Rider' },
  });
});

/** The privacy policy page the profile links to. */
const privacyPolicy = http.get(
  `${API}/privacy-policy`,
  () =>
    new HttpResponse('<html><body><h1>Privacy policy</h1></body></html>', {
      headers: { 'Content-Type': 'text/html' },
    }),
);

export const profileHandlers = [
  stravaAuthorize,
  stravaCodeExchange,
  privacyPolicy,
  http.post(
    `${API}/api-new/update-profile`,
    signedIn(async ({ request, account }) => {
      const body = await jsonBody(request);
      for (const field of PROFILE_FIELDS) {
        if (body[field] !== undefined) account.user[field] = body[field];
      }
      return HttpResponse.json(profileAnswer(account.user));
    }),
  ),

  http.post(
    `${API}/api-new/submit-feedback`,
    signedIn(async ({ request, account }) => {
      const body = await jsonBody(request);
      db.feedback.push({ userId: account.user.userId, ...body });
      return HttpResponse.json({ message: 'feedback submitted' });
    }),
  ),

  http.post(
    `${API}/api-new/delete-account-now`,
    signedIn(async ({ account }) => {
      const { userId } = account.user;
      db.accounts = db.accounts.filter((a) => a !== account);
      for (const [token, owner] of db.sessions) if (owner === userId) db.sessions.delete(token);
      return HttpResponse.json({ message: 'account deleted' });
    }),
  ),
];
