// Types of the stand-in backend, for TypeScript tests.
export const API: string;
export const REFUSED_TOKEN_MESSAGE: string;
export const SETUP_DATA_NOT_COMPLETE: string;

export type FaultKind =
  | 'refused'
  | 'nonJson'
  | 'html'
  /** A 503 answered in JSON. */
  | 'serverError'
  | 'network'
  | 'incomplete'
  | 'hang'
  | 'forbidden'
  | 'unrated'
  | 'jsonObject'
  /** Answers the fault's `body` as JSON. */
  | 'json'
  | 'outOfRange'
  /** The real answer, `body.ms` (default 2000) late. */
  | 'slow'
  /** A {message} record where a list belongs. */
  | 'notList'
  | 'malformed';

export interface RecordedRequest {
  method: string;
  path: string;
  search: string;
  headers: Record<string, string>;
  body: any;
  fault?: FaultKind;
}

export interface MockAccount {
  email: string;
  /** null for an account made by Apple or Google. */
  password: string | null;
  providerUserId?: string;
  user: Record<string, any>;
  /** What the start-up calls answer for this account. */
  notifications?: any;
  strava?: Record<string, any>;
  pictureUrl?: string;
}

export interface MockMail {
  kind: 'verification' | 'passwordReset';
  to: string;
  code?: string;
  languageCode?: string;
}

export const db: {
  accounts: MockAccount[];
  sessions: Map<string, number>;
  setupsByUser: Map<number, any[]>;
  nextUserId: number;
  mails: MockMail[];
  requests: RecordedRequest[];
  [area: string]: any;
};
export function resetDb(): void;
export function openSession(userId: number): string;
export function accountOf(request: Request): MockAccount | null;
export function forceFault(fault: {
  path: string;
  kind: FaultKind;
  times?: number;
  body?: unknown;
}): void;
export function clearFaults(): void;
/** One damage of a 'malformed' fault: which list, and what becomes of it. */
export interface Damage {
  /** Dot-separated keys or indexes to the list, `*` for every entry; the whole answer if absent. */
  at?: string;
  /** The entry damaged (wrapping); 0 if absent. */
  entry?: number;
  /** The entry becomes this, or the whole list becomes a record. */
  to?: 'null' | 'number' | 'text' | 'fieldless' | 'object';
  /** This field of the entry gets a value of another type. */
  field?: string;
}
export function damageAnswer<T>(answer: T, damages?: Damage[]): unknown;
/** Put before a test's own handlers so they are recorded and can be faulted too. */
export const recorderAndFaults: import('msw').RequestHandler;
export const handlers: import('msw').RequestHandler[];
export const fixtures: Record<string, any>;
export const communityFixtures: Record<string, any>;
export const outsideFixtures: Record<string, any>;
/** Applies a setup edit as the backend would; false when it names nothing of the rider's. */
export function applySetupEdit(path: string, account: MockAccount, body: unknown): boolean;
/** The community search's switches: page size, generated setups, pages that repeat. */
export function setCommunitySwitches(switches: {
  pageSize?: number;
  seed?: number;
  repeatShownPage?: boolean;
}): void;
/** Puts `count` rides on the stand-in's Strava athlete, one a day from `from` on. */
export function seedStravaRides(
  count: number,
  options?: {
    from?: string;
    fields?: Record<string, unknown> | ((i: number) => Record<string, unknown>);
  },
): void;
/** The `page` of every activities request that reached the stand-in, in order. */
export function activityPagesAsked(): (string | null)[];
