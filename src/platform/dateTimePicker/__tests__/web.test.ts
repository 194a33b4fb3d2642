import { localInputValue } from '../index.web';

describe('the browser field’s value', () => {
  it.each([
    new Date(2026, 4, 7, 9, 3, 4),
    new Date(2024, 11, 31, 23, 59, 59),
    new Date(2025, 0, 1, 0, 0, 0),
  ])('shows %s in local time and reads back as the same moment', (date) => {
    const value = localInputValue(date);
    expect(value).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    expect(new Date(value).getTime()).toBe(date.getTime());
  });
});
