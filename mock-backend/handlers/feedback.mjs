// The rider's feeling about a setting change.
import { http, HttpResponse } from 'msw';

import { API } from '../config.mjs';
import { signedIn } from './respond.mjs';

export const feedbackHandlers = [
  http.post(
    `${API}/api-new/update-feeling`,
    signedIn(() => HttpResponse.json({ message: 'feeling updated' })),
  ),
];
