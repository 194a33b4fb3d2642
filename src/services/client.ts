import type { CallerProps } from '@/navigation/ScreenRequest';
import { ConnectivityCheck } from './ConnectivityCheck';
import { Endpoint } from './Endpoint';
import { log } from '@/lib/log';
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

export interface BackendRequest {
  /** The call's name, for its log lines. */
  name: string;
  /** The entry line; "<name> called" unless the call logs something else. */
  entryLog?: string;
  /** Some calls log their entry only once the connectivity test has passed; 'caller' when the caller logged it. */
  entryLogWhen?: 'first' | 'online' | 'caller';
  method: 'GET' | 'POST';
  /** Below "/api-new/", or below the base address itself for the sign-in calls. */
  path: string;
  signIn?: boolean;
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
  | { kind: 'answer'; answer: unknown; message: string | undefined }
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

export function isRefusedToken(answer: unknown): boolean {
  return answerMessage(answer) === REFUSED_TOKEN_MESSAGE;
}

/**
 * Sends one request under the common rules and tells what happened, without interpreting
 * the answer beyond reading it as JSON. The HTTP status is ignored on purpose: the backend
 * speaks through `message`.
 */
export async function sendRequest(req: BackendRequest): Promise<RequestOutcome> {
  const entry = req.entryLog ?? `${req.name} called`;
  if (req.entryLogWhen === undefined || req.entryLogWhen === 'first') log(entry);
  if (req.connectivity !== 'caller' && !(await ConnectivityCheck.isNetworkAvailable())) {
    return { kind: 'offline' };
  }
  if (req.entryLogWhen === 'online') log(entry);

  const headers: Record<string, string> = {};
  if (req.contentType !== false) headers['Content-Type'] = 'application/json';
  if (req.accept !== false) headers.Accept = 'application/json';
  if (!req.signIn) headers.Authorization = `Bearer ${req.token ?? ''}`;

  let text: string;
  try {
    const response = await fetch(backendAddress(req.path, req.signIn), {
      method: req.method,
      headers,
      body: req.method === 'POST' ? JSON.stringify(req.body ?? {}) : undefined,
    });
    text = await response.text();
  } catch (error) {
    return failed(req, error, 'network');
  }
  try {
    const answer: unknown = JSON.parse(text);
    return { kind: 'answer', answer, message: answerMessage(answer) };
  } catch (error) {
    return failed(req, error, 'answer');
  }
}

function failed(req: BackendRequest, error: unknown, stage: 'network' | 'answer'): RequestOutcome {
  // Never the request itself: bodies hold passwords and tokens.
  log(`${req.name}: request failed`, describeError(error));
  return { kind: 'failed', error, stage };
}

function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** How a call treats the refused-token answer. */
export type RefusedTokenTreatment =
  /** The caller's properties go to the root's handler, which opens the session-invalid overlay. */
  | { kind: 'sessionInvalid'; props?: CallerProps | null }
  /** Return {showUnauthorizedError: true}. */
  | { kind: 'flag' }
  /** Return nothing, show nothing. */
  | { kind: 'silent' };

export interface BackendCall<T, O, R> extends BackendRequest {
  refusedToken: RefusedTokenTreatment;
  /** What the call gives when the network is down; nothing unless stated. */
  offline?: () => O | Promise<O>;
  /** What the call gives for an answer that is neither a refusal nor an incomplete-setup verdict. */
  onAnswer: (answer: unknown) => T | Promise<T>;
  /** What treatment (a) returns after the overlay request; nothing unless stated. */
  afterSessionInvalid?: () => R;
  /** Calls that save setup data fail on "Setup data not complete". */
  savesSetupData?: boolean;
  onSetupDataNotComplete?: () => R;
}

/**
 * The refused-token treatment that opens the session-invalid overlay, for a call made on a
 * screen's behalf (one given its caller's properties; a background replay passes none and shows
 * nothing). The overlay is reached through the root's store, not through the properties.
 */
export async function handOverToSessionInvalid(
  props: CallerProps | null | undefined,
): Promise<void> {
  if (props) reportSessionInvalid();
}

/** One backend call: the rules of every call, with what is the call's own passed in. */
export async function callBackend<T, O = undefined, R = undefined>(
  call: BackendCall<T, O, R>,
): Promise<T | O | R | UnauthorizedFlag | undefined> {
  const outcome = await sendRequest(call);
  if (outcome.kind === 'offline') return call.offline ? await call.offline() : undefined;
  if (outcome.kind === 'failed') return undefined;

  if (outcome.message === REFUSED_TOKEN_MESSAGE) {
    const treatment = call.refusedToken;
    if (treatment.kind === 'flag') return UNAUTHORIZED;
    if (treatment.kind === 'silent') return undefined;
    await handOverToSessionInvalid(treatment.props);
    return call.afterSessionInvalid?.();
  }
  if (call.savesSetupData && outcome.message === SETUP_DATA_NOT_COMPLETE) {
    log(`${call.name}: ${SETUP_DATA_NOT_COMPLETE}`);
    return call.onSetupDataNotComplete?.();
  }
  try {
    return await call.onAnswer(outcome.answer);
  } catch (error) {
    log(`${call.name}: unexpected answer`, describeError(error));
    return undefined;
  }
}
