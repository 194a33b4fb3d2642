// The app's one clock, and day arithmetic on plain YYYY-MM-DD texts. A day text is never read
// with `new Date("YYYY-MM-DD")`: that takes it as UTC midnight, a day early west of Greenwich.

/** A calendar day, YYYY-MM-DD. */
export type DayText = string;

/** The current instant; tests move it with Jest's fake timers. */
export const now = (): Date => new Date(Date.now());

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** The day of an instant on the device's clock. */
export const localDay = (instant: Date): DayText =>
  `${pad(instant.getFullYear(), 4)}-${pad(instant.getMonth() + 1)}-${pad(instant.getDate())}`;

/** The day of an instant in UTC. */
export const utcDay = (instant: Date): DayText => instant.toISOString().slice(0, 10);

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_MS = 86_400_000;

/** The day as a count of days since 1970-01-01; nothing for a text that names no real day. */
export function dayNumber(day: DayText): number | undefined {
  const parts = DAY_TEXT.exec(day);
  if (!parts) return undefined;
  const [year, month, date] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const ms = Date.UTC(year, month - 1, date);
  // Date.UTC rolls 2026-02-30 over into March: such a text names no day.
  if (utcDay(new Date(ms)) !== day) return undefined;
  return ms / DAY_MS;
}

const dayOfNumber = (n: number): DayText => utcDay(new Date(n * DAY_MS));

/** The day `count` days after `day` (before it when negative). */
export function addDays(day: DayText, count: number): DayText | undefined {
  const n = dayNumber(day);
  return n === undefined ? undefined : dayOfNumber(n + count);
}

/** Days from `from` to `to`; negative when `to` comes first. */
export function daysBetween(from: DayText, to: DayText): number | undefined {
  const [a, b] = [dayNumber(from), dayNumber(to)];
  return a === undefined || b === undefined ? undefined : b - a;
}

/** The weekday of a day: 1 Monday to 7 Sunday. */
export function weekdayOf(day: DayText): number | undefined {
  const n = dayNumber(day);
  // 1970-01-01 was a Thursday.
  return n === undefined ? undefined : ((((n + 3) % 7) + 7) % 7) + 1;
}
