// The training video check: one POST without authorisation, answered with a judgement text in
// the language asked for.
import { http, HttpResponse } from 'msw';

import { API } from '../config.mjs';
import { jsonBody } from './respond.mjs';

/** Where the app's default build settings send the check. */
export const TRAINING_CHECK_URL = `${API}/training-ai-check`;

const JUDGEMENTS = {
  German: 'Gute Körperhaltung, die Arme dürfen lockerer sein. Bewertung: 7/10',
  French: 'Bonne position, les bras pourraient être plus souples. Évaluation: 7/10',
  Spanish: 'Buena posición, los brazos podrían ir más sueltos. Valoración: 7/10',
};
const ENGLISH = 'Good body position, your arms could be looser. Rating: 7/10';

export const trainingCheckHandlers = [
  http.post(TRAINING_CHECK_URL, async ({ request }) => {
    const { url, language } = await jsonBody(request);
    if (typeof url !== 'string' || url === '') return HttpResponse.json('No video to check.');
    return HttpResponse.json(JUDGEMENTS[language] ?? ENGLISH);
  }),
];
