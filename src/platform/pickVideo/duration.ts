/**
 * The browser's length in seconds as milliseconds. A file it can't read reports 0, and a stream
 * without an end Infinity: neither is a length.
 */
export function millisecondsOf(seconds: number | null | undefined): number | undefined {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) return undefined;
  return seconds * 1000;
}
