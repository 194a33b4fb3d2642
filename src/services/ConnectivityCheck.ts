import { device } from '@/platform/device';
import { network } from '@/platform/network';
import { settings } from '@/platform/settings';

export const PROBE_TIME_LIMIT_MS = 5000;

/**
 * One GET of the probe page. Only a 200 inside the time limit counts; any other status
 * waits for the timer, so the answer never comes later than the limit.
 */
function probe(url: string): Promise<boolean> {
  return new Promise((resolve) => {
    let decided = false;
    const decide = (value: boolean): void => {
      if (decided) return;
      decided = true;
      clearTimeout(timer);
      resolve(value);
    };
    const controller = new AbortController();
    const timer = setTimeout(() => {
      decide(false);
      controller.abort();
    }, PROBE_TIME_LIMIT_MS);
    fetch(url, { method: 'GET', signal: controller.signal, cache: 'no-store' }).then(
      (response) => {
        if (response.status === 200) decide(true);
      },
      () => decide(false),
    );
  });
}

export class ConnectivityCheck {
  /** True only when the probe succeeded and the device reports neither flag as false. */
  static async isNetworkAvailable(): Promise<boolean> {
    const state = await network.fetchState();
    const os = device.os();
    const probed =
      os === 'ios'
        ? await ConnectivityCheck._checkInet()
        : os === 'android'
          ? await ConnectivityCheck._checkInetAndroid()
          : await ConnectivityCheck._checkInetWeb();
    return probed && state.isInternetReachable !== false && state.isConnected !== false;
  }

  static _checkInet(): Promise<boolean> {
    return probe(settings.probeUrlIos);
  }

  static _checkInetAndroid(): Promise<boolean> {
    return probe(settings.probeUrlAndroid);
  }

  /** The browser build probes too, or it would count as offline for good. */
  static _checkInetWeb(): Promise<boolean> {
    return probe(settings.probeUrlWeb);
  }
}
