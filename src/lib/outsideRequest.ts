import { log } from './log';
import { describeError } from './logError';

// The one door for requests to hosts other than the main backend (Strava, the bike catalogue,
// object storage, the video check, the forecast and geocoding services): every such request has
// a time limit, is aborted when it runs past it, and then fails as a request that never got an
// answer does. The main backend's client keeps its own rules but takes its time limit from
// `fetchWithin` here.

/** A request to a service outside the main backend. */
export interface OutsideRequest {
  /** Who asks, for the log lines. */
  name: string;
  url: string;
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent URL-encoded, in place of a JSON body. */
  form?: Record<string, string>;
  /** Past it the request is given up. */
  timeLimitMs: number;
  /** The caller's own line when the request fails. */
  failedLog?: string;
}

/** How an outside request ended: a JSON answer, an answer that is no JSON, or no answer. */
export type OutsideOutcome =
  | { kind: 'answer'; status: number; answer: unknown }
  | { kind: 'noJson'; status: number; error: unknown }
  /** A transport failure, or the time limit passed without the whole answer. */
  | { kind: 'failed'; error: unknown };

/** The address as a log may show it: presigned and keyed queries stay out. */
export function addressForLog(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}

/** An error as a log may tell it: queries of any address in its text are cut. */
export function describeOutsideError(error: unknown): string {
  return describeError(error).replace(/(https?:\/\/[^\s?#]*)[?#][^\s]*/g, '$1');
}

export class OutsideTimedOut extends Error {
  constructor(ms: number) {
    super(`no answer within ${ms} ms`);
    this.name = 'OutsideTimedOut';
  }
}

/**
 * Runs `run` with a signal that aborts once `timeLimitMs` has passed; by then it has failed with
 * `OutsideTimedOut`, also when what it runs does not heed the signal.
 */
export async function withinTimeLimit<T>(
  timeLimitMs: number,
  run: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  const timedOut = new OutsideTimedOut(timeLimitMs);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(timedOut);
      controller.abort(timedOut);
    }, timeLimitMs);
  });
  try {
    return await Promise.race([run(controller.signal), limit]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * One fetch under a time limit; `read` takes what it needs of the response inside the limit, so
 * a body that stalls halfway counts as no answer too.
 */
export function fetchWithin<T>(
  url: string,
  init: Omit<RequestInit, 'signal'>,
  timeLimitMs: number,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  return withinTimeLimit(timeLimitMs, async (signal) =>
    read(await fetch(url, { ...init, signal })),
  );
}

function bodyOf(req: OutsideRequest): { body?: string; headers?: Record<string, string> } {
  if (req.form !== undefined) {
    return {
      body: new URLSearchParams(req.form).toString(),
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...req.headers },
    };
  }
  return {
    body: req.body === undefined ? undefined : JSON.stringify(req.body),
    headers: req.headers,
  };
}

/** Sends the request and reads its answer as JSON, whatever its status; logs nothing. */
export async function outsideExchange(req: OutsideRequest): Promise<OutsideOutcome> {
  let status: number;
  let text: string;
  try {
    [status, text] = await fetchWithin(
      req.url,
      { method: req.method ?? 'GET', ...bodyOf(req) },
      req.timeLimitMs,
      async (response) => [response.status, await response.text()] as const,
    );
  } catch (error) {
    return { kind: 'failed', error };
  }
  try {
    return { kind: 'answer', status, answer: JSON.parse(text) as unknown };
  } catch (error) {
    return { kind: 'noJson', status, error };
  }
}

const is2xx = (status: number): boolean => status >= 200 && status < 300;

/**
 * Sends the request and gives its answer read as JSON; nothing when it fails, runs past its time
 * limit, answers with a status other than 2xx or with a body that is no JSON.
 */
export async function outsideRequest(req: OutsideRequest): Promise<unknown> {
  const outcome = await outsideExchange(req);
  if (outcome.kind === 'answer' && is2xx(outcome.status)) return outcome.answer;
  const reason =
    outcome.kind === 'failed' || (outcome.kind === 'noJson' && is2xx(outcome.status))
      ? outcome.error
      : new Error(`status ${outcome.status}`);
  if (req.failedLog !== undefined) log(req.failedLog);
  log(`${req.name}: request to ${addressForLog(req.url)} failed`, describeOutsideError(reason));
  return undefined;
}
