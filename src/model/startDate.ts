/**
 * A start date as screens and stored setups hold it: a Date, or a date text (Strava's creation
 * time, a stored JSON date). Nothing for anything else, an empty text or an unreadable date.
 */
export function readDate(value: unknown): Date | null {
  let date: Date | null = null;
  if (value instanceof Date) date = new Date(value.getTime());
  else if (typeof value === 'string' && value.trim() !== '') date = new Date(value);
  return date && Number.isFinite(date.getTime()) ? date : null;
}

/** A start date has been chosen: anything but nothing, null and an empty text. */
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';
