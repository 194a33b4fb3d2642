/*
 * Checks `outsideRequest` against mocked HTTP answers: a good answer comes back as parsed JSON
 * with nothing logged, while a failure resolves to undefined and leaves one log line without the
 * query. Each test sets its answer with `answering` before it calls `ask`.
 */
import { http, HttpResponse } from 'msw';

import { server } from '../../../jest.msw';
import { linesOf, watchLog } from '../../../test/backendCalls';
import { outsideRequest } from '@/lib/outsideRequest';
import { fakeTimers } from '../../../test/clock';

const FORECAST = 'http://forecast.test/v1/forecast';
const ASKED = `${FORECAST}?latitude=47.2&apikey=SECRET0123456789`;

let logged: unknown[][];
// A fresh log for each test, so earlier lines cannot upset the counts.
beforeEach(() => {
  logged = watchLog();
});
afterEach(() => jest.useRealTimers());

const answering = (response: () => Response | Promise<Response>) =>
  server.use(http.get(FORECAST, response));
const ask = () => outsideRequest({ name: 'Forecast', url: ASKED, timeLimitMs: 10_000 });

describe('outsideRequest', () => {
  it.each([
    ['a JSON record', () => HttpResponse.json({ daily: [1] }), { daily: [1] }],
    ['a JSON text', () => HttpResponse.json('fine'), 'fine'],
    ['JSON null', () => HttpResponse.json(null), null],
  ])('gives %s as it is', async (_, response, given) => {
    answering(response);
    // JSON null must come back as null, which keeps it apart from the undefined of a failure.
    await expect(ask()).resolves.toEqual(given);
    expect(logged).toEqual([]);
  });

  it.each([
    ['a failed request', () => HttpResponse.error(), /TypeError/],
    ['a body that is no JSON', () => new HttpResponse('<html>'), /SyntaxError/],
    ['a status other than 2xx', () => HttpResponse.json({ error: true }, { status: 400 }), /400/],
  ])('%s gives nothing; the log keeps the query out', async (_, response, reason) => {
    answering(response);
    await expect(ask()).resolves.toBeUndefined();
    const [line, ...more] = linesOf(logged);
    expect(more).toEqual([]);
    // The address is logged only up to the question mark.
    expect(line).toMatch(new RegExp(`^Forecast: request to ${FORECAST} failed`));
    expect(line).toMatch(reason);
    expect(line).not.toMatch(/SECRET|latitude/);
  });

  it('gives up past its time limit', async () => {
    // A promise that never settles, so only the time limit can end the request.
    answering(() => new Promise<Response>(() => undefined));
    // Must come before `ask`, so that the limit's timer starts on the fake clock.
    fakeTimers();
    const given = ask();
    // One millisecond short of the limit nothing is logged yet; the next one ends the request.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(logged).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await expect(given).resolves.toBeUndefined();
    expect(linesOf(logged)[0]).toMatch(/OutsideTimedOut: no answer within 10000 ms/);
  });
});
