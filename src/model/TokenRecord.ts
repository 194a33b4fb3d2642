/** The signed-in rider's record as the sign-in answer gives it, changed in place by the app. */
export interface SessionUser {
  userId?: number | string;
  id?: number | string;
  email?: string;
  name?: string;
  picture?: string;
  emailVerified?: boolean;
  connection?: string;
  height?: number | string;
  weight?: number | string;
  skillLevel?: string;
  imperial?: boolean;
  bar?: boolean;
  mileage?: boolean;
  country?: string;
  instagramHandle?: string;
  privateValue?: boolean;
  onboardingSeen?: boolean;
  priorityTraining?: unknown;
  optIn?: unknown;
  createSetupToolTipSeen?: boolean;
  quickEditToolTipSeen?: boolean;
  zazodToolTipSeen?: boolean;
  knowHowToolTipSeen?: boolean;
  createTrainingToolTipSeen?: boolean;
  startTrainingToolTipSeen?: boolean;
  trainingSlowmoToolTipSeen?: boolean;
  trainingReadingSectionToolTipSeen?: boolean;
  calendarToolTipSeen?: boolean;
  stravaAccessToken?: string;
  stravaRefreshToken?: string;
  /** A date in its JSON text form. */
  stravaAccessTokenExpirationDate?: string;
  stravaUserId?: number | string;
  connectedToStrava?: boolean;
  /** The backend sends more fields; they are kept as they came. */
  [field: string]: unknown;
}

/** The signed-in session, stored under "token". */
export interface TokenRecord {
  token: string;
  user: SessionUser;
  /** Present only after an offline profile save wrote the record through StoreData. */
  AsyncLocalStorageKey?: string;
  [field: string]: unknown;
}

/** The `user` of a stored or answered session record, when it is an object. */
export function userOf(record: unknown): Record<string, unknown> | null {
  if (record === null || typeof record !== 'object') return null;
  const { user } = record as { user?: unknown };
  return user !== null && typeof user === 'object' ? (user as Record<string, unknown>) : null;
}
