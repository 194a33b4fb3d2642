import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { useScrollSettle } from '@/hooks/useScrollSettle';
import type { SetupRecord } from '@/model/setup';
import { pagerTarget, settledPage } from './logic';
import type { SetupsCore } from './screenCore';

/**
 * The carousel's pager: it tells `onSettled` each page it comes to rest on, other than the one it
 * was on, and moves where the screen asks, held to the list.
 */
export function usePager(core: SetupsCore, firstPage: number, onSettled: (page: number) => void) {
  // Held as state: the drawing hands the list over by a callback, never by a ref object.
  const [list, attach] = useState<FlatList<SetupRecord> | null>(null);
  const page = useRef(firstPage);
  const settledRef = useRef(onSettled);
  useEffect(() => {
    settledRef.current = onSettled;
  });

  const settle = useCallback(
    (offsetX: number) => {
      const at = settledPage(offsetX, core.window.width);
      if (at === page.current) return;
      page.current = at;
      settledRef.current(at);
    },
    [core.window.width],
  );

  const settling = useScrollSettle(settle);
  // Handed to the list as the same functions on every draw, so a redraw of the screen doesn't
  // draw the list again.
  const settlingRef = useRef(settling);
  useEffect(() => {
    settlingRef.current = settling;
  });
  const onMomentumScrollEnd = useCallback<typeof settling.onMomentumScrollEnd>(
    (event) => settlingRef.current.onMomentumScrollEnd(event),
    [],
  );
  const onScroll = useCallback<typeof settling.onScroll>(
    (event) => settlingRef.current.onScroll(event),
    [],
  );

  /** Asks the pager to move; it reports the page once it has settled there. */
  const moveTo = useCallback(
    (target: number) => {
      const count = core.list().length;
      if (count === 0) return;
      list?.scrollToIndex({ index: pagerTarget(target, count), animated: true });
    },
    [core, list],
  );

  /** The screen has handled this page itself: the pager's report of it changes nothing. */
  const handled = useCallback((at: number) => {
    page.current = at;
  }, []);

  return { attach, onMomentumScrollEnd, onScroll, moveTo, handled };
}

export type Pager = ReturnType<typeof usePager>;
