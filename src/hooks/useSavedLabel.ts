import { useState } from 'react';
import { Animated, Dimensions, Easing } from 'react-native';

const { height } = Dimensions.get('window');
const NEXT_AT = height * 0.01;
const SAVED_FROM = height * 0.03;
const SLIDE_MS = 200;
const EASING = Easing.bezier(0, 0, 0, 0.89);

const slide = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: SLIDE_MS, easing: EASING, useNativeDriver: false });

/**
 * NEXT slides up out of sight, then SAVED slides in. `stillSaving` is asked when NEXT has gone:
 * a press that failed meanwhile shows NEXT again instead.
 */
export function useSavedLabel(showSaved: (on: boolean) => void) {
  const [nextOffset] = useState(() => new Animated.Value(NEXT_AT));
  const [savedOffset] = useState(() => new Animated.Value(SAVED_FROM));

  const start = (stillSaving: () => boolean) => {
    slide(nextOffset, 0).start(() => {
      if (!stillSaving()) return;
      showSaved(true);
      slide(savedOffset, NEXT_AT).start();
    });
  };

  const reset = () => {
    nextOffset.stopAnimation();
    savedOffset.stopAnimation();
    nextOffset.setValue(NEXT_AT);
    savedOffset.setValue(SAVED_FROM);
    showSaved(false);
  };

  return { nextOffset, savedOffset, start, reset };
}
