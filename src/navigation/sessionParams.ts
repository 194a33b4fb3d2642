import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useReducer, useRef, useSyncExternalStore } from 'react';

import { buildNavigationParams, type NavigationParams } from '@/model/NavigationParams';

// The one params object of the signed-in stack. Screens write into it in place through
// `editSession`, so it is kept here by reference, never copied: every route on the stack sees
// the same object.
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
function touch(): void {
  changed();
}

/**
 * The one door for writes: `write` changes the session's object in place (never a copy), then
 * every screen that reads it redraws. What `write` returns is handed back.
 */
export function editSession<T>(write: (params: NavigationParams) => T): T {
  const result = write(sessionParams());
  touch();
  return result;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const getVersion = (): number => version;

/**
 * The session's object for a screen: the screen redraws after each `editSession` and each time
 * it comes into focus, when the latest `onFocus` it was given runs first.
 */
export function useSessionParams(onFocus?: (params: NavigationParams) => void): NavigationParams {
  useSyncExternalStore(subscribe, getVersion, getVersion);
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
