import { useCallback, useRef } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { editSession } from '@/navigation/sessionParams';
import type { SetupsCore } from './screenCore';

/** Programmatic scrolls wait for the card to lay out the panel they scroll to. */
const SCROLL_DELAY_MS = 1;

/** What a card's vertical list offers the screen: a scroll to a height. */
export type CardScroller = Pick<FlatList<never>, 'scrollToOffset'>;

/** Each card's vertical scroll view, and the helpers that scroll the shown one. */
export function useCardScrolls(core: SetupsCore) {
  const cards = useRef(new Map<number, CardScroller>());
  // Kept out of the drawn state: a scroll frame must not draw every card again.
  const offsets = useRef({
    currentYScrollViewPosition: 0,
    yScrollViewPositionBeforeEditHistoryModal: 0,
  });

  const register = useCallback((index: number, view: CardScroller | null) => {
    if (view) cards.current.set(index, view);
    else cards.current.delete(index);
  }, []);

  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offsets.current.currentYScrollViewPosition = event.nativeEvent.contentOffset.y;
  }, []);

  const scrollShownTo = useCallback(
    (y: number, animated = true) =>
      cards.current.get(core.shownIndex())?.scrollToOffset({ offset: y, animated }),
    [core],
  );

  /** Opens the other-parts panel and scrolls down to it. */
  const openOtherParts = useCallback(() => {
    core.dispatch({ type: 'otherPartsOpened' });
    core.later(() => scrollShownTo(core.window.height * 0.7), SCROLL_DELAY_MS);
  }, [core, scrollShownTo]);

  const scrollToOtherParts = useCallback(() => {
    if (!core.state().showOtherParts) return;
    core.later(() => scrollShownTo(core.window.height * 0.8), SCROLL_DELAY_MS);
  }, [core, scrollShownTo]);

  /** The history panel's report of a missing network. */
  const showConnectionErrorFunction = useCallback(() => {
    const shown = core.shown();
    if (shown) {
      editSession(() => {
        shown.showHistory = false;
      });
    }
    scrollShownTo(0);
    core.reportOffline();
  }, [core, scrollShownTo]);

  return {
    register,
    handleScroll,
    offsets,
    scrollShownTo,
    openOtherParts,
    scrollToOtherParts,
    showConnectionErrorFunction,
  };
}

export type CardScrolls = ReturnType<typeof useCardScrolls>;
