// Helpers for tests of backend calls against the stand-in: a signed-in rider, the requests
// sent to one path, the switches for offline, the log and the refused-token reports, and
// waiting for work the calls don't await.
import { db, fixtures, openSession, type RecordedRequest } from '../mock-backend/index.mjs';
import * as logModule from '../src/lib/log';
import { StoreToken } from '../src/services/storage';
import type { SessionUser } from '../src/model/TokenRecord';
import type { Caller } from '../src/navigation/ScreenRequest';
import * as sessionInvalid from '../src/services/sessionInvalid';
import { fakeNetwork } from './fakes';

/**
 * Signs rider `userId` in on the device and at the stand-in; gives the bearer token. The device
 * keeps `user` as the session's user record (just the id unless given).
 */
export async function signIn(userId = 1, user: SessionUser = { userId }): Promise<string> {
  const token = openSession(userId);
  await StoreToken({ token, user });
  return token;
}

/** Signs the stand-in's verified rider in, the device keeping a fresh copy of `user`. */
export function signInFixtureRider(
  user: SessionUser = fixtures.VERIFIED_RIDER.user as SessionUser,
): Promise<string> {
  return signIn(fixtures.VERIFIED_RIDER.user.userId as number, structuredClone(user));
}

export const sentTo = (path: string): RecordedRequest[] =>
  db.requests.filter((r) => r.path === path);

/** Requests other than the connectivity probe. */
export const backendRequests = (): RecordedRequest[] =>
  db.requests.filter((r) => r.path !== '/probe');

export const goOffline = (): void =>
  fakeNetwork.set({ isConnected: false, isInternetReachable: false });
export const goOnline = (): void =>
  fakeNetwork.set({ isConnected: true, isInternetReachable: true });

/** Lets requests started in the background run to their end. */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 1));
}

/** Waits until `check` holds, failing after about five seconds (a loaded machine is slow). */
export async function eventually(check: () => boolean): Promise<void> {
  for (let i = 0; i < 1000; i += 1) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error('condition not reached');
}

/**
 * Watches the refused-token reports that reach the root's store (each would open the
 * session-invalid overlay). Call it in a test or a beforeEach.
 */
export function watchSessionInvalid(): jest.SpyInstance {
  const spy = jest.spyOn(sessionInvalid, 'reportSessionInvalid');
  spy.mockClear();
  return spy;
}

/** Watches the log: each line as the parts it was logged with; nothing reaches the console. */
export function watchLog(): unknown[][] {
  const lines: unknown[][] = [];
  jest.spyOn(logModule, 'log').mockImplementation((...parts) => void lines.push(parts));
  return lines;
}

/** The first part of each line: the fixed texts. */
export const textsOf = (lines: unknown[][]): string[] => lines.map((parts) => String(parts[0]));

/** Each line as the console shows it, the parts joined by spaces. */
export const linesOf = (lines: unknown[][]): string[] =>
  lines.map((parts) => parts.map(String).join(' '));

export interface CallTest {
  /** The bearer token of the rider signed in for the test. */
  token: string;
  logged: unknown[][];
  /** The refused-token reports that reach the root's store. */
  overlay: jest.SpyInstance;
}

/** What a call test starts with: the log and the refused-token reports watched, a rider signed in. */
export async function startCallTest(userId = 1): Promise<CallTest> {
  return { overlay: watchSessionInvalid(), logged: watchLog(), token: await signIn(userId) };
}

/** A call made at a screen's request, as `useCaller` names it. */
export const screenCaller: Caller = Object.freeze({ screen: true });

/** The one request sent to `path` is a GET with the bearer token and "Content-Type" only. */
export function expectBearerGet(path: string, token: string): void {
  const [request, ...more] = sentTo(path);
  expect(more).toHaveLength(0);
  expect(request).toMatchObject({ method: 'GET', body: undefined });
  expect(request!.headers.authorization).toBe(`Bearer ${token}`);
  expect(request!.headers['content-type']).toBe('application/json');
  expect(request!.headers.accept).toBeUndefined();
}
