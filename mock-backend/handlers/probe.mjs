// The page the app probes to tell whether the internet answers.
import { http, HttpResponse } from 'msw';

import { API } from '../config.mjs';

export const probeHandlers = [
  http.get(`${API}/probe`, () => new HttpResponse('ok', { status: 200 })),
];
