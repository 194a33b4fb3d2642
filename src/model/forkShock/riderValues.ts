import type { ProfileParams } from '@/model/NavigationParams';
import { readStoredNumber } from './readNumber';

/**
 * The rider's weight for the factory bands: pounds become whole kilograms (rounded half up),
 * kilograms count as stored; nothing when no weight is stored.
 */
export function bandWeight(profile: ProfileParams): number | undefined {
  const weight = readStoredNumber(profile.weight);
  if (weight === undefined) return undefined;
  return profile.imperial === true ? Math.round(weight / 2.2046) : weight;
}

/** The shock's air pressure, as the setting entry hands it over, counts only when it is set. */
export function bandAirPressure(airPressure: unknown): number | undefined {
  return typeof airPressure === 'number' && Number.isFinite(airPressure) && airPressure !== 0
    ? airPressure
    : undefined;
}

/** The prediction request's weight in kg, unrounded; 0 when none is stored. */
export function requestKg(profile: ProfileParams): number {
  const weight = readStoredNumber(profile.weight) ?? 0;
  return profile.imperial === true ? weight / 2.2046 : weight;
}

/** The prediction request's height in cm, unrounded; 0 when none is stored. */
export function requestCm(profile: ProfileParams): number {
  const height = readStoredNumber(profile.height) ?? 0;
  return profile.imperial === true ? height * 2.54 : height;
}

/** The prediction backend's terrain words: both terrains joined by "_"; "-" counts as both. */
export function requestTerrain(terrain: unknown): string {
  if (terrain === '-') return 'bikepark_trail';
  return typeof terrain === 'string' ? terrain.replace(/, /g, '_') : '';
}
