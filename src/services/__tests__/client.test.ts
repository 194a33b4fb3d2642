/*
 * Drives `callBackend`, `sendRequest` and `fetchAhead` against a mock backend served through msw.
 * Before each test a recorder with fault switches and an echo endpoint are installed, the log is
 * captured and the session-invalid overlay is watched. A test then sets the conditions with
 * `forceFault` or `fakeNetwork`, makes a call, and checks up to three things: what the backend
 * received, what the call resolved to, and what was logged or shown. The conditions must be set
 * before the call, because they decide how the request ends.
 */
import { http, HttpResponse } from 'msw';

import {
  API,
  db,
  forceFault,
  recorderAndFaults,
  REFUSED_TOKEN_MESSAGE,
} from '../../../mock-backend/index.mjs';
import { server } from '../../../jest.msw';
import { fakeNetwork } from '../../../test/fakes';
import {
  AHEAD_FRESH_MS,
  callBackend,
  fetchAhead,
  NO_CONNECTIVITY,
  REQUEST_TIME_LIMIT_MS,
  sendRequest,
  UNAUTHORIZED,
} from '@/services/client';

import {
  eventually,
  sentTo,
  settle,
  textsOf,
  watchLog,
  watchSessionInvalid,
  screenCaller,
} from '../../../test/backendCalls';
import { fakeTimers } from '../../../test/clock';

const ECHO = 'echo-test';
let overlay: jest.SpyInstance;
/**
 * One entry per log call, holding that call's argument list, so a line with a single text appears
 * as `['EchoTest called']`.
 */
let logged: unknown[][];

beforeEach(() => {
  overlay = watchSessionInvalid();
  logged = watchLog();
  // msw tries handlers in order and stops at the first that responds, so the recorder has to
  // precede the echo handler; otherwise requests would be answered before being recorded or
  // faulted.
  server.use(
    recorderAndFaults,
    http.all(`${API}/api-new/${ECHO}`, () => HttpResponse.json({ message: 'ok', value: 7 })),
  );
});

/**
 * Overrides are spread last and replace whole fields: passing `refusedToken` swaps the entire
 * object, it does not merge into the default.
 */
const call = (overrides: Partial<Parameters<typeof callBackend>[0]> = {}) =>
  callBackend({
    name: 'EchoTest',
    method: 'POST',
    path: ECHO,
    token: 'secret-token',
    body: { a: 1 },
    refusedToken: { kind: 'flag' },
    // Hands the parsed answer back untouched, so tests can compare the call's result with what the
    // handler sent.
    onAnswer: (answer) => answer,
    ...overrides,
  });

describe('a read fetched ahead of its call', () => {
  // Has to keep the same name, method, path, token and body as the defaults of `call`, or `call()`
  // would not take the answer fetched here.
  const request = {
    name: 'EchoTest',
    method: 'POST',
    path: ECHO,
    token: 'secret-token',
    body: { a: 1 },
  } as const;
  // A function rather than a value, because the count has to be read again after each step.
  const asked = () => sentTo(`/api-new/${ECHO}`).length;

  it('is sent at once, and its call takes the answer without asking again, logging as it is made', async () => {
    fetchAhead(request);
    // Waits for the request to arrive before `call` is made, which shows that `fetchAhead` sent it
    // by itself.
    await eventually(() => asked() === 1);
    expect(textsOf(logged)).not.toContain('EchoTest called');
    await expect(call()).resolves.toEqual({ message: 'ok', value: 7 });
    expect(asked()).toBe(1);
    expect(textsOf(logged)).toContain('EchoTest called');
    // Taken once: the next call asks the backend.
    await call();
    expect(asked()).toBe(2);
  });

  // The last column is how many milliseconds the clock moves on after the answer. The first row
  // keeps it at 0 so that only the differing body can be the cause; the second goes one
  // millisecond past the freshness limit with an identical request.
  it.each([
    ['a call with another body', { body: { a: 2 } }, 0],
    ['a call after the answer went stale', {}, AHEAD_FRESH_MS + 1],
  ])('is not taken by %s', async (_case, overrides, later) => {
    fetchAhead(request);
    await eventually(() => asked() === 1);
    // The answer is in: its freshness counts from now.
    await settle();
    const answeredBy = Date.now();
    // Fixes only what `Date.now` returns; timers keep running, so the call itself can still
    // finish.
    jest.spyOn(Date, 'now').mockReturnValue(answeredBy + later);
    await call(overrides);
    // One request from `fetchAhead` and one from the call, which found nothing it could take.
    expect(asked()).toBe(2);
  });

  it('sends nothing while the device says it is offline', async () => {
    fakeNetwork.set({ isConnected: false, isInternetReachable: false });
    fetchAhead(request);
    await settle();
    // Back online before the call, so the single request counted below can only be the call's own.
    fakeNetwork.set({ isConnected: true, isInternetReachable: true });
    await expect(call()).resolves.toEqual({ message: 'ok', value: 7 });
    expect(asked()).toBe(1);
  });

  it('lost on the network, its call asks again and logs only its own outcome', async () => {
    // Added later, so it is tried before the handlers from `beforeEach`. With `once` it fails the
    // fetched-ahead request and is then used up, leaving the call's own request to the echo
    // handler.
    server.use(http.all(`${API}/api-new/${ECHO}`, () => HttpResponse.error(), { once: true }));
    fetchAhead(request);
    await settle();
    expect(textsOf(logged)).not.toContain('EchoTest: request failed');
    await expect(call()).resolves.toEqual({ message: 'ok', value: 7 });
    expect(textsOf(logged)).not.toContain('EchoTest: request failed');
  });
});

describe('address and headers', () => {
  it('a token call goes below /api-new/ with the bearer token and JSON both ways', async () => {
    await expect(call()).resolves.toEqual({ message: 'ok', value: 7 });
    const sent = db.requests.find((r) => r.path === `/api-new/${ECHO}`)!;
    expect(sent.method).toBe('POST');
    expect(sent.body).toEqual({ a: 1 });
    expect(sent.headers).toMatchObject({
      authorization: 'Bearer secret-token',
      'content-type': 'application/json',
      accept: 'application/json',
    });
    expect(logged[0]).toEqual(['EchoTest called']);
  });

  it('a sign-in call goes right below the base address and carries no token', async () => {
    const answer = await sendRequest({
      name: 'Authenticate',
      method: 'POST',
      path: 'login-new',
      signIn: true,
      body: { email: 'nobody@morvy.test', password: 'x' },
      connectivity: 'caller',
    });
    // The backend turning down an unknown user is still an answer, not a failed request.
    expect(answer).toMatchObject({ kind: 'answer', message: 'user not found' });
    const sent = db.requests.find((r) => r.path === '/login-new')!;
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.headers['content-type']).toBe('application/json');
  });

  it('a call to another backend goes right below its base address and carries no token', async () => {
    // The recorder is listed again so that it comes before the new GET handler; without it this
    // request would be missing from `db.requests`.
    server.use(
      recorderAndFaults,
      http.get(`${API}/elsewhere/${ECHO}`, () => HttpResponse.json({ value: 8 })),
    );
    const answer = await call({
      method: 'GET',
      base: `${API}/elsewhere`,
      withoutToken: true,
      accept: false,
    });
    expect(answer).toEqual({ value: 8 });
    const sent = db.requests.find((r) => r.path === `/elsewhere/${ECHO}`)!;
    // `call` still passes its default token here, so this shows that `withoutToken` keeps it out
    // of the headers.
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.headers['content-type']).toBe('application/json');
  });

  it('a GET sends no body and may leave out Accept', async () => {
    // The default body `{ a: 1 }` is still passed in; the GET has to drop it.
    await call({ method: 'GET', accept: false });
    const sent = db.requests.find((r) => r.path === `/api-new/${ECHO}`)!;
    expect(sent).toMatchObject({ method: 'GET', body: undefined });
    expect(sent.headers.accept).toBeUndefined();
  });
});

describe('refused token', () => {
  // Runs after the outer `beforeEach`, so the recorder and echo handlers are already in place when
  // the fault is set.
  beforeEach(() => forceFault({ path: ECHO, kind: 'refused' }));

  it('(a) opens the overlay for a screen and returns what the call states', async () => {
    const result = await call({
      refusedToken: { kind: 'sessionInvalid', caller: screenCaller },
      // Its return value becomes the result of the call once the overlay has been opened.
      afterSessionInvalid: () => 'after',
    });
    expect(overlay).toHaveBeenCalledTimes(1);
    expect(result).toBe('after');
  });

  it('(a) without a screen asking shows nothing', async () => {
    // With neither a caller nor `afterSessionInvalid`, the refusal ends in plain `undefined`.
    await expect(call({ refusedToken: { kind: 'sessionInvalid' } })).resolves.toBe(undefined);
    expect(overlay).not.toHaveBeenCalled();
  });

  it.each([
    ['flag', UNAUTHORIZED],
    ['silent', undefined],
  ] as const)('(%s) returns %p', async (kind, expected) => {
    await expect(call({ refusedToken: { kind } })).resolves.toEqual(expected);
  });

  it('the refusal text is the one the backend sends', () => {
    // Spelled out as a literal on purpose: the other tests compare against the constant and would
    // go on passing if its text changed.
    expect(REFUSED_TOKEN_MESSAGE).toBe('unauthorized, could not decode the token');
  });
});

describe('failures', () => {
  it.each(['nonJson', 'html', 'network'] as const)(
    '%s: logged once, nothing returned, no retry',
    async (kind) => {
      forceFault({ path: ECHO, kind });
      await expect(call()).resolves.toBeUndefined();
      // Exactly one request recorded means that the failure did not trigger a second attempt.
      expect(sentTo(`/api-new/${ECHO}`)).toHaveLength(1);
      expect(logged.some((l) => String(l[0]).includes('request failed'))).toBe(true);
    },
  );

  it('a backend that takes the request and stays silent fails it on the network after 30 s', async () => {
    // The fake clock must be in place before the request starts, or its time limit would run on a
    // real timer that the steps below cannot advance.
    fakeTimers();
    try {
      forceFault({ path: ECHO, kind: 'hang' });
      let outcome: unknown = 'pending';
      // Not awaited: the promise settles only once the clock is moved further down, so awaiting it
      // here would block the test.
      void sendRequest({ name: 'Echo', method: 'GET', path: ECHO, token: 't' }).then(
        (o) => (outcome = o),
      );
      // Looks 100 ms before the limit and then 100 ms after it; for a limit of 30,000 ms that is
      // at 29,900 and 30,100.
      await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 100);
      expect(outcome).toBe('pending');
      await jest.advanceTimersByTimeAsync(200);
      expect(outcome).toMatchObject({ kind: 'failed', stage: 'network' });
      expect(textsOf(logged)).toContain('Echo: request failed');
    } finally {
      // Restored even when an expectation fails, so that later tests do not wait on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('never logs the body or the token', async () => {
    // A failing request is used so that the failure line is among the logged text being searched,
    // along with the line for the call itself.
    forceFault({ path: ECHO, kind: 'network' });
    await call({ body: { password: 'hunter22' } });
    const text = JSON.stringify(logged);
    expect(text).not.toContain('hunter22');
    expect(text).not.toContain('secret-token');
  });

  it('the fault switch refuses a kind it does not know, so a typo fails where it is made', () => {
    // The cast gets the misspelt kind past the type check, so that the check at run time is what
    // gets tested.
    expect(() => forceFault({ path: ECHO, kind: 'refuse' as never })).toThrow('unknown fault');
    expect(() => forceFault({ path: '', kind: 'network' })).toThrow('needs a path');
  });

  it('"Setup data not complete" fails a setup save', async () => {
    forceFault({ path: ECHO, kind: 'incomplete' });
    const onAnswer = jest.fn();
    const result = await call({
      savesSetupData: true,
      onAnswer,
      // Takes the place of `onAnswer` for this answer, and its value becomes the result.
      onSetupDataNotComplete: () => 'backendError',
    });
    expect(result).toBe('backendError');
    expect(onAnswer).not.toHaveBeenCalled();
  });

  it('offline sends nothing and gives the offline result', async () => {
    fakeNetwork.set({ isConnected: false, isInternetReachable: false });
    // `toBe` asks for the very value that `offline` returned, not a look-alike.
    await expect(call({ offline: () => NO_CONNECTIVITY })).resolves.toBe(NO_CONNECTIVITY);
    expect(sentTo(`/api-new/${ECHO}`)).toHaveLength(0);
  });

  it('an answer the call cannot read is logged, not thrown', async () => {
    await expect(
      call({
        // An exception thrown while reading the answer must not reject the call; its caller gets
        // `undefined` instead.
        onAnswer: () => {
          throw new Error('bad shape');
        },
      }),
    ).resolves.toBeUndefined();
  });
});

describe('what a call states of its own', () => {
  it.each(['network', 'nonJson', 'html'] as const)(
    '%s: the failure result, given the error, with the failure line',
    async (kind) => {
      forceFault({ path: ECHO, kind });
      const onFailed = jest.fn(() => 'failed');
      await expect(call({ failedLog: 'echo failed', onFailed })).resolves.toBe('failed');
      expect(onFailed).toHaveBeenCalledWith(expect.any(Error));
      // The failure line is logged as a call with this one argument, without the error beside it.
      expect(logged).toContainEqual(['echo failed']);
    },
  );

  it('an answer the call finds an error in gives the failure result, not the answer', async () => {
    const onAnswer = jest.fn();
    const onFailed = jest.fn(() => 'failed');
    // The echo answer has the value 7, so `when` is true: the request succeeded, yet the call
    // takes the failure path. `onFailed` then receives the whole answer instead of an `Error`, and
    // the log line carries it as second argument.
    const result = await call({
      answerError: { when: (answer) => (answer as { value: number }).value === 7, log: 'no' },
      onFailed,
      onAnswer,
    });
    expect(result).toBe('failed');
    expect(onFailed).toHaveBeenCalledWith({ message: 'ok', value: 7 });
    expect(onAnswer).not.toHaveBeenCalled();
    expect(logged).toContainEqual(['no', { message: 'ok', value: 7 }]);
  });

  it('a passed-on refusal is the answer: no flag, no overlay', async () => {
    forceFault({ path: ECHO, kind: 'refused' });
    // The refusal's message comes through `onAnswer` like any other answer, where the `flag` kind
    // would give `UNAUTHORIZED`.
    await expect(call({ refusedToken: { kind: 'passOn' } })).resolves.toEqual({
      message: REFUSED_TOKEN_MESSAGE,
    });
    expect(overlay).not.toHaveBeenCalled();
  });

  // The last column is the number of overlays expected: the caller decides only whether the
  // refusal is shown, while the result is the same in both rows.
  it.each([
    ['a screen asked', screenCaller, 1],
    ['no screen asked', null, 0],
  ] as const)(
    'a reported and passed-on refusal (%s) is still the answer',
    async (_, caller, reports) => {
      forceFault({ path: ECHO, kind: 'refused' });
      await expect(call({ refusedToken: { kind: 'reportAndPassOn', caller } })).resolves.toEqual({
        message: REFUSED_TOKEN_MESSAGE,
      });
      expect(overlay).toHaveBeenCalledTimes(reports);
    },
  );

  it('a reported and passed-on answer that is no refusal reports nothing', async () => {
    await expect(
      call({ refusedToken: { kind: 'reportAndPassOn', caller: screenCaller } }),
    ).resolves.toEqual({ message: 'ok', value: 7 });
    expect(overlay).not.toHaveBeenCalled();
  });
});

describe('a call that does not wait', () => {
  // Has no `onAnswer`, since with `handedOn` the result is settled before there is an answer to
  // read.
  const handOn = () =>
    callBackend({
      name: 'EchoTest',
      method: 'POST',
      path: ECHO,
      token: 'secret-token',
      refusedToken: { kind: 'sessionInvalid', caller: screenCaller },
      handedOn: true,
    });

  it('gives its result before the answer comes and logs the answer then', async () => {
    let release!: () => void;
    // The promise's executor runs at once, so `release` is set before the handler or the test can
    // use it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    let reached = false;
    server.use(
      http.post(`${API}/api-new/${ECHO}`, async () => {
        reached = true;
        await gate;
        return HttpResponse.json({ message: 'ok' });
      }),
    );
    // The gate is still closed here, so this line would never get past a call that waited for its
    // answer.
    await expect(handOn()).resolves.toBe(true);
    // Makes sure the request has arrived; otherwise the missing log line below could simply mean
    // that nothing was sent yet.
    await eventually(() => reached);
    expect(logged).not.toContainEqual(['EchoTest answered', 'ok']);
    release();
    await eventually(() => logged.some((line) => line[0] === 'EchoTest answered'));
    expect(logged).toContainEqual(['EchoTest answered', 'ok']);
  });

  it('a refusal reaches the root after the result', async () => {
    forceFault({ path: ECHO, kind: 'refused' });
    await expect(handOn()).resolves.toBe(true);
    expect(overlay).not.toHaveBeenCalled();
    // Lets the refusal come in; the overlay opens only then, after the caller already has its
    // `true`.
    await settle();
    expect(overlay).toHaveBeenCalledTimes(1);
  });

  it('offline: its offline result, and nothing is sent', async () => {
    fakeNetwork.set({ isConnected: false, isInternetReachable: false });
    // `undefined` and not `true`: the call names no `offline` result, and nothing was handed on.
    await expect(handOn()).resolves.toBeUndefined();
    expect(sentTo(`/api-new/${ECHO}`)).toHaveLength(0);
  });
});
