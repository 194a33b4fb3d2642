/** The device position with its reading's fields side by side: latitude, longitude, accuracy ... */
export type PositionRecord = {
  latitude: number;
  longitude: number;
  altitude: number | null;
  accuracy: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
  timestamp: number;
};

/** How long a position may take before it is given up. */
export const POSITION_TIME_LIMIT_MS = 60_000;

export type PositionResult =
  | { kind: 'position'; position: PositionRecord }
  /** The rider said no, now or before. */
  | { kind: 'refused' }
  /** No fix: the services are off or the reading failed. */
  | { kind: 'unavailable'; error: unknown }
  | { kind: 'timedOut' }
  /** The asker went away first. */
  | { kind: 'cancelled' };

/** One high-accuracy reading of the device position, asked only with the rider's permission. */
export interface DevicePositionService {
  /** Asks for the permission in the foreground, then for a fix; `signal` ends the wait early. */
  current(signal?: AbortSignal): Promise<PositionResult>;
}
