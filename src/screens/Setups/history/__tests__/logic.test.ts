/*
 * Checks the pure rules of the setting history against one small fixture list: which entries the
 * filters keep, what a row shows, and what a save or deletion sends. The fixtures are built once
 * and reused by the tables below, so a changed id or distance shifts several expected values.
 * Nothing is mocked or rendered; the functions get plain values and their results are compared.
 */
import type { HistoryEntry, ServiceEntry, SettingUpdate } from '@/model/setup';
import {
  feelingLine,
  filterHistory,
  historyCall,
  historyTime,
  movingHours,
  rideDistance,
  rideName,
  serviceInterval,
  serviceIconIndex,
  sideOf,
  withoutEntry,
} from '../logic';

const ride = { type: 'stravaActivity', sAId: 55, name: 'Evening', updatedAt: '' } as HistoryEntry;
/**
 * The interval is picked so that the units differ visibly: 15 * 1609 = 24135 metres gives 15 miles
 * or 24 km, and 5400 seconds is 1.5 hours.
 */
const service = {
  type: 'maintenance',
  mLId: 66,
  maintenanceId: 9,
  maintenanceDistance: 15 * 1609,
  maintenanceSeconds: 5400,
  updatedAt: '',
} as HistoryEntry;
/**
 * The old value is 0 on purpose: it must be sent as 0 and not be taken for a missing value.
 */
const update: SettingUpdate = { key: 'reboundValue', valueOld: 0, valueNew: 3, partType: 'Fork' };
/**
 * Carries two different ids, so a test can tell which one was sent: 11 normally, 12 once
 * editHistoryElement is true.
 */
const tune = { updatedAt: '', updates: [update], sPSId: 11, hEUId: 12 } as HistoryEntry;
/**
 * An empty updates array still makes a setting change, because the check is Array.isArray and not
 * the length.
 */
const emptyTune = { updatedAt: '', updates: [] } as unknown as HistoryEntry;
/**
 * With neither a type nor updates it matches no kind, and filterHistory keeps it whichever filters
 * are on.
 */
const odd = { updatedAt: '' } as HistoryEntry;
const HISTORY = [ride, tune, service, emptyTune, odd];

describe('the filters', () => {
  it.each([
    ['none on: all', {}, HISTORY],
    [
      'TUNES and SERVICE: rides go',
      { filterByTunes: true, filterByService: true },
      [tune, service, emptyTune, odd],
    ],
    ['STRAVA: rides and the entry of no kind', { filterByRides: true }, [ride, odd]],
    [
      'all three: all',
      { filterByTunes: true, filterByRides: true, filterByService: true },
      HISTORY,
    ],
  ])('%s', (_, on, left) => {
    // The case's own flags are spread last, so they override the three defaults.
    const filters = { filterByTunes: false, filterByRides: false, filterByService: false, ...on };
    const result = filterHistory(HISTORY, filters);
    expect(result).toEqual(left);
    // Equal but not identical: the entries must be copies, so that changing a result cannot change
    // the stored history.
    expect(result[0]).not.toBe(left[0]);
  });

  it('counts sides over the filtered list', () => {
    const left = filterHistory(HISTORY, {
      filterByTunes: true,
      filterByRides: false,
      filterByService: true,
    });
    // Sides follow the position after filtering. With the ride gone, tune moves from index 1 to 0
    // and so stands right.
    expect(left.map((_, i) => sideOf(i))).toEqual(['right', 'left', 'right', 'left']);
    expect(left[1]).toEqual(service);
  });
});

describe('row texts', () => {
  // Rounding happens on hundredths of a kilometre: 12345 / 10 = 1234.5 rounds up to 1235, shown as
  // 12.35. Trailing zeros are dropped, hence "10 km".
  it.each([
    [987, '0.99 km'],
    [500, '0.5 km'],
    [12_345, '12.35 km'],
    [10_000, '10 km'],
  ])('%s m shows %s', (metres, text) => expect(rideDistance(metres)).toBe(text));

  // Here two decimals are kept: 3618 / 36 = 100.5 rounds up to 101, shown as 1.01.
  it.each([
    [5400, '1.50 h'],
    [3600, '1.00 h'],
    [3618, '1.01 h'],
  ])('%s s shows %s', (seconds, text) => expect(movingHours(seconds)).toBe(text));

  // Each pair sits on a limit: the last length left whole and the first one cut. The list cuts to
  // 22 characters, the modal to 40.
  it.each([
    ['x'.repeat(25), 'list', 'x'.repeat(25)],
    ['x'.repeat(26), 'list', `${'x'.repeat(22)}...`],
    ['x'.repeat(40), 'modal', 'x'.repeat(40)],
    ['x'.repeat(41), 'modal', `${'x'.repeat(40)}...`],
  ] as const)('a name of %#', (name, where, text) => expect(rideName(name, where)).toBe(text));

  // Miles are rounded twice, first to 15 and then to the nearest ten, 1.5 becoming 2 and so 20.
  // Without mileage the hours count, 1.5 rounding to 2.
  it.each([
    [{ mileage: true, imperial: true }, '20m'],
    [{ mileage: true, imperial: false }, '24km'],
    [{ mileage: false, imperial: true }, '2h'],
  ])('service interval for %j', (profile, text) => {
    expect(serviceInterval(service as ServiceEntry, profile)).toBe(text);
  });

  it('shows the local time with two-digit time and plain month and day', () => {
    // Built from local parts, with month 4 being May, then passed on as UTC text; the expected
    // string therefore holds in any time zone.
    const when = new Date(2026, 4, 7, 9, 3, 4);
    expect(historyTime(when.toISOString())).toBe('2026/5/7 09:03:04');
  });

  it.each([
    ['Tires', 7],
    ['Cassette', 0],
    ['Seatpost', 8],
    ['Frame', -1],
  ])('%s service icon %s', (partType, index) => expect(serviceIconIndex(partType)).toBe(index));

  // The custom marker wins over feelingGood for the icon and is cut from the text. A missing
  // feelingGood drops the label and gives the bad icon; an empty text gives no line at all.
  it.each([
    [
      { feedbackFeeling: 'too soft', feelingGood: true },
      { label: true, icon: 'good', text: 'too soft' },
    ],
    [
      { feedbackFeeling: 'bumpy_CUSTOM', feelingGood: true },
      { label: true, icon: 'neutral', text: 'bumpy' },
    ],
    [
      { feedbackFeeling: 'harsh', feelingGood: false },
      { label: true, icon: 'bad', text: 'harsh' },
    ],
    [{ feedbackFeeling: 'harsh' }, { label: false, icon: 'bad', text: 'harsh' }],
    [{ feedbackFeeling: '_CUSTOM', feelingGood: true }, null],
    [{}, null],
  ])('feeling %j', (fields, line) => expect(feelingLine({ ...update, ...fields })).toEqual(line));
});

describe('what a save or a deletion sends', () => {
  const tire: SettingUpdate = {
    key: 'frontTireValue',
    valueOld: 1.8,
    valueNew: 1.9,
    partType: 'Tires',
  };
  // Columns are the name, the edit target, whether the rider uses bar, whether it is a deletion,
  // and the expected body. Only the deletion without an update sends setting as null; the matching
  // save leaves it out.
  it.each([
    [
      'a ride saved',
      { entry: ride },
      false,
      false,
      { type: 'stravaActivity', elementId: 55, value: null },
    ],
    [
      'a ride deleted',
      { entry: ride },
      false,
      true,
      { type: 'stravaActivity', elementId: 55, setting: null, value: null },
    ],
    [
      'a service saved',
      { entry: service },
      false,
      false,
      { type: 'maintenance', elementId: 66, value: null },
    ],
    [
      'a setting change, old value 0',
      { entry: tune, update, moreThanOneUpdate: false },
      false,
      false,
      { elementId: 11, setting: 'reboundValue', moreThanOneUpdate: false, value: 0 },
    ],
    [
      'a bar rider’s tyre in PSI, by its hEUId',
      { entry: { ...tune, editHistoryElement: true }, update: tire, moreThanOneUpdate: true },
      true,
      true,
      {
        elementId: 12,
        setting: 'frontTireValue',
        moreThanOneUpdate: true,
        value: 26,
        editHistoryElement: true,
      },
    ],
    [
      'no old value sends null',
      { entry: tune, update: { ...update, valueOld: null } },
      false,
      false,
      { elementId: 11, setting: 'reboundValue', moreThanOneUpdate: false, value: null },
    ],
  ])('%s', (_, target, bar, deleting, sent) => {
    const args = historyCall(target as Parameters<typeof historyCall>[0], bar, deleting);
    // JSON drops what has no value, as the body does.
    expect(JSON.parse(JSON.stringify(args))).toEqual(sent);
  });

  it('a deleted ride whose id came as a number leaves the one with those digits as text', () => {
    // The same id as text: a strict comparison of '55' with 55 would keep the deleted ride.
    const twin = { ...ride, sAId: '55' } as HistoryEntry;
    expect(withoutEntry([twin, tune, service], 'stravaActivity', 55)).toEqual([tune, service]);
    // The ride has no mLId, so it compares as "undefined" against "66" and stays.
    expect(withoutEntry([ride, service], 'maintenance', 66)).toEqual([ride]);
  });
});
