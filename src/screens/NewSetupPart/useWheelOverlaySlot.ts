import { createRef, useMemo, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';

import type { ScrollWheelPickerHandle } from '@/components/ScrollWheelPicker';

/** What the value wheel overlay moves and holds: its slide and fade, and its two wheels. */
export function useWheelOverlaySlot() {
  const { height } = useWindowDimensions();
  const [slide] = useState(() => new Animated.Value(height));
  const [fade] = useState(() => new Animated.Value(0));
  // Held for the screen's lifetime and handed to the members that move the wheels.
  const [settingWheel] = useState(() => createRef<ScrollWheelPickerHandle>());
  const [rangeWheel] = useState(() => createRef<ScrollWheelPickerHandle>());
  return useMemo(
    () => ({ slide, fade, settingWheel, rangeWheel, height }),
    [slide, fade, settingWheel, rangeWheel, height],
  );
}

export type WheelOverlaySlot = ReturnType<typeof useWheelOverlaySlot>;
