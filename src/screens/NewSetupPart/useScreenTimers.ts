import { useCallback, useEffect, useRef } from 'react';

/** Timers that end with the screen, and whether the screen is still there. */
export function useScreenTimers() {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const timers = pending.current;
    return () => {
      alive.current = false;
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const later = useCallback((run: () => void, ms: number): void => {
    const id = setTimeout(() => {
      pending.current.delete(id);
      if (alive.current) run();
    }, ms);
    pending.current.add(id);
  }, []);

  return { later, alive };
}
