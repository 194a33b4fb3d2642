/*
 * Feeds preset readings into the real raceReading, so tests meet the true time limit and abort
 * handling without a device. The preset stays in force until changed and starts as a fixed
 * position.
 */
import { raceReading } from './race';
import type { DevicePositionService, PositionRecord, PositionResult } from './types';

/** A position in the Alps, as a phone would report it. */
export const FAKE_POSITION: PositionRecord = Object.freeze({
  latitude: 47.2692,
  longitude: 11.4041,
  altitude: 574,
  accuracy: 12,
  altitudeAccuracy: 3,
  heading: null,
  speed: null,
  timestamp: 1_715_760_000_000,
});

/**
 * Unlike PositionResult, "unavailable" carries no error here and "never" has no counterpart: both
 * steer read() and are not handed back themselves.
 */
type Answer =
  | { kind: 'position'; position: PositionRecord }
  | { kind: 'refused' }
  | { kind: 'unavailable' }
  | { kind: 'never' };

let answer: Answer = { kind: 'position', position: FAKE_POSITION };
let asked = 0;

function read(): Promise<PositionResult> {
  asked += 1;
  switch (answer.kind) {
    case 'never':
      // A promise that never settles leaves the outcome to the timer or the signal.
      return new Promise(() => undefined);
    case 'unavailable':
      return Promise.reject(new Error('location services are off'));
    default:
      // Only "position" and "refused" get here, and both are already valid results.
      return Promise.resolve(answer);
  }
}

export const devicePosition = {
  current: (signal?: AbortSignal) => raceReading(read(), signal),
} satisfies DevicePositionService;

export const fakePosition = {
  /** The reading: a position, a refusal, a failure or none ever (the time limit decides). */
  answer: (next: 'refused' | 'unavailable' | 'never' | PositionRecord): void => {
    answer = typeof next === 'string' ? { kind: next } : { kind: 'position', position: next };
  },
  asked: (): number => asked,
  reset: (): void => {
    answer = { kind: 'position', position: FAKE_POSITION };
    asked = 0;
  },
};
