/** Each flag true, false, or null when the platform can't tell yet. */
export interface NetworkState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export type NetworkListener = (state: NetworkState) => void;

/** Network reachability: the current state on request and change events. */
export interface Network {
  fetchState(): Promise<NetworkState>;
  /** Returns the function that removes the listener. */
  subscribe(listener: NetworkListener): () => void;
  /**
   * Whether a report's internet reachability is taken as it stands (Android's, indeterminate
   * included); where not, one GET of the probe page confirms it.
   */
  trustsReachability(): boolean;
}
