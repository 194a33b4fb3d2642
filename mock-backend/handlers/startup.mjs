// The calls of the start-up hand-over: notifications, the account language and the Strava
// tokens kept at the backend (the profile picture's address is in pictures.mjs).
import { http, HttpResponse } from 'msw';

import { API } from '../config.mjs';
import { jsonBody, signedIn } from './respond.mjs';

export const startupHandlers = [
  http.get(
    `${API}/api-new/get-notifications-also-seen-all-types`,
    signedIn(({ account }) => HttpResponse.json(account.notifications ?? [])),
  ),

  http.post(
    `${API}/api-new/udpate-app-user-language-code`,
    signedIn(async ({ request, account }) => {
      account.user.languageCode = (await jsonBody(request)).languageCode;
      return HttpResponse.json({ message: 'language code updated' });
    }),
  ),

  http.get(
    `${API}/api-new/get-new-strava-tokens`,
    signedIn(({ account }) =>
      HttpResponse.json(account.strava ?? { message: 'no strava connection' }),
    ),
  ),
];
