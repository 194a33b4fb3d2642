const NUMBER_TEXT = /^-?(\d+\.?\d*|\.\d+)$/;

/** The form's value: every box as a number or null, nothing while a box holds no number. */
export function readForm(
  values: Partial<Record<string, unknown>>,
  keys: readonly string[],
): Record<string, number | null> | undefined {
  const out: Record<string, number | null> = {};
  for (const key of keys) {
    const value = values[key];
    if (value === '' || value === null || value === undefined) out[key] = null;
    else if (typeof value === 'number') out[key] = Number.isFinite(value) ? value : null;
    else if (typeof value === 'string' && NUMBER_TEXT.test(value.trim())) out[key] = Number(value);
    else return undefined;
  }
  return out;
}

/** The box's text for a value. */
export const boxText = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);
