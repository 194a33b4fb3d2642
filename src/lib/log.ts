/** Free-text log lines without levels. One place, so tests can watch what is logged. */
export function log(...parts: unknown[]): void {
  console.log(...parts);
}
