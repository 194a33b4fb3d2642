// Marking a notification seen and deleting it. Both answer the rows they changed: [{ n_id }].
import { http, HttpResponse } from 'msw';

import { API } from '../config.mjs';
import { jsonBody, signedIn } from './respond.mjs';

const listOf = (account) => (Array.isArray(account.notifications) ? account.notifications : []);
const indexOf = (account, nId) => listOf(account).findIndex((n) => String(n.nId) === String(nId));

export const notificationsHandlers = [
  http.post(
    `${API}/api-new/update-notification`,
    signedIn(async ({ request, account }) => {
      const { nId } = await jsonBody(request);
      const at = indexOf(account, nId);
      if (at < 0) return HttpResponse.json([]);
      const notification = listOf(account)[at];
      notification.seen = true;
      return HttpResponse.json([{ n_id: notification.nId }]);
    }),
  ),

  http.post(
    `${API}/api-new/delete-notification`,
    signedIn(async ({ request, account }) => {
      const { nId } = await jsonBody(request);
      const at = indexOf(account, nId);
      if (at < 0) return HttpResponse.json([]);
      const [removed] = listOf(account).splice(at, 1);
      return HttpResponse.json([{ n_id: removed.nId }]);
    }),
  ),
];
