/*
 * Checks the conversions between Date objects and the texts of the browser's date fields, in local
 * time and in both directions.
 */
import { dayFromValue, localDayValue, localInputValue } from '../index.web';

describe('the browser field’s value', () => {
  it.each([
    new Date(2026, 4, 7, 9, 3, 4),
    new Date(2024, 11, 31, 23, 59, 59),
    new Date(2025, 0, 1, 0, 0, 0),
  ])('shows %s in local time and reads back as the same moment', (date) => {
    // A date-time text without an offset is parsed as local time, which is what makes this round
    // trip exact.
    const value = localInputValue(date);
    expect(value).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    expect(new Date(value).getTime()).toBe(date.getTime());
  });
});

describe('the browser day field', () => {
  const shown = new Date(2019, 3, 1, 10, 0, 0);

  it('shows the local calendar day, the year in four digits', () => {
    expect(localDayValue(new Date(2019, 3, 1, 23, 59))).toBe('2019-04-01');
    const typedSoFar = new Date(2019, 3, 1);
    // The Date constructor would read a year of 2 as 1902, so the year is set separately.
    typedSoFar.setFullYear(2);
    expect(localDayValue(typedSoFar)).toBe('0002-04-01');
  });

  it.each([
    ['2024-05-31', new Date(2024, 4, 31, 10, 0, 0)],
    ['2020-02-29', new Date(2020, 1, 29, 10, 0, 0)],
  ])('reads %s as that day at the shown time of day', (value, day) => {
    expect(dayFromValue(value, shown)).toEqual(day);
  });

  // '2023-02-29' has the right shape but rolls over to 1 March, so the comparison of its parts
  // rejects it.
  it.each(['', '2024-5-1', '2023-02-29', '2024-13-01', 'soon'])(
    'gives nothing for %j (cleared, half-typed or no day)',
    (value) => {
      expect(dayFromValue(value, shown)).toBeNull();
    },
  );
});
