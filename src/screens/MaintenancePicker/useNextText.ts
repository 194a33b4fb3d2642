import { useCallback, useState } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';

import { animation } from '@/platform/animation';

const EASE = Easing.bezier(0, 0, 0, 0.89);
const MOVE_MS = 100;

/** NEXT or SAVE moves up out of sight at an accepted press; when it has gone, SAVED moves in. */
export function useNextText(setShowSaved: (shown: boolean) => void) {
  const { height } = useWindowDimensions();
  const [animationsPadding] = useState(() => new Animated.Value(height * 0.01));
  const [animationsPaddingSaved] = useState(() => new Animated.Value(height * 0.03));

  const move = (value: Animated.Value, toValue: number) =>
    Animated.timing(value, {
      toValue,
      duration: MOVE_MS,
      easing: EASE,
      useNativeDriver: animation.nativeDriver,
    });

  const moveUpNextButtonText = useCallback(() => {
    move(animationsPadding, 0).start(({ finished }) => {
      if (!finished) return;
      setShowSaved(true);
      move(animationsPaddingSaved, height * 0.01).start();
    });
  }, [animationsPadding, animationsPaddingSaved, height, setShowSaved]);

  /** Back to NEXT or SAVE: the footer as the screen opened. */
  const resetNextText = useCallback(() => {
    animationsPadding.stopAnimation();
    animationsPaddingSaved.stopAnimation();
    animationsPadding.setValue(height * 0.01);
    animationsPaddingSaved.setValue(height * 0.03);
    setShowSaved(false);
  }, [animationsPadding, animationsPaddingSaved, height, setShowSaved]);

  return { animationsPadding, animationsPaddingSaved, moveUpNextButtonText, resetNextText };
}
