import type { Network, NetworkState } from './types';

// The browser only knows whether it has a link; whether the internet answers is the probe's job.
const current = (): NetworkState => ({
  isConnected: typeof navigator === 'undefined' ? null : navigator.onLine,
  isInternetReachable: null,
});

export const network = {
  fetchState: async () => current(),
  subscribe: (listener) => {
    const notify = (): void => listener(current());
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    // Like the phone's service, report the state once at subscription.
    const first = setTimeout(notify, 0);
    return () => {
      clearTimeout(first);
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
    };
  },
  trustsReachability: () => false,
} satisfies Network;
