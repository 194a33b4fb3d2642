import * as logs from './log';

/** What went wrong, as a log line tells it: "<name>: <message>" for an error, else the value. */
export function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** A message with what went wrong. */
export function logError(message: string, error: unknown): void {
  // Through the log module's exports, so a test watching `log` sees this line too.
  logs.log(message, describeError(error));
}
