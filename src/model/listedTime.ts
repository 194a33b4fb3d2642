const two = (n: number): string => String(n).padStart(2, '0');

/**
 * A date as the lists show it, in the device's time: year/month/day hours:minutes:seconds,
 * month and day without a leading zero. Empty for a date that can't be read.
 */
export function listedTime(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const date = value instanceof Date ? value : new Date(value as string | number);
  if (Number.isNaN(date.getTime())) return '';
  const day = `${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()}`;
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}
