/*
 * Covers the three know-how calls that post. What they share (headers, offline, refused token,
 * unreadable answers) runs once per row of `CALLS`; the blocks after it check each call's own body
 * and result. The stored pairs live in the mock database, which the save and delete tests read
 * afterwards to see the effect.
 */
import { http, HttpResponse } from 'msw';

import { server } from '../../../../jest.msw';
import { API, db, fixtures, forceFault } from '../../../../mock-backend/index.mjs';
import {
  backendRequests,
  goOffline,
  sentTo,
  startCallTest,
  textsOf,
  type CallTest,
} from '../../../../test/backendCalls';
import { UNAUTHORIZED } from '@/services/client';
import { DeleteQandA } from '@/services/knowHow/DeleteQandA';
import { GetAIMessage } from '@/services/knowHow/GetAIMessage';
import { SaveQandA } from '@/services/knowHow/SaveQandA';

let t: CallTest;

beforeEach(async () => {
  t = await startCallTest();
});

const PAIR = { question: 'Rebound?', answer: 'Two clicks slower.' };

/**
 * Each call is wrapped in a function because the table is built before `beforeEach` has set `t`;
 * the token is read only when a test runs the call.
 */
const CALLS = [
  ['GetAIMessage', 'get-ai-message', () => GetAIMessage(t.token, 'Rebound?')],
  ['SaveQandA', 'save-q-and-a', () => SaveQandA(t.token, PAIR)],
  ['DeleteQandA', 'delete-q-and-a', () => DeleteQandA(t.token, 41)],
] as const;

describe.each(CALLS)('%s', (name, path, call) => {
  it('posts JSON with the three headers and logs its name', async () => {
    await call();
    // `path` is kept without the `/api-new/` prefix because `forceFault` takes it bare, while
    // recorded requests carry the full path.
    const [request, ...more] = sentTo(`/api-new/${path}`);
    expect(more).toHaveLength(0);
    expect(request?.method).toBe('POST');
    // `accept` is sent here, unlike in `GetQAs`, which turns it off.
    expect(request?.headers).toMatchObject({
      authorization: `Bearer ${t.token}`,
      accept: 'application/json',
      'content-type': 'application/json',
    });
    expect(textsOf(t.logged)).toEqual([`${name} called`]);
  });

  it('offline: nothing, no request and no log line', async () => {
    goOffline();
    await expect(call()).resolves.toBeUndefined();
    expect(backendRequests()).toHaveLength(0);
    expect(t.logged).toHaveLength(0);
  });

  it('gives the flag record for a refused token, without the overlay', async () => {
    forceFault({ path, kind: 'refused' });
    // The refusal kind `flag` hands the refusal back to the caller as this one shared object
    // instead of opening the overlay.
    await expect(call()).resolves.toBe(UNAUTHORIZED);
    expect(t.overlay).not.toHaveBeenCalled();
  });

  it.each(['nonJson', 'network'] as const)('%s: logged, nothing given', async (kind) => {
    forceFault({ path, kind });
    await expect(call()).resolves.toBeUndefined();
    expect(textsOf(t.logged)).toContain('error occurred');
  });
});

describe('GetAIMessage', () => {
  it('sends the question alone, untrimmed, and gives the whole answer', async () => {
    const answer = await GetAIMessage(t.token, '  Rebound?  ');
    // The spaces at both ends must survive: `GetAIMessage` leaves any trimming to its caller.
    expect(sentTo('/api-new/get-ai-message')[0]?.body).toStrictEqual({ message: '  Rebound?  ' });
    expect(answer).toEqual({ answer: fixtures.aiAnswerTo('Rebound?') });
  });

  it('reads an error status with a JSON body like any answer', async () => {
    // The replaced handler answers 503 with a readable body, which still reaches `onAnswer` and is
    // not treated as a failure.
    server.use(
      http.post(`${API}/api-new/get-ai-message`, () =>
        HttpResponse.json({ answer: 'late' }, { status: 503 }),
      ),
    );
    await expect(GetAIMessage(t.token, 'x')).resolves.toEqual({ answer: 'late' });
  });
});

describe('SaveQandA', () => {
  it('sends the pair and gives the id the stand-in stored it under', async () => {
    const id = await SaveQandA(t.token, PAIR);
    expect(sentTo('/api-new/save-q-and-a')[0]?.body).toStrictEqual({ qAndA: PAIR });
    expect(db.qasByUser.get(1)[0]).toEqual({ qaId: id, ...PAIR });
  });

  // `idOf` accepts only a number or text that is also truthy, so 0 and the empty text count as no
  // id, just like null or a missing field.
  it.each([
    ['missing', {}],
    ['0', { qa_id: 0 }],
    ['an empty text', { qa_id: '' }],
    ['null', { qa_id: null }],
  ])('qa_id %s gives nothing', async (_, body) => {
    forceFault({ path: 'save-q-and-a', kind: 'json', body });
    await expect(SaveQandA(t.token, PAIR)).resolves.toBeUndefined();
  });

  it('gives a text id as sent', async () => {
    // A text id is not turned into a number, so a later delete can send it back in the form the
    // backend gave.
    forceFault({ path: 'save-q-and-a', kind: 'json', body: { qa_id: 'qa-7' } });
    await expect(SaveQandA(t.token, PAIR)).resolves.toBe('qa-7');
  });
});

describe('DeleteQandA', () => {
  it('sends the id as it was given and gives the parsed answer', async () => {
    await expect(DeleteQandA(t.token, 41)).resolves.toEqual({ message: 'deleted' });
    expect(sentTo('/api-new/delete-q-and-a')[0]?.body).toStrictEqual({ qaId: 41 });
    // The rider starts with pairs 41 and 42; only the one asked for is gone.
    expect(db.qasByUser.get(1).map((p: { qaId: number }) => p.qaId)).toEqual([42]);
  });

  it('compares ids strictly: "41" leaves pair 41 stored', async () => {
    // `DeleteQandA` sends the id without converting it, so the text "41" does not match the stored
    // number 41 and both pairs stay.
    await expect(DeleteQandA(t.token, '41')).resolves.toEqual({ message: 'not found' });
    expect(db.qasByUser.get(1)).toHaveLength(2);
  });
});
