/*
 * Checks arithmetic on days held as `yyyy-mm-dd` texts, then the clock itself under fake timers.
 * Weekdays run from 1 for Monday to 7 for Sunday.
 */
import { addDays, dayNumber, daysBetween, localDay, now, utcDay, weekdayOf } from '@/lib/clock';

describe('day texts', () => {
  it.each([
    ['a Monday', '2026-03-09', 1],
    ['a Sunday', '2026-03-15', 7],
    ['a leap day, a Thursday', '2024-02-29', 4],
    ['before 1970, a Friday', '1969-12-26', 5],
  ])('weekday of %s', (_, day, weekday) => {
    expect(weekdayOf(day)).toBe(weekday);
  });

  it.each([
    ['over a month end', '2026-01-31', 1, '2026-02-01'],
    ['over a year end', '2026-12-31', 1, '2027-01-01'],
    ['back over a leap day', '2024-03-01', -1, '2024-02-29'],
    ['over the spring clock change', '2026-03-28', 2, '2026-03-30'],
  ])('adds days %s', (_, day, count, expected) => {
    expect(addDays(day, count)).toBe(expected);
    // The result keeps its sign: from 2024-03-01 to 2024-02-29 is -1.
    expect(daysBetween(day, expected)).toBe(count);
  });

  it.each(['2026-02-30', '2026-13-01', '2026-3-1', '2026-03-10T00:00:00Z', '', 'today'])(
    '%j names no day',
    (text) => {
      // An impossible date is refused, not rolled over: 2026-02-30 does not become 2 March.
      expect(dayNumber(text)).toBeUndefined();
      expect(weekdayOf(text)).toBeUndefined();
      expect(addDays(text, 1)).toBeUndefined();
    },
  );
});

describe('the clock', () => {
  afterEach(() => jest.useRealTimers());

  it('follows the fake timers, and tells the local day from the UTC day', () => {
    jest.useFakeTimers({ now: new Date('2026-03-10T23:30:00Z') });
    const instant = now();
    expect(utcDay(instant)).toBe('2026-03-10');
    // Month 2 is March. Built from local parts, so the expected day holds in whatever time zone
    // the test runs.
    const local = new Date(2026, 2, 11, 0, 30);
    expect(localDay(local)).toBe('2026-03-11');
  });
});
