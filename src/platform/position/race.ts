import { POSITION_TIME_LIMIT_MS, type PositionResult } from './types';

/**
 * The reading against the time limit and the asker's signal: the first to end decides, and the
 * timer never outlives the race.
 */
export function raceReading(
  reading: Promise<PositionResult>,
  signal: AbortSignal | undefined,
): Promise<PositionResult> {
  if (signal?.aborted) return Promise.resolve({ kind: 'cancelled' });
  return new Promise<PositionResult>((resolve) => {
    let done = false;
    const finish = (result: PositionResult) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      signal?.removeEventListener('abort', onAbort);
      resolve(result);
    };
    const onAbort = () => finish({ kind: 'cancelled' });
    const timer = setTimeout(() => finish({ kind: 'timedOut' }), POSITION_TIME_LIMIT_MS);
    signal?.addEventListener('abort', onAbort);
    reading.then(finish, (error: unknown) => finish({ kind: 'unavailable', error }));
  });
}
