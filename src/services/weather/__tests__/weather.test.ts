/*
 * Checks the two weather lookups, the daily forecast codes and the nearby city, both through the
 * mock outside services and by handing raw answers straight to their parsers. The request tests
 * compare the query and headers that arrive, then force faults and expect undefined together with
 * a failure line. Because the log must not reveal the key or the position, it is watched from
 * before each test and searched after the failures. The parser tables cover malformed answers that
 * the mock services don't produce.
 */
import { db, forceFault } from '../../../../mock-backend/index.mjs';
import { linesOf, watchLog } from '../../../../test/backendCalls';
import { FAKE_POSITION } from '@/platform/position/fake';
import { trainingOutsideSettings } from '@/platform/settings/trainingOutside';
import { forecastCodesOf, GetForecast } from '../GetForecast';
import { GetNearbyCity, nearbyCityOf } from '../GetNearbyCity';
import { fakeTimers } from '../../../../test/clock';

/**
 * The fixed test position; its two numbers are also the texts searched for in the log.
 */
const { latitude, longitude } = FAKE_POSITION;
/**
 * Matches the end of the path, so any prefix before it does not matter.
 */
const asked = (tail: string) => db.requests.filter((r) => r.path.endsWith(tail));

let logged: unknown[][];
beforeEach(() => {
  logged = watchLog();
});

/** Nothing that names the key or the position reaches the log. */
function expectNoSecretsLogged(): void {
  // Joined into one text so that a single search covers every logged line.
  const text = linesOf(logged).join('\n');
  expect(text).not.toContain(trainingOutsideSettings.forecastKey);
  expect(text).not.toContain(String(latitude));
  expect(text).not.toContain(String(longitude));
}

describe('GetForecast', () => {
  it('asks for the window with the query keys in the service order and maps each day', async () => {
    const codes = await GetForecast(latitude, longitude, '2024-05-09', '2024-05-19');
    const [request] = asked('/v1/forecast');
    // Compared as a list of pairs because the order counts here; an object comparison would accept
    // any order.
    expect([...new URLSearchParams(request!.search).entries()]).toEqual([
      ['latitude', String(latitude)],
      ['longitude', String(longitude)],
      ['daily', 'weather_code'],
      ['timezone', 'auto'],
      ['start_date', '2024-05-09'],
      ['end_date', '2024-05-19'],
      ['apikey', trainingOutsideSettings.forecastKey],
    ]);
    // Both ends of the window count: 9 to 19 May is 11 days.
    expect(Object.keys(codes!)).toHaveLength(11);
    expect(Object.keys(codes!)[0]).toBe('2024-05-09');
  });

  it('gives no codes for an answer without daily codes', async () => {
    db.outside.forecast = 'noDailyCodes';
    // An answer without codes gives an empty record, which callers can tell from the undefined of
    // a failed request.
    await expect(GetForecast(latitude, longitude, '2024-05-09', '2024-05-19')).resolves.toEqual({});
  });

  it.each(['network', 'html', 'nonJson', 'hang'] as const)(
    'gives nothing on a %s fault, without the key or position in the log',
    async (kind) => {
      // Must come before the call, so that the request's time limit is set on the fake clock.
      fakeTimers();
      forceFault({ path: '/v1/forecast', kind });
      // Not awaited yet: a hanging request ends only once the clock below is moved on.
      const pending = GetForecast(latitude, longitude, '2024-05-09', '2024-05-19');
      // Passes the 15,000 ms limit, which is what ends the "hang" case; the other faults need no
      // such wait.
      await jest.advanceTimersByTimeAsync(20_000);
      await expect(pending).resolves.toBeUndefined();
      expect(linesOf(logged)).toContain('Error fetching weather data:');
      expectNoSecretsLogged();
      jest.useRealTimers();
    },
  );
});

describe('forecastCodesOf', () => {
  // A fault in the overall shape empties the result, while a bad entry drops just its own day. In
  // the wrong-kind case "0" is a text and no number, 7 is no date text and "x" fails the date
  // pattern, so nothing remains; with 1.5 and 2 only the second day stays.
  it.each([
    [
      'two equal lists',
      { daily: { time: ['2024-05-13', '2024-05-14'], weather_code: [0, 45] } },
      { '2024-05-13': 0, '2024-05-14': 45 },
    ],
    [
      'lists of different length',
      { daily: { time: ['2024-05-13', '2024-05-14'], weather_code: [0] } },
      {},
    ],
    ['codes that are no list', { daily: { time: ['2024-05-13'], weather_code: '0' } }, {}],
    ['no daily record', { error: true, reason: 'Invalid API key' }, {}],
    [
      'entries of the wrong kind, left out',
      { daily: { time: ['2024-05-13', 7, 'x'], weather_code: ['0', 3, 2] } },
      {},
    ],
    [
      'a code with a fraction, left out',
      { daily: { time: ['2024-05-13', '2024-05-14'], weather_code: [1.5, 2] } },
      { '2024-05-14': 2 },
    ],
    ['null', null, {}],
  ])('%s', (_, answer, codes) => {
    expect(forecastCodesOf(answer)).toEqual(codes);
  });
});

describe('GetNearbyCity', () => {
  it('asks with format, position and the two headers', async () => {
    await expect(GetNearbyCity(latitude, longitude)).resolves.toEqual({
      city: 'Innsbruck',
      countryCode: 'AT',
    });
    const [request] = asked('/reverse');
    // Compared as an object, since the order of this query is not part of the check.
    expect(Object.fromEntries(new URLSearchParams(request!.search))).toEqual({
      format: 'json',
      lat: String(latitude),
      lon: String(longitude),
    });
    expect(request!.headers['user-agent']).toBe(
      `morvy/1.0 (${trainingOutsideSettings.contactAddress})`,
    );
    expect(request!.headers['accept-language']).toBe('en');
  });

  // The first place has neither city nor town, so the lookup falls through to the village; the
  // second shows the upper-cased fallback for a missing country.
  it.each([
    ['onlyVillage', { city: 'Igls', countryCode: 'AT' }],
    ['noCountryCode', { city: 'Innsbruck', countryCode: 'UNKNOWN' }],
  ])('answers the %s place', async (place, found) => {
    db.outside.place = place;
    await expect(GetNearbyCity(latitude, longitude)).resolves.toEqual(found);
  });

  it('gives nothing when the request fails, without the position in the log', async () => {
    forceFault({ path: '/reverse', kind: 'network' });
    // A failed request hands undefined to nearbyCityOf, which gives undefined for anything that is
    // no object.
    await expect(GetNearbyCity(latitude, longitude)).resolves.toBeUndefined();
    expect(linesOf(logged)).toContain('Error fetching city:');
    expectNoSecretsLogged();
  });

  // Fields are tried as city, town, village, and one that is no text counts as absent: 42 is
  // passed over for "Igls", and the list ["at"] leads to "UNKNOWN". Without a place name the whole
  // result is undefined, whatever else the address holds.
  it.each([
    [
      'a town before a village',
      { address: { town: 'Hall', village: 'Igls' } },
      { city: 'Hall', countryCode: 'UNKNOWN' },
    ],
    [
      'a city that is no text',
      { address: { city: 42, village: 'Igls', country_code: 'at' } },
      { city: 'Igls', countryCode: 'AT' },
    ],
    [
      'a country code that is no text',
      { address: { city: 'Wien', country_code: ['at'] } },
      { city: 'Wien', countryCode: 'UNKNOWN' },
    ],
    ['no place at all', { address: { road: 'Hauptstraße' } }, undefined],
    ['an error answer', { error: 'Unable to geocode' }, undefined],
  ])('%s', (_, answer, found) => {
    expect(nearbyCityOf(answer)).toEqual(found);
  });
});
