// The training calls of the main backend: plans, single trainings, steps, deletion, position,
// read-aloud audio and the video checks' results.
import { http, HttpResponse } from 'msw';

import { API } from '../config.mjs';
import { db } from '../db.mjs';
import { TTS_SAMPLE_MP3_BASE64 } from '../ttsSample.mjs';
import { jsonBody, signedIn } from './respond.mjs';

/**
 * Keeps the rider's trainings in db.trainingsByUser. The two save calls build trainings of six
 * steps each, and the update calls later find a step or a training by its id and mark it completed
 * in place. Positions go to db.locationsByUser and video check results to db.aiCheckResults, while
 * the read-aloud call stores nothing. Every route runs inside signedIn, which supplies the
 * account.
 */
const STEP_NUMBERS = ['1', '2', '3', '4', '5', '6'];
const DAY_MS = 86_400_000;

/**
 * Puts a new list into the map before returning it, because callers push onto the result and a
 * loose empty array would lose their trainings.
 */
const trainingsOf = (account) => {
  const { userId } = account.user;
  if (!db.trainingsByUser.has(userId)) db.trainingsByUser.set(userId, []);
  return db.trainingsByUser.get(userId);
};

/**
 * Each call uses up one id of db.nextTrainingId. Step ids derive from it: training 7 gets steps 71
 * to 76, and with six steps per ten numbers two trainings never share one. Only the first six
 * dates are read; a missing one becomes null.
 */
function newTraining(trainingType, trainingPlan, plannedDates) {
  const trainingId = db.nextTrainingId++;
  return {
    trainingId,
    trainingType,
    trainingPlan,
    completed: false,
    typeOfMedal: 'notActive',
    steps: STEP_NUMBERS.map((typeOfStep, i) => ({
      stepId: trainingId * 10 + i + 1,
      trainingId,
      typeOfStep,
      plannedDate: plannedDates[i] ?? null,
      completed: false,
    })),
  };
}

/** The next `count` riding days after today (UTC), one step a day: our simple rule. */
function ridingDays(weekdays, count) {
  const chosen = new Set((Array.isArray(weekdays) ? weekdays : []).map(Number));
  // Without a weekday from 1 to 7 the loop below would never reach its count, so it must not
  // start.
  if (![...chosen].some((day) => day >= 1 && day <= 7)) return [];
  const days = [];
  for (let at = Date.now() + DAY_MS; days.length < count; at += DAY_MS) {
    // getUTCDay counts from Sunday as 0; this turns it into Monday 1 to Sunday 7. Sunday gives (0
    // + 6) % 7 + 1 = 7, Monday (1 + 6) % 7 + 1 = 1.
    const weekday = ((new Date(at).getUTCDay() + 6) % 7) + 1;
    if (chosen.has(weekday)) days.push(new Date(at).toISOString().slice(0, 10));
  }
  return days;
}

const exercisesOf = (body) =>
  (Array.isArray(body.answerRidingTraining) ? body.answerRidingTraining : []).filter(
    (key) => typeof key === 'string' && key !== '',
  );

const notFound = (what) => HttpResponse.json({ message: `no such ${what}` }, { status: 404 });

/**
 * Returns the stored step itself, so a caller's change to it lasts. Ids are compared as text, so
 * '71' finds 71.
 */
const findStep = (account, stepId) =>
  trainingsOf(account)
    .flatMap((training) => training.steps ?? [])
    .find((step) => String(step.stepId) === String(stepId));

export const trainingCallsHandlers = [
  http.post(
    `${API}/api-new/save-training-plan`,
    signedIn(async ({ request, account }) => {
      const body = await jsonBody(request);
      const exercises = exercisesOf(body);
      if (exercises.length === 0) return notFound('exercise');
      // Two exercises need 12 dates: the first training starts its slice at date 0, the second at
      // date 6. With no usable weekday the list is empty and all steps stay undated.
      const days = ridingDays(body.answerRidingDays, exercises.length * STEP_NUMBERS.length);
      const made = exercises.map((key, i) =>
        newTraining(key, true, days.slice(i * STEP_NUMBERS.length)),
      );
      trainingsOf(account).push(...made);
      return HttpResponse.json({ message: 'Training plan saved', trainings: made.length });
    }),
  ),

  http.post(
    `${API}/api-new/save-training`,
    signedIn(async ({ request, account }) => {
      // Only the first usable exercise is saved, and its steps get no dates.
      const [exercise] = exercisesOf(await jsonBody(request));
      if (!exercise) return notFound('exercise');
      trainingsOf(account).push(newTraining(exercise, false, []));
      return HttpResponse.json({ message: 'Training saved' });
    }),
  ),

  http.post(
    `${API}/api-new/update-step`,
    signedIn(async ({ request, account }) => {
      const step = findStep(account, (await jsonBody(request)).stepId);
      if (!step) return notFound('step');
      // The training's own completed flag stays as it is, even after the last step;
      // update-training sets it.
      step.completed = true;
      return HttpResponse.json({ message: 'Step updated' });
    }),
  ),

  http.post(
    `${API}/api-new/update-training`,
    signedIn(async ({ request, account }) => {
      const { trainingId, typeOfMedal } = await jsonBody(request);
      const training = trainingsOf(account).find(
        (t) => String(t.trainingId) === String(trainingId),
      );
      if (!training) return notFound('training');
      training.completed = true;
      training.typeOfMedal = typeOfMedal ?? 'notActive';
      return HttpResponse.json({ message: 'Training updated' });
    }),
  ),

  http.get(
    `${API}/api-new/delete-training`,
    signedIn(({ account }) => {
      db.trainingsByUser.set(account.user.userId, []);
      return HttpResponse.json({ message: 'All trainings deleted' });
    }),
  ),

  http.post(
    `${API}/api-new/update-user-location`,
    signedIn(async ({ request, account }) => {
      db.locationsByUser.set(account.user.userId, await jsonBody(request));
      return HttpResponse.json({ message: 'Location updated' });
    }),
  ),

  http.post(
    `${API}/api-new/tts`,
    signedIn(async ({ request }) => {
      const { text } = await jsonBody(request);
      if (typeof text?.contentText !== 'string') return notFound('text');
      // atob yields one character per byte, so the char codes are the audio bytes. The answer has
      // the shape a Node Buffer takes in JSON.
      const bytes = [...atob(TTS_SAMPLE_MP3_BASE64)].map((char) => char.charCodeAt(0));
      return HttpResponse.json({ audioContent: { type: 'Buffer', data: bytes } });
    }),
  ),

  http.post(
    `${API}/api-new/log-result-ai-check`,
    signedIn(async ({ request, account }) => {
      const { typeOfTraining, text, rating } = await jsonBody(request);
      db.aiCheckResults.push({ userId: account.user.userId, typeOfTraining, text, rating });
      return HttpResponse.json({ message: 'Result logged' });
    }),
  ),
];
