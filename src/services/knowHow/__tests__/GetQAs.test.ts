/*
 * Checks what `GetQAs` gives for each kind of backend answer: lists and error objects come
 * through, a refused token gives the flag record, and a failed or offline call gives undefined.
 * Answers are changed through the mock database, a forced fault or a replaced handler, in each
 * case before the call.
 */
import { http, HttpResponse } from 'msw';

import { server } from '../../../../jest.msw';
import { API, db, fixtures, forceFault } from '../../../../mock-backend/index.mjs';
import {
  backendRequests,
  expectBearerGet,
  goOffline,
  startCallTest,
  textsOf,
  type CallTest,
} from '../../../../test/backendCalls';
import { UNAUTHORIZED } from '@/services/client';
import { GetQAs } from '@/services/knowHow/GetQAs';

const PATH = '/api-new/get-q-and-as';
let t: CallTest;

beforeEach(async () => {
  t = await startCallTest();
});

describe('GetQAs', () => {
  it("sends the rider's token and gives the saved pairs in the order received", async () => {
    await expect(GetQAs(t.token, 1)).resolves.toEqual(fixtures.QAS_OF_RIDER_1);
    expectBearerGet(PATH, t.token);
    expect(textsOf(t.logged)).toEqual(['GetQAs called']);
  });

  it.each([
    ['an empty list', []],
    ['an error object of the backend', { message: 'no questions', error: true }],
  ])('passes %s on unchanged', async (_, answer) => {
    // The list and the object take different branches of `onAnswer`: the first goes through
    // `readList`, the second is passed on as it came.
    db.qasByUser.set(1, answer);
    await expect(GetQAs(t.token)).resolves.toEqual(answer);
  });

  it('reads an error status with a JSON body like any answer', async () => {
    // Status 500 does not count as a failure here; the JSON body alone decides the result.
    server.use(http.get(`${API}${PATH}`, () => HttpResponse.json([], { status: 500 })));
    await expect(GetQAs(t.token)).resolves.toEqual([]);
  });

  it('gives the flag record for a refused token, without the overlay', async () => {
    forceFault({ path: 'get-q-and-as', kind: 'refused' });
    // `toBe` asks for the very `UNAUTHORIZED` object, so callers can compare by identity.
    await expect(GetQAs(t.token)).resolves.toBe(UNAUTHORIZED);
    expect(t.overlay).not.toHaveBeenCalled();
  });

  it('offline: nothing, no request and no log line', async () => {
    goOffline();
    await expect(GetQAs(t.token)).resolves.toBeUndefined();
    expect(backendRequests()).toHaveLength(0);
    // The entry line is missing because the request sets `entryLogWhen: 'online'`.
    expect(t.logged).toHaveLength(0);
  });

  it.each(['nonJson', 'html', 'network'] as const)('%s: logged, nothing given', async (kind) => {
    forceFault({ path: 'get-q-and-as', kind });
    await expect(GetQAs(t.token)).resolves.toBeUndefined();
    // Only containment is checked, since other lines may be logged besides the failure.
    expect(textsOf(t.logged)).toContain('error occurred');
  });
});
