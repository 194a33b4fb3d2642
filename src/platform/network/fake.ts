import { device } from '../device';
import type { Network, NetworkListener, NetworkState } from './types';

const online: NetworkState = { isConnected: true, isInternetReachable: true };
let state: NetworkState = { ...online };
const listeners = new Set<NetworkListener>();

export const network = {
  fetchState: async () => ({ ...state }),
  subscribe: (listener) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  // As the phone it runs on: a test sets the fake device's OS.
  trustsReachability: () => device.os() === 'android',
} satisfies Network;

export const fakeNetwork = {
  /** Sets the state without telling listeners. */
  set: (next: NetworkState): void => {
    state = { ...next };
  },
  /** Sets the state and reports it to every listener, as the platform does on a change. */
  emit: (next: NetworkState): void => {
    state = { ...next };
    for (const l of [...listeners]) l({ ...state });
  },
  listenerCount: (): number => listeners.size,
  reset: (): void => {
    state = { ...online };
    listeners.clear();
  },
};
