import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useReducer, useRef, useSyncExternalStore } from 'react';

import { createStore } from '@/lib/store';
import { buildNavigationParams, type NavigationParams } from '@/model/NavigationParams';

// The one params object of the signed-in stack. Screens write into it in place through
// `editSession`, so it is kept here by reference, never copied: every route on the stack sees
// the same object. The store's version counts the writes, so a screen knows when to redraw.
type Held = { readonly params: NavigationParams | null; readonly version: number };
type Change = { params: NavigationParams | null } | 'written';

const session = createStore<Held, Change>({ params: null, version: 0 }, (held, change) => ({
  params: change === 'written' ? held.params : change.params,
  version: held.version + 1,
}));

/** The hand-over's fresh object becomes the session's; the previous one is dropped. */
export function startSession(params: NavigationParams): NavigationParams {
  session.dispatch({ params });
  return params;
}

/** Drops the rider's object at logout and at every return to the sign-in screen. */
export function endSession(): void {
  session.dispatch({ params: null });
}

export function hasSession(): boolean {
  return session.get().params !== null;
}

/**
 * The session's object. Without a session (after a logout, or a screen reached before any
 * hand-over) an empty object of the right shape, which is not kept.
 */
export function sessionParams(): NavigationParams {
  return session.get().params ?? buildNavigationParams({ session: null });
}

/**
 * The one door for writes: `write` changes the session's object in place (never a copy), then
 * every screen that reads it redraws. What `write` returns is handed back.
 */
export function editSession<T>(write: (params: NavigationParams) => T): T {
  const result = write(sessionParams());
  session.dispatch('written');
  return result;
}

const getVersion = (): number => session.get().version;

/**
 * The session's object for a screen: the screen redraws after each `editSession` and each time
 * it comes into focus, when the latest `onFocus` it was given runs first.
 */
export function useSessionParams(onFocus?: (params: NavigationParams) => void): NavigationParams {
  useSyncExternalStore(session.subscribe, getVersion, getVersion);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A focus runs the hook of the latest drawing, which sees that drawing's state and helpers.
  const latestOnFocus = useRef(onFocus);
  useLayoutEffect(() => {
    latestOnFocus.current = onFocus;
  });
  useFocusEffect(
    useCallback(() => {
      latestOnFocus.current?.(sessionParams());
      redraw();
    }, []),
  );
  return sessionParams();
}
