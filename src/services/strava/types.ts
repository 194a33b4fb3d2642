/** A bike as Strava gives it, marked `removed` when the setup does not count its rides. */
export interface StravaBike {
  id: string;
  name?: string;
  /** Metres. */
  distance?: number;
  removed?: boolean;
  [field: string]: unknown;
}

/** Strava's totals of all rides; the app reads `distance` (m) and `moving_time` (s). */
export interface StravaRideTotals {
  distance?: unknown;
  moving_time?: unknown;
  [field: string]: unknown;
}

export interface StravaAthleteData {
  athleteBikes: StravaBike[];
  athleteStatsTotalRides: StravaRideTotals;
  accountCreatedAt: { date: unknown; edited: boolean };
  /** Present only after a token renewal. */
  tokenData?: { accessToken: string; refreshToken: string };
}

/** The setup fields the gear rule reads. */
export interface GearSetup {
  stravaGearToIgnore?: unknown;
  currentStravaDistance?: unknown;
  currentStravaRidingTime?: unknown;
}
