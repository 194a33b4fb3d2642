import { useEffect, useState } from 'react';
import { Animated, type GestureResponderEvent, type GestureResponderHandlers } from 'react-native';

import { claimsDrag, dragOffset, openOffset, releaseOpens } from './logic';

interface Listeners {
  /** Released into the open place. */
  onOpened: () => void;
  /** Released back to rest. */
  onRest: () => void;
}

/**
 * The reading section's one-finger drag. The offset is animated without the native driver:
 * the handlers read it back.
 */
export function readingDrag(windowHeight: number) {
  const open = openOffset(windowHeight);
  const offset = new Animated.Value(0);
  let present = 0;
  // The offset when the current drag began.
  let currentValue = 0;
  const listeners: Listeners = { onOpened: () => undefined, onRest: () => undefined };
  offset.addListener(({ value }) => {
    present = value;
  });

  const settle = (dy: number) => {
    const at = dragOffset(currentValue, dy, open);
    const opens = releaseOpens(at, dy, windowHeight);
    Animated.spring(offset, { toValue: opens ? open : 0, useNativeDriver: false }).start();
    if (opens) listeners.onOpened();
    else listeners.onRest();
  };

  // Where the finger went down; the section claims the touch only once it has moved far enough.
  let startY: number | null = null;
  const moved = (event: GestureResponderEvent): number =>
    startY === null ? 0 : event.nativeEvent.pageY - startY;
  const release = (event: GestureResponderEvent) => {
    settle(moved(event));
    startY = null;
  };

  const panHandlers: GestureResponderHandlers = {
    // Seen on the way down to the touched control, which keeps a tap: nothing is claimed here.
    onStartShouldSetResponderCapture: (event) => {
      const fingers = event.nativeEvent.touches?.length ?? 1;
      startY = fingers <= 1 ? event.nativeEvent.pageY : null;
      return false;
    },
    // Sideways swipes stay with the page list.
    onMoveShouldSetResponder: (event) => startY !== null && claimsDrag(moved(event)),
    onResponderGrant: () => {
      offset.stopAnimation();
      currentValue = present;
    },
    onResponderMove: (event) => {
      offset.setValue(dragOffset(currentValue, moved(event), open));
    },
    onResponderRelease: release,
    onResponderTerminate: release,
  };

  return {
    panHandlers,
    // The section moves and the overlay darkens only inside [open, 0], also while a spring swings.
    translateY: offset.interpolate({
      inputRange: [open, 0],
      outputRange: [open, 0],
      extrapolate: 'clamp',
    }),
    overlayOpacity: offset.interpolate({
      inputRange: [open, 0],
      outputRange: [0.8, 0],
      extrapolate: 'clamp',
    }),
    /** Back to rest at once, without a spring. */
    reset: () => {
      offset.stopAnimation();
      offset.setValue(0);
    },
    listen: (next: Listeners) => {
      listeners.onOpened = next.onOpened;
      listeners.onRest = next.onRest;
    },
  };
}

export function useReadingDrag({ windowHeight, ...next }: Listeners & { windowHeight: number }) {
  const [drag] = useState(() => readingDrag(windowHeight));
  useEffect(() => drag.listen(next));
  return drag;
}
