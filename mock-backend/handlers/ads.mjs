// Sponsor ads: the timing settings and one ad per slot, and the ads' pictures.
import { http, HttpResponse } from 'msw';

import { API } from '../config.mjs';
import { db } from '../db.mjs';
import { jsonBody, signedIn } from './respond.mjs';

// A small orange square.
const PICTURE = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAF0lEQVR4nGP438BAEiJN9aiGUQ1DSgMAnHV/EBlpJJcAAAAASUVORK5CYII=',
  ),
  (c) => c.charCodeAt(0),
);

/**
 * The two API calls run inside signedIn, the picture route does not, so an image can be fetched by
 * its plain address.
 */
export const adsHandlers = [
  http.get(
    `${API}/api-new/get-ads-setup`,
    signedIn(() => HttpResponse.json(db.ads.settings)),
  ),

  http.post(
    `${API}/api-new/get-ad`,
    signedIn(async ({ request, account }) => {
      const body = await jsonBody(request);
      // Recorded before the lookup, so a request for a slot without an ad is kept in the list as
      // well.
      db.ads.asked.push({
        userId: account.user.userId,
        country: body.country,
        adType: body.adType,
      });
      const ad = db.ads.bySlot[body.adType];
      // An empty slot still answers with status 200; the caller tells it from an ad by the message
      // field.
      return HttpResponse.json(ad ?? { message: 'no ad for this slot' });
    }),
  ),

  http.get(
    `${API}/ads/pictures/:name`,
    () => new HttpResponse(PICTURE, { headers: { 'Content-Type': 'image/png' } }),
  ),
];
