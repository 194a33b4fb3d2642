// Sign-in calls: below the base address, no token.
import { http, HttpResponse } from 'msw';

import { API } from '../config.mjs';
import { db, openSession } from '../db.mjs';
import { jsonBody } from './respond.mjs';

const NOT_ACTIVATED = "account not activated - we've sent you an email already - check it pls";

const findAccount = (email) =>
  db.accounts.find((a) => a.email === String(email ?? '').toLowerCase()) ?? null;

const signedInAnswer = (message, account) =>
  HttpResponse.json({ message, token: openSession(account.user.userId), user: account.user });

export const authHandlers = [
  http.post(`${API}/login-new`, async ({ request }) => {
    const body = await jsonBody(request);
    const account = findAccount(body.email);
    if (!account) return HttpResponse.json({ message: 'user not found' });
    if (account.password !== body.password)
      return HttpResponse.json({ message: 'invalid credentials' });
    if (!account.user.emailVerified) return HttpResponse.json({ message: NOT_ACTIVATED });
    return signedInAnswer('user logged in', account);
  }),

  http.post(`${API}/signup-new`, async ({ request }) => {
    const body = await jsonBody(request);
    if (findAccount(body.email)) return HttpResponse.json({ message: 'email already exists' });
    const userId = db.nextUserId++;
    const account = {
      email: String(body.email).toLowerCase(),
      password: body.password,
      user: {
        userId,
        id: `u-${userId}`,
        email: String(body.email).toLowerCase(),
        name: body.name ?? '',
        emailVerified: false,
        connection: 'email',
        languageCode: body.languageCode,
      },
    };
    db.accounts.push(account);
    return signedInAnswer('user signed up', account);
  }),
];
