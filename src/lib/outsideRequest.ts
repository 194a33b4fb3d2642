import { log } from './log';
import { describeError } from './logError';

/** A request to a service outside the main backend. */
export interface OutsideRequest {
  /** Who asks, for the log lines. */
  name: string;
  url: string;
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
  /** Sent as JSON. */
  body?: unknown;
  /** Past it the request is given up. */
  timeLimitMs: number;
  /** The caller's own line when the request fails. */
  failedLog?: string;
}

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
 * Sends the request and gives its answer read as JSON; nothing when it fails, runs past its time
 * limit, answers with a status other than 2xx or with a body that is no JSON.
 */
export async function outsideRequest(req: OutsideRequest): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), req.timeLimitMs);
  try {
    const response = await fetch(req.url, {
      method: req.method ?? 'GET',
      headers: req.headers,
      body: req.body === undefined ? undefined : JSON.stringify(req.body),
      signal: controller.signal,
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`status ${response.status}`);
    return JSON.parse(text) as unknown;
  } catch (error) {
    if (req.failedLog !== undefined) log(req.failedLog);
    const reason = controller.signal.aborted ? new OutsideTimedOut(req.timeLimitMs) : error;
    log(`${req.name}: request to ${addressForLog(req.url)} failed`, describeOutsideError(reason));
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
