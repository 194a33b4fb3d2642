/*
 * Keeps the ids of a component's waiting timeouts in one set, from which each leaves when it fires
 * or is cancelled, so that unmounting can clear the rest.
 */
import { useCallback, useEffect, useRef } from 'react';

export type TimerId = ReturnType<typeof setTimeout>;

/** Timers of a screen that end with it: nothing runs after it is gone. */
export function useTimers() {
  const pending = useRef(new Set<TimerId>());

  useEffect(() => {
    // The set is changed in place and never replaced, so this reference also holds timers added
    // later.
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const later = useCallback((run: () => void, ms: number): TimerId => {
    const id = setTimeout(() => {
      pending.current.delete(id);
      run();
    }, ms);
    pending.current.add(id);
    return id;
  }, []);

  const cancel = useCallback((id: TimerId | undefined): void => {
    if (id === undefined) return;
    clearTimeout(id);
    pending.current.delete(id);
  }, []);

  return { later, cancel };
}
