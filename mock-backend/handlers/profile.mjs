// Profile calls: the profile save, feedback and account deletion, and the privacy policy page.
import { http, HttpResponse } from 'msw';

import { API } from '../config.mjs';
import { db } from '../db.mjs';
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

/** The privacy policy page the profile links to. */
const privacyPolicy = http.get(
  `${API}/privacy-policy`,
  () =>
    new HttpResponse('<html><body><h1>Privacy policy</h1></body></html>', {
      headers: { 'Content-Type': 'text/html' },
    }),
);

export const profileHandlers = [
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

  // The rider's weight, kept on the account as sent (the rider's own unit).
  http.post(
    `${API}/api-new/update-user-weight`,
    signedIn(async ({ request, account }) => {
      const body = await jsonBody(request);
      account.user.weight = body.weight;
      return HttpResponse.json({ message: 'user weight updated' });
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
