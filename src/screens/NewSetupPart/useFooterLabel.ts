/*
 * Drives two paddings, as shares of the window height: one for a footer label that moves at the
 * press, one for the saved text that follows a save. resetLabel puts both back without animation.
 */
import { useCallback, useState } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';

import { animation } from '@/platform/animation';

const EASE = Easing.bezier(0, 0, 0, 0.89);
const MOVE_MS = 100;

/** The NEXT (and FINISH) label's moves: up out of sight at the press, "SAVED" in after a save. */
export function useFooterLabel(setShowSaved: (shown: boolean) => void) {
  const { height } = useWindowDimensions();
  const [animationsPadding] = useState(() => new Animated.Value(height * 0.01));
  const [animationsPaddingSaved] = useState(() => new Animated.Value(height * 0.03));

  // Reads nothing but its arguments and module constants, so the callbacks below can leave it out
  // of their dependencies.
  const run = (value: Animated.Value, toValue: number) =>
    Animated.timing(value, {
      toValue,
      duration: MOVE_MS,
      easing: EASE,
      useNativeDriver: animation.nativeDriver,
    }).start();

  const moveUpNextButtonText = useCallback(() => run(animationsPadding, 0), [animationsPadding]);

  const showSavedLabel = useCallback(() => {
    setShowSaved(true);
    // Set back first, so the move starts from 3% even when the text was shown before: at a height
    // of 800, from 24 to 8.
    animationsPaddingSaved.setValue(height * 0.03);
    run(animationsPaddingSaved, height * 0.01);
  }, [animationsPaddingSaved, height, setShowSaved]);

  const resetLabel = useCallback(() => {
    setShowSaved(false);
    animationsPadding.setValue(height * 0.01);
    animationsPaddingSaved.setValue(height * 0.03);
  }, [animationsPadding, animationsPaddingSaved, height, setShowSaved]);

  return {
    animationsPadding,
    animationsPaddingSaved,
    moveUpNextButtonText,
    showSavedLabel,
    resetLabel,
  };
}
