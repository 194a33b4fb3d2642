/*
 * Passes NetInfo's state on in the app's two-flag shape, for single fetches and subscriptions
 * alike; a reachability left undefined becomes null, the value for "can't tell yet".
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import type { Network, NetworkState } from './types';

const toState = (s: NetInfoState): NetworkState => ({
  isConnected: s.isConnected,
  isInternetReachable: s.isInternetReachable ?? null,
});

export const network = {
  fetchState: async () => toState(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((s) => listener(toState(s))),
  trustsReachability: () => Platform.OS === 'android',
} satisfies Network;
