import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useReducer, useSyncExternalStore } from 'react';

import { buildNavigationParams, type NavigationParams } from '@/model/NavigationParams';

// The one params object of the signed-in stack. Screens write into it in place, so it is kept
// here by reference, never copied: every route on the stack sees the same object.
let current: NavigationParams | null = null;
let version = 0;
const listeners = new Set<() => void>();

function changed(): void {
  version += 1;
  for (const listener of [...listeners]) listener();
}

/** The hand-over's fresh object becomes the session's; the previous one is dropped. */
export function startSession(params: NavigationParams): NavigationParams {
  current = params;
  changed();
  return params;
}

/** Drops the rider's object at logout and at every return to the sign-in screen. */
export function endSession(): void {
  current = null;
  changed();
}

export function hasSession(): boolean {
  return current !== null;
}

/**
 * The session's object. Without a session (after a logout, or a screen reached before any
 * hand-over) an empty object of the right shape, which is not kept.
 */
export function sessionParams(): NavigationParams {
  return current ?? buildNavigationParams({ session: null });
}

/** Tells the screens that read the object that a write in place has happened. */
export function touch(): void {
  changed();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const getVersion = (): number => version;

/**
 * The session's object for a screen: the screen redraws after `touch()` and each time it comes
 * into focus, when `onFocus` runs first.
 */
export function useSessionParams(onFocus?: (params: NavigationParams) => void): NavigationParams {
  useSyncExternalStore(subscribe, getVersion, getVersion);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useFocusEffect(
    useCallback(() => {
      onFocus?.(sessionParams());
      redraw();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );
  return sessionParams();
}
