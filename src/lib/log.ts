import * as logs from './log';

/** Free-text log lines without levels. One place, so tests can watch what is logged. */
export function log(...parts: unknown[]): void {
  console.log(...parts);
}

/** A message with what went wrong: "<name>: <message>" for an error, the value as text else. */
export function logError(message: string, error: unknown): void {
  // Through the module's own exports, so a test watching `log` sees this line too.
  logs.log(message, error instanceof Error ? `${error.name}: ${error.message}` : String(error));
}
