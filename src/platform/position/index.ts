/*
 * Asks for foreground permission and then takes one high-accuracy fix. Both steps run inside the
 * race, so the time limit covers the permission dialog too, and a rejection from either becomes an
 * unavailable result.
 */
import * as Location from 'expo-location';

import { raceReading } from './race';
import type { DevicePositionService, PositionRecord, PositionResult } from './types';

const flattened = (reading: Location.LocationObject): PositionRecord => ({
  ...reading.coords,
  timestamp: reading.timestamp,
});

async function read(): Promise<PositionResult> {
  const permission = await Location.requestForegroundPermissionsAsync();
  if (permission.status !== 'granted') return { kind: 'refused' };
  const reading = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
  return { kind: 'position', position: flattened(reading) };
}

export const devicePosition = {
  current: (signal?: AbortSignal) => raceReading(read(), signal),
} satisfies DevicePositionService;
