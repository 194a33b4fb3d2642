// Loading the rider's setups, and the picture a setup without its own is drawn on.
import { http, HttpResponse } from 'msw';

import { API } from '../config.mjs';
import { riderList } from './respond.mjs';

export const SETUPS_PATH =
  '/api-new/get-setups-with-sag-and-parts-and-hbo-and-comments-and-history-and-mrp-and-inserts-and-dvo-and-special-counting-and-c-c-separate-and-other-parts-and-images-and-ranges';

// A small dark green square.
const FALLBACK_PICTURE = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGPQtdIlCTGMahjVMHw1AACwTpQBLS85LwAAAABJRU5ErkJggg==',
  ),
  (c) => c.charCodeAt(0),
);

export const setupsHandlers = [
  http.get(`${API}${SETUPS_PATH}`, riderList('setupsByUser')),
  http.get(
    `${API}/pictures/setup-fallback.png`,
    () => new HttpResponse(FALLBACK_PICTURE, { headers: { 'Content-Type': 'image/png' } }),
  ),
];
