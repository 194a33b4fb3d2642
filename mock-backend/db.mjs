// The stand-in backend's in-memory state. `resetDb` gives every test the same start.
import {
  BAR_RIDER,
  IMPERIAL_RIDER,
  ONBOARDING_RIDER,
  QAS_OF_RIDER_1,
  SETUPS_OF_BAR_RIDER,
  SETUPS_OF_IMPERIAL_RIDER,
  SETUPS_OF_RIDER_1,
  SETUPS_OF_STRAVA_MILES_RIDER,
  STRAVA_MILES_RIDER,
  TRAININGS_OF_RIDER_1,
  TRAINING_DAY,
  TRAINING_RIDER,
  trainingsDatedFrom,
  UNVERIFIED_RIDER,
  VERIFIED_RIDER,
} from './fixtures.mjs';
import { freshCommunity } from './communityFixtures.mjs';
import { freshAds } from './adFixtures.mjs';
import { freshStrava } from './stravaFixtures.mjs';
import { freshOutside } from './outsideFixtures.mjs';

const clone = (value) => structuredClone(value);

function fresh() {
  return {
    accounts: [
      clone(VERIFIED_RIDER),
      clone(UNVERIFIED_RIDER),
      clone(BAR_RIDER),
      clone(TRAINING_RIDER),
      clone(ONBOARDING_RIDER),
      clone(IMPERIAL_RIDER),
      clone(STRAVA_MILES_RIDER),
    ],
    sessions: new Map(),
    setupsByUser: new Map([
      [1, clone(SETUPS_OF_RIDER_1)],
      [3, clone(SETUPS_OF_BAR_RIDER)],
      [4, clone(SETUPS_OF_RIDER_1)],
      [31, clone(SETUPS_OF_IMPERIAL_RIDER)],
      [33, clone(SETUPS_OF_STRAVA_MILES_RIDER)],
    ]),
    /** Saved questions and answers per rider. */
    qasByUser: new Map([[1, clone(QAS_OF_RIDER_1)]]),
    /** The last saved pair's id; new pairs count on from it. */
    nextQaId: 100,
    /** Trainings with their steps per rider. */
    trainingsByUser: new Map([
      [1, clone(TRAININGS_OF_RIDER_1)],
      [4, trainingsDatedFrom(TRAINING_DAY)],
    ]),
    nextTrainingId: 1000,
    /** Each rider's last sent position. */
    locationsByUser: new Map(),
    /** The video checks' results the riders reported. */
    aiCheckResults: [],
    nextUserId: 10,
    /** Ratings and feedback texts the riders sent. */
    feedback: [],
    /** Mails the stand-in would have sent: e-mail verifications and password resets. */
    mails: [],
    /** Other riders' setups with their high fives and comments. */
    community: freshCommunity(),
    /** Sponsor ads: timing settings, one ad per slot, the ad requests. */
    ads: freshAds(),
    /** Devices' push tokens: { userId, tokenPush }. */
    pushTokens: [],
    /** Strava's side: accepted tokens, the athlete, the statistics. */
    strava: freshStrava(),
    /** The switches of the stand-in forecast and reverse geocoding. */
    outside: freshOutside(),
    /** Setup edits the backend took, in the order it took them. */
    setupEdits: [],
    /** Stored pictures and videos, and the signatures of the upload addresses handed out. */
    objectStorage: { objects: new Map(), grants: new Map() },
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
