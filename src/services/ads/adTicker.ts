/** Ad timing before (or without) the backend's settings. */
export const AD_DEFAULTS = Object.freeze({ adInterval: 180, adDisplayLength: 5000 });

export interface AdTiming {
  /** Seconds between two timed pop-ups; no timed pop-up without a positive one. */
  adInterval: unknown;
  /** Milliseconds a timed pop-up stays. */
  adDisplayLength: unknown;
}

/** The settings answer replaces both defaults as it stands, even when it lacks a field. */
export function adTimingFrom(answer: unknown): AdTiming {
  if (answer === undefined || answer === null) return { ...AD_DEFAULTS };
  const record = typeof answer === 'object' ? (answer as Record<string, unknown>) : {};
  return { adInterval: record.adInterval, adDisplayLength: record.adDisplayLength };
}

function positiveNumber(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : null;
}

/** A timed pop-up is due at every whole multiple of a positive interval. */
export function popUpDue(activeSeconds: number, adInterval: unknown): boolean {
  const interval = positiveNumber(adInterval);
  return interval !== null && activeSeconds > 0 && activeSeconds % interval === 0;
}

/** How long a pop-up stays; the default when the settings gave no usable length. */
export function displayLengthMs(adDisplayLength: unknown): number {
  return positiveNumber(adDisplayLength) ?? AD_DEFAULTS.adDisplayLength;
}
