// Strava's athlete data as the maintenance step holds it between its screens.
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

/**
 * `maintenance.athleteData`: the answer, marked `active` while a Strava switch is on and
 * `stravaGearUpdated` once a bike choice changed since the last save.
 */
export type HeldAthleteData = Omit<StravaAthleteData, 'accountCreatedAt'> & {
  /** Empty until Strava gave the creation date or the rider picked a start. */
  accountCreatedAt: { date?: unknown; edited?: boolean };
  active?: boolean;
  stravaGearUpdated?: boolean;
};
