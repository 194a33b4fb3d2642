// Push tokens of the riders' devices.
import { http, HttpResponse } from 'msw';

import { API } from '../config.mjs';
import { db } from '../db.mjs';
import { jsonBody, signedIn } from './respond.mjs';

/**
 * Appends one record to db.pushTokens per accepted call and looks for no duplicates, so a token
 * sent twice is listed twice. A missing, empty or non-string token gets a message and stores
 * nothing.
 */
export const pushHandlers = [
  http.post(
    `${API}/api-new/store-push-token`,
    signedIn(async ({ request, account }) => {
      const { tokenPush } = await jsonBody(request);
      if (typeof tokenPush !== 'string' || tokenPush === '') {
        return HttpResponse.json({ message: 'no push token' });
      }
      db.pushTokens.push({ userId: account.user.userId, tokenPush });
      return HttpResponse.json({ message: 'push token stored' });
    }),
  ),
];
