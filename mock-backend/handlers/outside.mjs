// Stand-ins for the two outside services of the training calendar: a daily forecast and reverse
// geocoding. Their switches live in db.outside; faults.mjs's kinds work on their paths too.
import { http, HttpResponse } from 'msw';

import { API } from '../config.mjs';
import { db } from '../db.mjs';
import { FORECAST_CYCLE, FORECAST_KEY, PLACES } from '../outsideFixtures.mjs';

/** Where the app's default build settings send the two requests. */
export const FORECAST_URL = `${API}/forecast`;
export const GEOCODING_URL = `${API}/geocoding`;

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const DAY_MS = 86_400_000;
const MAX_DAYS = 31;

const serviceError = (reason) => HttpResponse.json({ error: true, reason }, { status: 400 });
const dayNumber = (text) => Date.parse(`${text}T00:00:00Z`) / DAY_MS;
const dayText = (n) => new Date(n * DAY_MS).toISOString().slice(0, 10);

export const outsideHandlers = [
  http.get(`${FORECAST_URL}/v1/forecast`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (query.get('apikey') !== FORECAST_KEY) return serviceError('Invalid API key');
    const [lat, lon] = [Number(query.get('latitude')), Number(query.get('longitude'))];
    if (!Number.isFinite(lat) || !Number.isFinite(lon)) return serviceError('Invalid position');
    const [from, to] = [query.get('start_date') ?? '', query.get('end_date') ?? ''];
    if (!DAY.test(from) || !DAY.test(to)) return serviceError('Invalid date');
    const [first, last] = [dayNumber(from), dayNumber(to)];
    if (!(last >= first) || last - first >= MAX_DAYS) return serviceError('Invalid date range');
    const base = { latitude: lat, longitude: lon, timezone: 'Europe/Vienna' };
    if (db.outside.forecast === 'noDailyCodes') return HttpResponse.json(base);
    const time = [];
    for (let n = first; n <= last; n += 1) time.push(dayText(n));
    const weather_code = time.map((_, i) => FORECAST_CYCLE[(first + i) % FORECAST_CYCLE.length]);
    return HttpResponse.json({
      ...base,
      daily_units: { time: 'iso8601' },
      daily: { time, weather_code },
    });
  }),

  http.get(`${GEOCODING_URL}/reverse`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (query.get('format') !== 'json') return serviceError('Unsupported format');
    const [lat, lon] = [Number(query.get('lat')), Number(query.get('lon'))];
    if (!Number.isFinite(lat) || !Number.isFinite(lon)) {
      return HttpResponse.json({ error: 'Unable to geocode' });
    }
    return HttpResponse.json({ lat: String(lat), lon: String(lon), ...PLACES[db.outside.place] });
  }),
];
