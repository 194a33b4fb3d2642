import { network } from '@/platform/network';
import { thisPlatform } from '@/platform/settings';
import { probePage } from './probePage';

export const PROBE_TIME_LIMIT_MS = 5000;

/**
 * How long a probe's answer serves later tests. A burst of calls (the hand-over's five, a
 * screen's mount) starts within a few hundred milliseconds, so one probe serves them all; a
 * network that changes is seen by the device flags (read at every test) or by a failed request,
 * which drops the answer at once.
 */
export const PROBE_ANSWER_FRESH_MS = 2000;

/** Only a 200 inside the time limit counts, so the answer never comes later than the limit. */
const probe = (url: string): Promise<boolean> => probePage(url, PROBE_TIME_LIMIT_MS);

let inFlight: Promise<boolean> | null = null;
// Raised by `forgetAnswer`: a probe asked before then must not leave its answer behind.
let generation = 0;
/** The last probe's answer, with the device's flags as they were when it was asked. */
let lastAnswer: { at: number; flags: string; online: boolean } | null = null;
const probedListeners = new Set<(online: boolean) => void>();

export class ConnectivityCheck {
  /** True only when the probe succeeded and the device reports neither flag as false. */
  static async isNetworkAvailable(): Promise<boolean> {
    const state = await network.fetchState();
    const probed = await ConnectivityCheck._sharedProbe(
      `${state.isConnected}/${state.isInternetReachable}`,
    );
    return probed && state.isInternetReachable !== false && state.isConnected !== false;
  }

  /** The device itself says there is no network: nothing is sent, no probe is needed to know. */
  static async deviceSaysOffline(): Promise<boolean> {
    const state = await network.fetchState();
    return state.isInternetReachable === false || state.isConnected === false;
  }

  /**
   * A probe already under way, or an answer still fresh and given under the same device flags,
   * serves the test; else a new probe.
   */
  static _sharedProbe(flags: string): Promise<boolean> {
    if (inFlight) return inFlight;
    const fresh = lastAnswer && Date.now() - lastAnswer.at < PROBE_ANSWER_FRESH_MS;
    if (lastAnswer && fresh && lastAnswer.flags === flags)
      return Promise.resolve(lastAnswer.online);
    const askedIn = generation;
    const running = ConnectivityCheck._probeForDevice().then((online) => {
      if (askedIn === generation) lastAnswer = { at: Date.now(), flags, online };
      if (inFlight === running) inFlight = null;
      for (const listener of [...probedListeners]) listener(online);
      return online;
    });
    inFlight = running;
    return running;
  }

  /** The browser build probes too, or it would count as offline for good. */
  static _probeForDevice(): Promise<boolean> {
    return probe(thisPlatform.probeUrl());
  }

  /** After a request failed on the network: the next test probes again. */
  static forgetAnswer(): void {
    generation += 1;
    lastAnswer = null;
    inFlight = null;
  }

  /** Told the answer of every new probe. */
  static onProbed(listener: (online: boolean) => void): () => void {
    probedListeners.add(listener);
    return () => probedListeners.delete(listener);
  }
}
