import { useCallback, useEffect, useRef, useState } from 'react';

/** Most transient messages show this long. */
export const NOTICE_SHOWN_MS = 3000;

/**
 * How a notice shown while another is up ends: 'ownTimer', each notice keeps the timer it
 * started and any timer hides what shows (so a quick second notice goes with the first one's
 * time); 'restart', the newest notice gets its full time.
 */
export type NoticeTiming = 'ownTimer' | 'restart';

/** A message that shows for a while and goes by itself; timers end with the screen. */
export function useTimedNotice<T>(timing: NoticeTiming, shownMs: number = NOTICE_SHOWN_MS) {
  const [notice, setNotice] = useState<T | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const show = useCallback(
    (next: T) => {
      if (timing === 'restart') {
        timers.current.forEach(clearTimeout);
        timers.current.clear();
      }
      setNotice(next);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setNotice(null);
      }, shownMs);
      timers.current.add(timer);
    },
    [timing, shownMs],
  );

  return { notice, show };
}
