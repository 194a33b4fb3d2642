/*
 * Turns the browser's callback geolocation into a promise and runs it through the same race as the
 * phones. A missing API, a refusal and a failed reading all resolve as results instead of
 * rejecting.
 */
import { raceReading } from './race';
import type { DevicePositionService, PositionResult } from './types';

// The browser asks the rider itself on the first reading.
const PERMISSION_DENIED = 1;

function read(): Promise<PositionResult> {
  return new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      resolve({ kind: 'unavailable', error: new Error('no geolocation in this browser') });
      return;
    }
    // No timeout is passed, and the standard's default is to wait without limit, so the race's
    // timer ends a slow reading. The fields are copied by name because a browser's coordinates are
    // getters on the prototype, which a spread would miss.
    navigator.geolocation.getCurrentPosition(
      ({ coords, timestamp }) =>
        resolve({
          kind: 'position',
          position: {
            latitude: coords.latitude,
            longitude: coords.longitude,
            altitude: coords.altitude,
            accuracy: coords.accuracy,
            altitudeAccuracy: coords.altitudeAccuracy,
            heading: coords.heading,
            speed: coords.speed,
            timestamp,
          },
        }),
      (error) =>
        resolve(
          error.code === PERMISSION_DENIED
            ? { kind: 'refused' }
            : { kind: 'unavailable', error: new Error(error.message) },
        ),
      { enableHighAccuracy: true },
    );
  });
}

export const devicePosition = {
  current: (signal?: AbortSignal) => raceReading(read(), signal),
} satisfies DevicePositionService;
