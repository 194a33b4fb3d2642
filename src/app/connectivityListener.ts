import type { NetworkState } from '@/platform/network/types';

/** What one connectivity report means for the root. */
export interface ReportVerdict {
  /** The new value of `Connected`. */
  connected: boolean | null;
  /** The report's internet reachability as the replay test reads it. */
  reachable: boolean | null;
  online: boolean;
  /** What the next report compares with. */
  remember: boolean | null;
}

/**
 * iOS (and the browser) trust one GET of the probe page; Android trusts the reported
 * reachability as it stands, indeterminate included.
 */
export async function judgeReport(
  trustsReachability: boolean,
  report: NetworkState,
  probe: () => Promise<boolean>,
): Promise<ReportVerdict> {
  if (trustsReachability) {
    return {
      connected: report.isInternetReachable,
      reachable: report.isInternetReachable,
      online: true,
      remember: report.isInternetReachable,
    };
  }
  const answered = await probe();
  const online = answered && report.isInternetReachable !== false && report.isConnected !== false;
  return { connected: online, reachable: true, online, remember: online };
}

/** No previous report, or the previous one was not reachable; a remembered null is neither. */
export function shouldReplay(
  hasPrevious: boolean,
  previous: boolean | null,
  verdict: ReportVerdict,
): boolean {
  return (!hasPrevious || previous === false) && verdict.reachable !== false && verdict.online;
}

export interface ListenerDeps {
  trustsReachability(): boolean;
  probe(): Promise<boolean>;
  setConnected(value: boolean | null): void;
  setSync(value: boolean): void;
  /** The queue replay; true when it has gone through. */
  replay(): Promise<boolean>;
}

/**
 * Handles connectivity reports one after the other. A replay runs on its own; a replay asked
 * for while one runs waits for it, so the queue is never read by two replays at once.
 */
export function createConnectivityListener(deps: ListenerDeps): (report: NetworkState) => void {
  let hasPrevious = false;
  let previous: boolean | null = null;
  let chain: Promise<void> = Promise.resolve();
  let replaying = false;
  let again = false;

  const runReplay = async (before: { has: boolean; value: boolean | null }): Promise<void> => {
    replaying = true;
    deps.setSync(true);
    let done = false;
    try {
      done = (await deps.replay()) === true;
    } catch {
      done = false;
    }
    replaying = false;
    if (done) deps.setSync(false);
    // A failed replay leaves the memory as it was, so the next online report replays again.
    else [hasPrevious, previous] = [before.has, before.value];
    if (again) {
      again = false;
      void runReplay({ has: hasPrevious, value: previous });
    }
  };

  const handle = async (report: NetworkState): Promise<void> => {
    const verdict = await judgeReport(deps.trustsReachability(), report, deps.probe);
    deps.setConnected(verdict.connected);
    const replay = shouldReplay(hasPrevious, previous, verdict);
    const before = { has: hasPrevious, value: previous };
    hasPrevious = true;
    previous = verdict.remember;
    if (!replay) return;
    if (replaying) again = true;
    else void runReplay(before);
  };

  return (report) => {
    chain = chain.then(() => handle(report)).catch(() => undefined);
  };
}
