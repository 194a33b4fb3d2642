// The rider's feeling about a setting change, and a notification marked seen.
import { http, HttpResponse } from 'msw';

import { API } from '../config.mjs';
import { jsonBody, signedIn } from './respond.mjs';

/**
 * A feeling is acknowledged without being stored; a notification is changed on the account.
 */
export const feedbackHandlers = [
  http.post(
    `${API}/api-new/update-feeling`,
    signedIn(() => HttpResponse.json({ message: 'feeling updated' })),
  ),
  http.post(
    `${API}/api-new/update-notification`,
    signedIn(async ({ request, account }) => {
      const { nId } = await jsonBody(request);
      // Ids are compared as text, so 5 matches '5'. Accounts made by sign-up have no notifications
      // list and answer 'not found'.
      const notice = (account.notifications ?? []).find((n) => String(n.nId) === String(nId));
      if (notice) notice.seen = true;
      return HttpResponse.json({ message: notice ? 'notification updated' : 'not found' });
    }),
  ),
];
