import { useCallback, useState, useSyncExternalStore } from 'react';

import { createStore, type Store } from '@/lib/store';
import { useMounted } from './useMounted';

export interface ScreenStateOf<S, E, R = void> {
  /** The state to draw from. */
  state: S;
  /** The state as it is now: what a handler reads after an await. */
  now(): S;
  /** Changes the state; dropped once the screen is gone (`undefined` then). */
  dispatch(event: E): R | undefined;
  /** The screen is still mounted. */
  alive(): boolean;
  store: Store<S, E, R>;
}

/** A screen's state on a store made once for the screen's life. */
export function useScreenStore<S, E, R>(makeStore: () => Store<S, E, R>): ScreenStateOf<S, E, R> {
  const [store] = useState(makeStore);
  const state = useSyncExternalStore(store.subscribe, store.get, store.get);
  const mounted = useMounted();
  const now = store.get;
  const alive = useCallback(() => mounted.current, [mounted]);
  const dispatch = useCallback(
    (event: E): R | undefined => (mounted.current ? store.dispatch(event) : undefined),
    [store, mounted],
  );
  return { state, now, dispatch, alive, store };
}

/** A screen's state from its reducer: `start` runs once, when the screen is created. */
export function useScreenState<S, E>(
  reduce: (state: S, event: E) => S,
  start: () => S,
): ScreenStateOf<S, E> {
  return useScreenStore(() => createStore(start(), reduce));
}
