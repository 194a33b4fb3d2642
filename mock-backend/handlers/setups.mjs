// Loading the rider's setups.
import { http } from 'msw';

import { API } from '../config.mjs';
import { riderList } from './respond.mjs';

export const SETUPS_PATH =
  '/api-new/get-setups-with-sag-and-parts-and-hbo-and-comments-and-history-and-mrp-and-inserts-and-dvo-and-special-counting-and-c-c-separate-and-other-parts-and-images-and-ranges';

export const setupsHandlers = [http.get(`${API}${SETUPS_PATH}`, riderList('setupsByUser'))];
