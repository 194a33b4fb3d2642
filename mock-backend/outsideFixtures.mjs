// The stand-in forecast and reverse geocoding: what they answer, and the switches that change it.

/** The forecast key of the app's default build settings. */
export const FORECAST_KEY = 'morvyStandIn0001';

/** Codes handed out day by day: clear, partly cloudy, overcast, fog, rain, drizzle, snow, storm. */
export const FORECAST_CYCLE = [0, 2, 3, 45, 61, 53, 71, 95];

export const PLACES = {
  city: { address: { city: 'Innsbruck', state: 'Tyrol', country: 'Austria', country_code: 'at' } },
  onlyVillage: { address: { village: 'Igls', country: 'Austria', country_code: 'at' } },
  noCountryCode: { address: { city: 'Innsbruck' } },
};

/**
 * `forecast`: 'daily' answers codes for every day asked, 'noDailyCodes' an answer without them.
 * `place`: which of PLACES the reverse geocoding answers.
 */
export function freshOutside() {
  return { forecast: 'daily', place: 'city' };
}
