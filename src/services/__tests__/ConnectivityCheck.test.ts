/*
 * Tests the network check against a mocked probe address, a fake device state and a fake clock.
 * The first groups cover what one probe answers and how the device flags combine with it; the
 * burst group counts the probes to show when an answer is shared, reused or dropped. The last
 * group checks the sign-in redirect address per platform.
 */
import { delay, http, HttpResponse } from 'msw';

import { API } from '../../../mock-backend/index.mjs';
import { server } from '../../../jest.msw';
import { fakeDevice, fakeNetwork } from '../../../test/fakes';
import { ConnectivityCheck, PROBE_ANSWER_FRESH_MS } from '@/services/ConnectivityCheck';
import { StravaRedirectURI } from '@/services/Endpoint';
import { fakeTimers } from '../../../test/clock';

/**
 * Replaces the probe's handler, with an optional delay that runs on the fake clock.
 */
const probeAnswers = (status: number, afterMs = 0) =>
  server.use(
    http.get(`${API}/probe`, async () => {
      if (afterMs) await delay(afterMs);
      return new HttpResponse('probe', { status });
    }),
  );

/** Runs the check and tells its answer and how long it took on the fake clock. */
async function check(): Promise<{ available: boolean; elapsed: number }> {
  const start = Date.now();
  const pending = ConnectivityCheck.isNetworkAvailable();
  let answer: boolean | undefined;
  void pending.then((v) => (answer = v));
  // The clock moves in steps of 100 ms, at most 60 of them. That makes 6000 ms, enough to pass the
  // 5000 ms limit, and the loop stops at the first step after the answer.
  for (let i = 0; i < 60 && answer === undefined; i++) await jest.advanceTimersByTimeAsync(100);
  return { available: answer!, elapsed: Date.now() - start };
}

beforeEach(() => fakeTimers());
afterEach(() => jest.useRealTimers());

describe('the probe', () => {
  // The last row answers 200 after 6000 ms, past the 5000 ms limit, so it counts as offline
  // despite its status.
  it.each([
    ['200 in time', 200, 0, true],
    ['404', 404, 0, false],
    ['500', 500, 0, false],
    ['a redirect that is not followed', 302, 0, false],
    ['200 after the time limit', 200, 6000, false],
  ])('%s → available %p', async (_, status, afterMs, expected) => {
    probeAnswers(status, afterMs);
    expect((await check()).available).toBe(expected);
  });

  it('a status other than 200 answers only when the 5000 ms have passed', async () => {
    probeAnswers(404);
    const { elapsed } = await check();
    expect(elapsed).toBeGreaterThanOrEqual(5000);
    // The upper bound leaves room for the 100 ms steps in which `check` moves the clock.
    expect(elapsed).toBeLessThan(5200);
  });

  it('a network error answers false at once', async () => {
    server.use(http.get(`${API}/probe`, () => HttpResponse.error()));
    const { available, elapsed } = await check();
    expect(available).toBe(false);
    expect(elapsed).toBeLessThan(1000);
  });
});

describe('device state and probe together', () => {
  // Only an explicit false makes the device offline; null means unknown and leaves the decision to
  // the probe. One false is enough, whatever the other flag says.
  it.each([
    [true, true, true],
    [null, null, true],
    [true, null, true],
    [true, false, false],
    [false, true, false],
    [false, null, false],
  ])(
    'connected %p, reachable %p, probe 200 → %p',
    async (isConnected, isInternetReachable, expected) => {
      fakeNetwork.set({ isConnected, isInternetReachable });
      expect((await check()).available).toBe(expected);
    },
  );

  it.each(['ios', 'android', 'web'] as const)('probes on %s', async (os) => {
    fakeDevice.setOS(os);
    expect((await check()).available).toBe(true);
  });
});

describe('one probe for a burst', () => {
  /** Counts the probes that reach the stand-in, each answered after `afterMs`. */
  function countProbes(afterMs = 300) {
    // An object rather than a number, so the test sees the count go up after this function has
    // returned.
    const probes = { count: 0 };
    server.use(
      http.get(`${API}/probe`, async () => {
        probes.count += 1;
        await delay(afterMs);
        return new HttpResponse('ok', { status: 200 });
      }),
    );
    return probes;
  }

  it('tests that start while a probe is in flight share its answer', async () => {
    const probes = countProbes();
    // All five start before the clock moves, so the first one's probe is still unanswered when the
    // others ask.
    const answers = Promise.all([1, 2, 3, 4, 5].map(() => ConnectivityCheck.isNetworkAvailable()));
    // 400 ms is more than the 300 ms the probe takes to answer.
    await jest.advanceTimersByTimeAsync(400);
    await expect(answers).resolves.toEqual([true, true, true, true, true]);
    expect(probes.count).toBe(1);
  });

  // With a window of 2000 ms the waits are 1000, 1700 and 2100 ms. The 300 ms margin in the second
  // row covers the time `check` itself adds to the clock.
  it.each([
    ['1 s after the answer', 1000, 1],
    ['just inside the window', PROBE_ANSWER_FRESH_MS - 300, 1],
    ['after the window', PROBE_ANSWER_FRESH_MS + 100, 2],
  ])('a test %s: %p ms, %p probe(s) in all', async (_name, laterMs, expected) => {
    const probes = countProbes(0);
    expect((await check()).available).toBe(true);
    await jest.advanceTimersByTimeAsync(laterMs);
    expect((await check()).available).toBe(true);
    expect(probes.count).toBe(expected);
  });

  it('the device flags still decide at every test, and a change of them probes again', async () => {
    const probes = countProbes(0);
    expect((await check()).available).toBe(true);
    fakeNetwork.set({ isConnected: false, isInternetReachable: false });
    // The probe still answers 200 here; the device flags alone make the result false.
    expect((await check()).available).toBe(false);
    fakeNetwork.set({ isConnected: true, isInternetReachable: true });
    expect((await check()).available).toBe(true);
    // Only the last answer is kept, together with its flags. The third test finds one given under
    // false/false, so it probes again even though the network looks as it did at first.
    expect(probes.count).toBe(3);
  });

  it('a test that follows a failed request probes again', async () => {
    const probes = countProbes(0);
    expect((await check()).available).toBe(true);
    // Hardly any time has passed, so without this call the second test would reuse the first
    // answer and the count would stay at 1.
    ConnectivityCheck.forgetAnswer();
    expect((await check()).available).toBe(true);
    expect(probes.count).toBe(2);
  });
});

describe('StravaRedirectURI', () => {
  it('differs per platform and ends in ://oauthredirect', () => {
    fakeDevice.setOS('ios');
    const ios = StravaRedirectURI();
    fakeDevice.setOS('android');
    const android = StravaRedirectURI();
    expect(ios).not.toBe(android);
    // Nothing may follow `oauthredirect`, and the scheme must start with a lower-case letter.
    for (const uri of [ios, android]) expect(uri).toMatch(/^[a-z][a-z0-9+.-]*:\/\/oauthredirect$/);
  });
});
