import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { scrolling } from '@/platform/scrolling';
import { useTimers, type TimerId } from './useTimers';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Settle time after the last scroll event where the platform reports no drag or fling (web). */
export const WEB_SETTLE_MS = 150;

/**
 * Tells `onSettled` the horizontal offset at which a paged list has come to rest: from the
 * momentum end on the phones; in the browser, which sends none, once its scrolling pauses. Hand
 * both handlers to the list; `cancel` when the app itself moves it.
 */
export function useScrollSettle(onSettled: (offsetX: number) => void) {
  const timers = useTimers();
  const idle = useRef<TimerId | undefined>(undefined);
  const settledRef = useRef(onSettled);
  useEffect(() => {
    settledRef.current = onSettled;
  });

  const onMomentumScrollEnd = useCallback((event: ScrollEvent) => {
    if (scrolling.reportsMomentum()) settledRef.current(event.nativeEvent.contentOffset.x);
  }, []);

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      if (scrolling.reportsMomentum()) return;
      const offsetX = event.nativeEvent.contentOffset.x;
      timers.cancel(idle.current);
      idle.current = timers.later(() => settledRef.current(offsetX), WEB_SETTLE_MS);
    },
    [timers],
  );

  /** Drops a settle still pending: the app has placed the list since, so that offset is stale. */
  const cancel = useCallback(() => {
    timers.cancel(idle.current);
    idle.current = undefined;
  }, [timers]);

  return { onMomentumScrollEnd, onScroll, cancel };
}
