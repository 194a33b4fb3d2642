// Strava's activities list, standing in: the athlete's activities that started after `after`
// (Unix seconds), oldest first, 30 a page. Pages count from 1; page 0, a negative or a missing
// page is answered as page 1, as Strava does.
import { delay, http, HttpResponse } from 'msw';

import { API } from '../config.mjs';
import { db } from '../db.mjs';
import { stravaActivity } from '../stravaFixtures.mjs';

const ACTIVITIES = `${API}/strava/api/v3/athlete/activities`;
export const STRAVA_PAGE_SIZE = 30;

const stravaError = (status, message, field) =>
  HttpResponse.json(
    { message, errors: [{ resource: 'Athlete', field, code: 'invalid' }] },
    { status },
  );

const authorised = (request) => {
  const header = request.headers.get('authorization') ?? '';
  return db.strava.accessTokens.has(header.replace(/^Bearer /, ''));
};

/** A whole number of at least 1, else 1. */
function pageOf(text) {
  const page = Number(text);
  return Number.isInteger(page) && page >= 1 ? page : 1;
}

const startSeconds = (activity) => Date.parse(activity.start_date) / 1000;

// Sorted once per list and length: an import of 10,000 rides asks 334 pages of the same list.
let sorted = { list: null, length: -1, pairs: [] };
function byStart() {
  const list = db.strava.activities;
  if (sorted.list !== list || sorted.length !== list.length) {
    const pairs = list.map((activity) => [startSeconds(activity), activity]);
    sorted = { list, length: list.length, pairs: pairs.sort(([a], [b]) => a - b) };
  }
  return sorted.pairs;
}

/**
 * Puts `count` rides on the athlete, one a day from `from` on, after the activities already
 * there; `fields` (or a function of the ride's number) sets what differs from a mountain-bike
 * ride on b1.
 */
export function seedStravaRides(count, { from = '2024-01-01T08:00:00Z', fields = {} } = {}) {
  const first = Date.parse(from);
  const base = db.strava.activities.length;
  for (let i = 0; i < count; i += 1) {
    const start = new Date(first + i * 86_400_000).toISOString();
    const own = typeof fields === 'function' ? fields(i) : fields;
    db.strava.activities.push(stravaActivity(100_000 + base + i, start, own));
  }
}

/** How many requests of the activities list reached the stand-in, and with which pages. */
export const activityPagesAsked = () =>
  db.requests
    .filter((r) => r.path === '/strava/api/v3/athlete/activities')
    .map((r) => new URLSearchParams(r.search).get('page'));

export const stravaActivitiesHandlers = [
  http.get(ACTIVITIES, async ({ request }) => {
    if (db.strava.activityPageDelayMs > 0) await delay(db.strava.activityPageDelayMs);
    if (!authorised(request)) return stravaError(401, 'Authorization Error', 'access_token');
    const query = new URL(request.url).searchParams;
    const page = pageOf(query.get('page'));
    const fault = db.strava.activityPageFaults.get(page);
    if (fault === 'errorRecord') return stravaError(429, 'Rate Limit Exceeded', 'rate limit');
    if (fault === 'notAList') return HttpResponse.json({ activities: [] });
    const after = Number(query.get('after') ?? 0);
    const size = Number(query.get('per_page') ?? STRAVA_PAGE_SIZE) || STRAVA_PAGE_SIZE;
    const since = byStart().filter(([start]) => !(start <= after));
    return HttpResponse.json(since.slice((page - 1) * size, page * size).map(([, a]) => a));
  }),
];
