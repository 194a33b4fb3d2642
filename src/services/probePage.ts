import { logError } from '@/lib/logError';

/**
 * One GET of a probe page: true on status 200. With a time limit the answer comes when it has
 * passed at the latest: the request is then aborted, and any other status waits for the timer.
 * A failed request answers false; one that fails after the abort changes nothing.
 */
export function probePage(url: string, timeLimitMs?: number): Promise<boolean> {
  return new Promise((resolve) => {
    let decided = false;
    const controller = new AbortController();
    const timer =
      timeLimitMs === undefined
        ? undefined
        : setTimeout(() => {
            decide(false);
            controller.abort();
          }, timeLimitMs);
    function decide(value: boolean): void {
      if (decided) return;
      decided = true;
      clearTimeout(timer);
      resolve(value);
    }
    fetch(url, { method: 'GET', signal: controller.signal, cache: 'no-store' }).then(
      (response) => {
        if (response.status === 200) decide(true);
        else if (timer === undefined) decide(false);
      },
      (error: unknown) => {
        if (!decided) logError('Connectivity probe failed', error);
        decide(false);
      },
    );
  });
}
