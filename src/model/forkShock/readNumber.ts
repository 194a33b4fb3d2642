/** A finite number, or a text that is wholly one once trimmed; nothing for "" or anything else. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : undefined;
}

/** A weight or height as the profile stores it, where a comma may stand for the decimal point. */
export function readStoredNumber(value: unknown): number | undefined {
  return readNumber(typeof value === 'string' ? value.replace(/,/g, '.') : value);
}
