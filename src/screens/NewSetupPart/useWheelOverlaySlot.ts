import { useRef, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';

/** What the value wheel overlay will move and hold: its slide and fade, and its two wheels. */
export function useWheelOverlaySlot() {
  const { height } = useWindowDimensions();
  const [slide] = useState(() => new Animated.Value(height));
  const [fade] = useState(() => new Animated.Value(0));
  const settingWheel = useRef<unknown>(null);
  const rangeWheel = useRef<unknown>(null);
  return { slide, fade, settingWheel, rangeWheel };
}
