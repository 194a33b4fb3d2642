import { outsideRequest } from '@/lib/outsideRequest';
import { trainingOutsideSettings } from '@/platform/settings/trainingOutside';

export interface NearbyCity {
  city: string;
  /** Upper case; "UNKNOWN" when the answer names no country. */
  countryCode: string;
}

export const GEOCODING_TIME_LIMIT_MS = 15_000;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

/** The first of city, town and village that is a text, with its country; nothing without one. */
export function nearbyCityOf(answer: unknown): NearbyCity | undefined {
  if (answer === null || typeof answer !== 'object') return undefined;
  const address = (answer as { address?: unknown }).address;
  if (address === null || typeof address !== 'object') return undefined;
  const fields = address as Record<string, unknown>;
  const city = text(fields.city) ?? text(fields.town) ?? text(fields.village);
  if (city === undefined) return undefined;
  return { city, countryCode: (text(fields.country_code) ?? 'Unknown').toUpperCase() };
}

/** The place nearest to the position; nothing when the request fails or names no place. */
export async function GetNearbyCity(
  latitude: number,
  longitude: number,
): Promise<NearbyCity | undefined> {
  const query = new URLSearchParams([
    ['format', 'json'],
    ['lat', String(latitude)],
    ['lon', String(longitude)],
  ]);
  const answer = await outsideRequest({
    name: 'GetNearbyCity',
    url: `${trainingOutsideSettings.geocodingUrl}/reverse?${query.toString()}`,
    headers: {
      'User-Agent': `morvy/1.0 (${trainingOutsideSettings.contactAddress})`,
      'Accept-Language': 'en',
    },
    timeLimitMs: GEOCODING_TIME_LIMIT_MS,
    failedLog: 'Error fetching city:',
  });
  return nearbyCityOf(answer);
}
