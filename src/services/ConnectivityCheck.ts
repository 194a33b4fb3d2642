import { device } from '@/platform/device';
import { network } from '@/platform/network';
import { settings } from '@/platform/settings';
import { probePage } from './probePage';

export const PROBE_TIME_LIMIT_MS = 5000;

/** Only a 200 inside the time limit counts, so the answer never comes later than the limit. */
const probe = (url: string): Promise<boolean> => probePage(url, PROBE_TIME_LIMIT_MS);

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
