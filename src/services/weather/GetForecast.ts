import { outsideRequest } from '@/lib/outsideRequest';
import { trainingOutsideSettings } from '@/platform/settings/trainingOutside';
import { isRecord } from '@/lib/isRecord';

/** The weather code of each day, by YYYY-MM-DD. */
export type ForecastCodes = Record<string, number>;

export const FORECAST_TIME_LIMIT_MS = 15_000;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The codes of an answer: both daily lists of the same length, each date a day text and each code
 * a whole number (others are left out); an answer of any other shape gives no codes at all.
 */
export function forecastCodesOf(answer: unknown): ForecastCodes {
  const daily = isRecord(answer) ? answer.daily : undefined;
  if (!isRecord(daily)) return {};
  const { time, weather_code: codes } = daily;
  if (!Array.isArray(time) || !Array.isArray(codes) || time.length !== codes.length) return {};
  const found: ForecastCodes = {};
  time.forEach((date: unknown, i) => {
    const code: unknown = codes[i];
    if (typeof date === 'string' && DAY.test(date) && Number.isInteger(code)) {
      found[date] = code as number;
    }
  });
  return found;
}

/** The query in the service's order; the key goes only here, never into a log. */
export function forecastAddress(
  latitude: number,
  longitude: number,
  from: string,
  to: string,
): string {
  const query = new URLSearchParams([
    ['latitude', String(latitude)],
    ['longitude', String(longitude)],
    ['daily', 'weather_code'],
    ['timezone', 'auto'],
    ['start_date', from],
    ['end_date', to],
    ['apikey', trainingOutsideSettings.forecastKey],
  ]);
  return `${trainingOutsideSettings.forecastUrl}/v1/forecast?${query.toString()}`;
}

/** The daily weather codes from `from` to `to`; nothing when the request fails. */
export async function GetForecast(
  latitude: number,
  longitude: number,
  from: string,
  to: string,
): Promise<ForecastCodes | undefined> {
  const answer = await outsideRequest({
    name: 'GetForecast',
    url: forecastAddress(latitude, longitude, from, to),
    timeLimitMs: FORECAST_TIME_LIMIT_MS,
    failedLog: 'Error fetching weather data:',
  });
  return answer === undefined ? undefined : forecastCodesOf(answer);
}
