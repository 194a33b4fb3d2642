// Rider 1, the stand-in's verified rider, as the device, the screens and the queue hold them.
import { fixtures } from '../mock-backend/index.mjs';
import type { NavigationParams } from '../src/model/NavigationParams';
import { pickProfileFields } from '../src/model/profileFields';
import type { SessionUser } from '../src/model/TokenRecord';
import type { ProfileEntries } from '../src/services/queue/queueWriter';

const stored = fixtures.VERIFIED_RIDER.user as SessionUser;
const { userId, id, email, priorityTraining } = stored;

/** The rider's profile as the stand-in keeps it and the sign-in hands it over. */
export const RIDER: Readonly<SessionUser> = Object.freeze({
  userId,
  id,
  email,
  ...pickProfileFields(stored),
  priorityTraining,
});

/** The rider's params after sign-in; `changes` replace whole groups. */
export function riderParams(
  token: string,
  changes: Partial<NavigationParams> = {},
): NavigationParams {
  return {
    profile: { ...RIDER, picture: '' },
    general: { token, userId },
    maintenance: {},
    setup: {},
    special: {},
    ...changes,
  } as NavigationParams;
}

/** The rider's entries of an offline profile save: the measures as the form sends them, texts. */
export const RIDER_ENTRIES: Readonly<ProfileEntries> = Object.freeze({
  ...pickProfileFields(RIDER),
  userId,
  height: String(RIDER.height),
  weight: String(RIDER.weight),
} as ProfileEntries);
