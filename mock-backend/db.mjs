// The stand-in backend's in-memory state. `resetDb` gives every test the same start.
import { SETUPS_OF_RIDER_1, UNVERIFIED_RIDER, VERIFIED_RIDER } from './fixtures.mjs';

const clone = (value) => structuredClone(value);

function fresh() {
  return {
    accounts: [clone(VERIFIED_RIDER), clone(UNVERIFIED_RIDER)],
    sessions: new Map(),
    setupsByUser: new Map([[1, clone(SETUPS_OF_RIDER_1)]]),
    nextUserId: 10,
    /** Every request that reached the stand-in, in order. */
    requests: [],
  };
}

export const db = fresh();

export function resetDb() {
  Object.assign(db, fresh());
}

export function openSession(userId) {
  const token = `token-${userId}-${db.sessions.size + 1}`;
  db.sessions.set(token, userId);
  return token;
}

/** The account behind a request's bearer token, or null. */
export function accountOf(request) {
  const header = request.headers.get('authorization') ?? '';
  const userId = db.sessions.get(header.replace(/^Bearer /, ''));
  return db.accounts.find((a) => a.user.userId === userId) ?? null;
}
