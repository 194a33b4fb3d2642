// Sign-in calls: below the base address, no token.
import { http, HttpResponse } from 'msw';

import { API } from '../config.mjs';
import { db, openSession } from '../db.mjs';
import { jsonBody } from './respond.mjs';

/**
 * Sent by login-new when the password is right but the address is not verified yet.
 */
const NOT_ACTIVATED = "account not activated - we've sent you an email already - check it pls";

/**
 * Only the address asked for is lower-cased, so stored addresses must already be lower case, as
 * sign-up and socialSignIn write them. A missing address is looked up as empty text instead of
 * throwing.
 */
const findAccount = (email) =>
  db.accounts.find((a) => a.email === String(email ?? '').toLowerCase()) ?? null;

/**
 * Each call opens a session for the user. The password stays out of the answer because it sits on
 * the account, not on account.user.
 */
const signedInAnswer = (message, account) =>
  HttpResponse.json({ message, token: openSession(account.user.userId), user: account.user });

/**
 * Answer for accounts that hold no password text, such as those made by socialSignIn.
 */
const NO_PASSWORD = 'error while checking user password';

/** An account made by Apple or Google, found again by the provider's user id. */
function socialSignIn(connection, providerUserId, email, name) {
  // Without this check, sign-ins lacking an id would all share one key such as 'apple:undefined',
  // and so one account.
  if (!providerUserId) return HttpResponse.json({ message: 'invalid credentials' });
  const address = String(email ?? '').toLowerCase();
  // The provider is part of the key, so 'apple:77' and 'google:77' are two accounts. The email
  // plays no part in the match, and a known account keeps its stored email and name.
  const known = db.accounts.find((a) => a.providerUserId === `${connection}:${providerUserId}`);
  if (known) return signedInAnswer('user logged in', known);
  const userId = db.nextUserId++;
  // The null password makes login-new turn this account away, so it is entered through its
  // provider.
  const account = {
    email: address,
    password: null,
    providerUserId: `${connection}:${providerUserId}`,
    user: {
      userId,
      id: `${connection}|${providerUserId}`,
      email: address,
      name: name ?? '',
      connection,
    },
  };
  db.accounts.push(account);
  return signedInAnswer('user signed up', account);
}

/**
 * Derived from the user id, so sign-up and verify-email agree without storing a code: user 7 gets
 * 'verify-7'.
 */
const verificationCode = (userId) => `verify-${userId}`;

/**
 * Refusals are ordinary JSON answers with status 200; the caller has to read the message, or look
 * for a token, to tell them from success.
 */
export const authHandlers = [
  http.post(`${API}/login-new`, async ({ request }) => {
    const body = await jsonBody(request);
    const account = findAccount(body.email);
    if (!account) return HttpResponse.json({ message: 'user not found' });
    // Must come before the comparison: a stored null would equal a null sent as the password.
    if (typeof account.password !== 'string') return HttpResponse.json({ message: NO_PASSWORD });
    if (account.password !== body.password)
      return HttpResponse.json({ message: 'invalid credentials' });
    // Checked after the password, so the activation state is told only to someone who knows it.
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
    // Nothing is sent: the mail is a record in db.mails, and its code is the one verify-email
    // compares.
    db.mails.push({ kind: 'verification', to: account.email, code: verificationCode(userId) });
    // The new rider gets a session at once, though login-new refuses the account until the address
    // is verified.
    return signedInAnswer('user signed up', account);
  }),

  // The link of the verification mail.
  http.get(`${API}/verify-email`, ({ request }) => {
    const url = new URL(request.url);
    const account = findAccount(url.searchParams.get('email'));
    // The account test comes first because the code is computed from its user id. An unknown
    // address and a wrong code get the same answer.
    if (!account || url.searchParams.get('code') !== verificationCode(account.user.userId)) {
      return HttpResponse.json({ message: 'invalid verification link' });
    }
    account.user.emailVerified = true;
    return HttpResponse.json({ message: 'email verified' });
  }),

  // Same answer whether the address is known or not, so it tells nobody which addresses exist.
  http.post(`${API}/password-reset`, async ({ request }) => {
    const body = await jsonBody(request);
    const account = findAccount(body.email);
    if (account) {
      db.mails.push({ kind: 'passwordReset', to: account.email, languageCode: body.languageCode });
    }
    return HttpResponse.json({ message: 'password reset email sent' });
  }),

  http.post(`${API}/apple-sign-in`, async ({ request }) => {
    // A body without the provider's response becomes an empty object and is refused below instead
    // of throwing.
    const response = (await jsonBody(request)).appleAuthRequestResponse ?? {};
    if (!response.identityToken) return HttpResponse.json({ message: 'invalid credentials' });
    const fullName = response.fullName ?? {};
    // Missing parts are dropped before joining, so a given name alone leaves no trailing space and
    // no name at all gives empty text.
    const name = [fullName.givenName, fullName.familyName].filter(Boolean).join(' ');
    return socialSignIn('apple', response.user, response.email, name);
  }),

  http.post(`${API}/google-sign-in`, async ({ request }) => {
    const response = (await jsonBody(request)).googleAuthRequestResponse ?? {};
    if (!response.idToken) return HttpResponse.json({ message: 'invalid credentials' });
    const user = response.user ?? {};
    return socialSignIn('google', user.id, user.email, user.name);
  }),
];
