import type { Caller } from '@/navigation/ScreenRequest';
import { ConnectivityCheck } from './ConnectivityCheck';
import { Endpoint } from './Endpoint';
import { log } from '@/lib/log';
import { fetchWithin, OutsideTimedOut } from '@/lib/outsideRequest';
import { logError } from '@/lib/logError';
import { reportSessionInvalid } from './sessionInvalid';

/** The backend's answer when it refuses the bearer token. */
export const REFUSED_TOKEN_MESSAGE = 'unauthorized, could not decode the token';
/** The backend's answer when a setup save lacks data. */
export const SETUP_DATA_NOT_COMPLETE = 'Setup data not complete';

export interface UnauthorizedFlag {
  showUnauthorizedError: true;
}
export const UNAUTHORIZED: UnauthorizedFlag = Object.freeze({ showUnauthorizedError: true });

export interface ConnectivityFlag {
  showConnectivityError: true;
}
export const NO_CONNECTIVITY: ConnectivityFlag = Object.freeze({ showConnectivityError: true });

/**
 * How long a request may go without its whole answer. Past it the request counts as failed on
 * the network, so a queued edit stays queued and the one send lane moves on. The largest answers
 * (the setups with their history) take a few seconds on a slow mobile link; 30 s leaves room for
 * that and still frees the lane long before a rider gives up.
 */
export const REQUEST_TIME_LIMIT_MS = 30_000;

export class RequestTimedOut extends Error {
  constructor() {
    super(`no answer within ${REQUEST_TIME_LIMIT_MS} ms`);
    this.name = 'RequestTimedOut';
  }
}

export interface BackendRequest {
  /** The call's name, for its log lines. */
  name: string;
  /** The entry line; "<name> called" unless the call logs something else. */
  entryLog?: string;
  /** Some calls log their entry only once the connectivity test has passed; 'caller' when the caller logged it. */
  entryLogWhen?: 'first' | 'online' | 'caller';
  method: 'GET' | 'POST';
  /** Below "/api-new/", or right below the base address for the sign-in calls and for `base`. */
  path: string;
  signIn?: boolean;
  /** The base address of another backend (no trailing slash) in place of the main one. */
  base?: string;
  /** No Authorization header: a backend that takes no token. */
  withoutToken?: true;
  token?: string | null;
  body?: unknown;
  /** Most calls send "Accept"; a few send only "Content-Type" and "Authorization". */
  accept?: boolean;
  /** Every call sends "Content-Type" unless it says false here. */
  contentType?: false;
  /** "caller" when the caller has tested connectivity just before. */
  connectivity?: 'check' | 'caller';
}

export type RequestOutcome =
  | { kind: 'offline' }
  | { kind: 'answer'; answer: unknown; message: string | undefined; status: number }
  /** `stage` tells a request that never got an answer ('network') from an unreadable answer. */
  | { kind: 'failed'; error: unknown; stage: 'network' | 'answer' };

export function backendAddress(path: string, signIn = false): string {
  return signIn ? `${Endpoint()}/${path}` : `${Endpoint()}/api-new/${path}`;
}

export function answerMessage(answer: unknown): string | undefined {
  if (answer !== null && typeof answer === 'object' && 'message' in answer) {
    const { message } = answer as { message: unknown };
    return typeof message === 'string' ? message : undefined;
  }
  return undefined;
}

/** The answer check of the calls that expect a list (of setups, of notifications). */
export const notAList = (answer: unknown): boolean => !Array.isArray(answer);

/** An answer like {error: true, message}: the backend refused the request, nothing was done. */
export function isErrorRecord(answer: unknown): boolean {
  return (
    answer !== null && typeof answer === 'object' && Boolean((answer as { error?: unknown }).error)
  );
}

/**
 * Sends one request under the common rules and tells what happened, without interpreting
 * the answer beyond reading it as JSON. The calls ignore the HTTP status on purpose (the backend
 * speaks through `message`); only the setup and profile edits look at it, so that a failing
 * backend's answer is not taken for a stored edit.
 */
export async function sendRequest(req: BackendRequest): Promise<RequestOutcome> {
  if (!(await readyToSend(req))) return { kind: 'offline' };
  return exchange(req);
}

/** Logs the entry line where the call wants it and tests connectivity unless the caller has. */
async function readyToSend(req: BackendRequest): Promise<boolean> {
  const entry = req.entryLog ?? `${req.name} called`;
  if (req.entryLogWhen === undefined || req.entryLogWhen === 'first') log(entry);
  if (req.connectivity !== 'caller' && !(await ConnectivityCheck.isNetworkAvailable())) {
    return false;
  }
  if (req.entryLogWhen === 'online') log(entry);
  return true;
}

type Exchanged = Exclude<RequestOutcome, { kind: 'offline' }>;

/** How long an answer fetched ahead waits for its call; a later call asks the backend again. */
export const AHEAD_FRESH_MS = 5000;

interface Ahead {
  /** When the answer came; null while it is on its way, however slow the link. */
  at: number | null;
  outcome: Promise<Exchanged | undefined>;
}

const ahead = new Map<string, Ahead>();

const stillFresh = (early: Ahead | undefined): early is Ahead =>
  early !== undefined && (early.at === null || Date.now() - early.at < AHEAD_FRESH_MS);

const exchangeKey = (req: BackendRequest): string =>
  JSON.stringify([req.method, req.base, req.path, req.signIn, req.token, req.body]);

/**
 * Sends a read now whose call comes later, so its answer travels beside others' (or beside the
 * call's own network check) instead of after them. The call itself still logs, checks the
 * network and handles the answer when it is made; it takes this answer once, within
 * `AHEAD_FRESH_MS`. Nothing is sent while the device says it is offline.
 */
export function fetchAhead(req: BackendRequest): void {
  const entry: Ahead = {
    at: null,
    outcome: ConnectivityCheck.deviceSaysOffline()
      .then((offline) => (offline ? undefined : send(req)))
      .finally(() => (entry.at = Date.now())),
  };
  ahead.set(exchangeKey(req), entry);
}

/** Drops every answer fetched ahead (a new session, a test). */
export function forgetFetchedAhead(): void {
  ahead.clear();
}

/** The request itself, or the answer fetched ahead for it; it is on its way when this returns. */
async function exchange(req: BackendRequest): Promise<Exchanged> {
  const key = exchangeKey(req);
  const early = ahead.get(key);
  ahead.delete(key);
  let outcome = stillFresh(early) ? await early.outcome : undefined;
  // An early request lost on the network may have gone out before the network came back.
  const lost =
    outcome?.kind === 'failed' &&
    outcome.stage === 'network' &&
    !(outcome.error instanceof RequestTimedOut);
  if (outcome === undefined || lost) {
    outcome = await send(req);
  }
  // Logged by the call that takes it, so an early failure shows where the call is made; never
  // the request itself: bodies hold passwords and tokens.
  if (outcome.kind === 'failed') logError(`${req.name}: request failed`, outcome.error);
  return outcome;
}

async function send(req: BackendRequest): Promise<Exchanged> {
  const headers: Record<string, string> = {};
  if (req.contentType !== false) headers['Content-Type'] = 'application/json';
  if (req.accept !== false) headers.Accept = 'application/json';
  if (!req.signIn && !req.withoutToken) headers.Authorization = `Bearer ${req.token ?? ''}`;

  let text: string;
  let status: number;
  try {
    const address =
      req.base === undefined ? backendAddress(req.path, req.signIn) : `${req.base}/${req.path}`;
    [status, text] = await fetchWithin(
      address,
      {
        method: req.method,
        headers,
        body: req.method === 'POST' ? JSON.stringify(req.body ?? {}) : undefined,
      },
      REQUEST_TIME_LIMIT_MS,
      async (response) => [response.status, await response.text()] as const,
    );
  } catch (error) {
    // The network may have gone: the next call probes again instead of trusting a fresh answer.
    ConnectivityCheck.forgetAnswer();
    const reason = error instanceof OutsideTimedOut ? new RequestTimedOut() : error;
    return { kind: 'failed', error: reason, stage: 'network' };
  }
  try {
    const answer: unknown = JSON.parse(text);
    return { kind: 'answer', answer, message: answerMessage(answer), status };
  } catch (error) {
    return { kind: 'failed', error, stage: 'answer' };
  }
}

/** How a call treats the refused-token answer. */
export type RefusedTokenTreatment =
  /** Opens the session-invalid overlay when a screen asked; the call gives `afterSessionInvalid`. */
  | { kind: 'sessionInvalid'; caller?: Caller | null }
  /** Return {showUnauthorizedError: true}. */
  | { kind: 'flag' }
  /** Return nothing, show nothing. */
  | { kind: 'silent' }
  /** The refusal goes to `onAnswer` like any answer: for calls that pass their answer on. */
  | { kind: 'passOn' }
  /** Opens the overlay as `sessionInvalid` does, and the refusal still goes to `onAnswer`. */
  | { kind: 'reportAndPassOn'; caller?: Caller | null };

type Treatment = RefusedTokenTreatment['kind'];

/** What a refused token gives under each treatment; a passed-on one gives what `onAnswer` gives. */
type RefusedResult<K extends Treatment, R> = {
  sessionInvalid: R;
  flag: UnauthorizedFlag;
  silent: undefined;
  passOn: never;
  reportAndPassOn: never;
}[K];

/** A JSON answer that is no refusal and still an error. */
export interface AnswerError {
  /** True for such an answer. */
  when: (answer: unknown) => boolean;
  /** Logged with the answer; the call then gives its failure result. */
  log?: string;
}

export interface BackendCall<T, O, R, F, K extends Treatment = Treatment> extends BackendRequest {
  refusedToken: Extract<RefusedTokenTreatment, { kind: K }>;
  /** What the call gives when the network is down; nothing unless stated. */
  offline?: () => O | Promise<O>;
  /** What the call gives for an answer that is neither a refusal nor an incomplete-setup verdict. */
  onAnswer: (answer: unknown) => T | Promise<T>;
  /** Logged when the request fails or its answer is no JSON (the client logs the error). */
  failedLog?: string;
  answerError?: AnswerError;
  /**
   * What the call gives when the request fails or its answer is no JSON (given the error), or
   * when `answerError` holds (given the answer); nothing unless stated.
   */
  onFailed?: (reason: unknown) => F | Promise<F>;
  /** What treatment (a) returns after the overlay request; nothing unless stated. */
  afterSessionInvalid?: () => R;
  /** Calls that save setup data fail on "Setup data not complete". */
  savesSetupData?: boolean;
  onSetupDataNotComplete?: () => R;
}

/**
 * A call that does not wait for its answer: it gives `handedOn` as soon as the request is on its
 * way (its offline result when the network is down), and the answer is handled later.
 */
export interface HandedOnCall<O, R, H, K extends Treatment = Treatment> extends Omit<
  BackendCall<unknown, O, R, never, K>,
  'onAnswer' | 'onFailed'
> {
  handedOn: H;
  /** What becomes of the answer; "<name> answered" with its message unless stated. */
  onAnswer?: (answer: unknown) => unknown;
  /** Runs once the answer is handled or the request has failed. */
  whenSettled?: () => void;
}

/**
 * Opens the session-invalid overlay for a call made at a screen's request; a background replay
 * passes no caller and shows nothing.
 */
export async function handOverToSessionInvalid(caller: Caller | null | undefined): Promise<void> {
  if (caller) reportSessionInvalid();
}

/** One backend call: the rules of every call, with what is the call's own passed in. */
export function callBackend<
  O = undefined,
  R = undefined,
  H = true,
  K extends Treatment = Treatment,
>(call: HandedOnCall<O, R, H, K>): Promise<H | O | undefined>;
export function callBackend<
  T,
  O = undefined,
  R = undefined,
  F = undefined,
  K extends Treatment = Treatment,
>(call: BackendCall<T, O, R, F, K>): Promise<T | O | F | RefusedResult<K, R> | undefined>;
export async function callBackend(
  call: BackendCall<unknown, unknown, unknown, unknown> | HandedOnCall<unknown, unknown, unknown>,
): Promise<unknown> {
  if (!(await readyToSend(call))) return call.offline ? await call.offline() : undefined;
  if (!('handedOn' in call)) return settle(call, await exchange(call));
  const answered = exchange(call);
  void answered
    .then((outcome) =>
      settle({ onAnswer: (answer) => logAnswered(call.name, answer), ...call }, outcome),
    )
    .catch((error: unknown) => logError(`${call.name}: answer not handled`, error))
    .finally(() => call.whenSettled?.());
  return call.handedOn;
}

function logAnswered(name: string, answer: unknown): void {
  log(`${name} answered`, answerMessage(answer) ?? '');
}

async function settle(
  call: BackendCall<unknown, unknown, unknown, unknown>,
  outcome: Exclude<RequestOutcome, { kind: 'offline' }>,
): Promise<unknown> {
  if (outcome.kind === 'failed') {
    if (call.failedLog !== undefined) log(call.failedLog);
    return call.onFailed?.(outcome.error);
  }
  const treatment = call.refusedToken;
  if (outcome.message === REFUSED_TOKEN_MESSAGE) {
    if (treatment.kind === 'flag') return UNAUTHORIZED;
    if (treatment.kind === 'silent') return undefined;
    if (treatment.kind === 'sessionInvalid' || treatment.kind === 'reportAndPassOn') {
      await handOverToSessionInvalid(treatment.caller);
    }
    if (treatment.kind === 'sessionInvalid') return call.afterSessionInvalid?.();
  }
  if (call.savesSetupData && outcome.message === SETUP_DATA_NOT_COMPLETE) {
    log(`${call.name}: ${SETUP_DATA_NOT_COMPLETE}`);
    return call.onSetupDataNotComplete?.();
  }
  if (call.answerError?.when(outcome.answer)) {
    if (call.answerError.log !== undefined) log(call.answerError.log, outcome.answer);
    return call.onFailed?.(outcome.answer);
  }
  try {
    return await call.onAnswer(outcome.answer);
  } catch (error) {
    logError(`${call.name}: unexpected answer`, error);
    return undefined;
  }
}
