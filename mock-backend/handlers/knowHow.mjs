// The rider's saved questions and answers, and the AI that answers one question at a time.
import { http, HttpResponse } from 'msw';

import { API } from '../config.mjs';
import { db } from '../db.mjs';
import { aiAnswerTo } from '../knowHowFixtures.mjs';
import { jsonBody, riderList, signedIn } from './respond.mjs';

const pairsOf = (userId) => {
  if (!Array.isArray(db.qasByUser.get(userId))) db.qasByUser.set(userId, []);
  return db.qasByUser.get(userId);
};

const askAI = signedIn(async ({ request }) => {
  const { message } = await jsonBody(request);
  return HttpResponse.json({ answer: aiAnswerTo(message) });
});

// New pairs go first, as the app shows them; ids continue after the highest one handed out.
const save = signedIn(async ({ request, account }) => {
  const { qAndA } = await jsonBody(request);
  if (!qAndA || typeof qAndA.question !== 'string' || typeof qAndA.answer !== 'string') {
    return HttpResponse.json({ message: 'question and answer needed' }, { status: 400 });
  }
  db.nextQaId += 1;
  const pair = { qaId: db.nextQaId, question: qAndA.question, answer: qAndA.answer };
  pairsOf(account.user.userId).unshift(pair);
  return HttpResponse.json({ qa_id: pair.qaId });
});

const remove = signedIn(async ({ request, account }) => {
  const { qaId } = await jsonBody(request);
  const pairs = pairsOf(account.user.userId);
  const left = pairs.filter((pair) => pair.qaId !== qaId);
  db.qasByUser.set(account.user.userId, left);
  return HttpResponse.json({ message: left.length < pairs.length ? 'deleted' : 'not found' });
});

export const knowHowHandlers = [
  http.get(`${API}/api-new/get-q-and-as`, riderList('qasByUser')),
  http.post(`${API}/api-new/get-ai-message`, askAI),
  http.post(`${API}/api-new/save-q-and-a`, save),
  http.post(`${API}/api-new/delete-q-and-a`, remove),
];
