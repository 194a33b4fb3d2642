/*
 * Draws a horizontal bar that moves to its fill with an animation. barFill turns the progress into
 * a fill and a colour; the effect animates the width to that fill, while the colour changes at
 * once.
 */
import { useEffect } from 'react';
import { Animated, View } from 'react-native';

import { SetupsStyles } from '@/styles/SetupsStyles';
import { useAnimatedNumber } from '../animatedValue';
import { barFill, UNFILLED_COLOUR } from './logic';

const FILL_MS = 500;

/** A maintenance bar filled to the progress, 73 % of the screen wide. */
export function ProgressBar({
  label,
  progress,
  width,
  height,
}: {
  label: string;
  progress: number;
  width: number;
  height: number;
}) {
  const { fill, colour } = barFill(progress);
  const filled = useAnimatedNumber(0);
  // Runs again when fill changes, so a new progress moves the bar without a remount. The
  // accessibility value uses the final fill and not the animated one: a fill of 0.456 is announced
  // as 46 from the start.
  useEffect(() => {
    // A width is laid out: the native driver cannot animate it.
    Animated.timing(filled, { toValue: fill, duration: FILL_MS, useNativeDriver: false }).start();
  }, [filled, fill]);
  // On a window 400 wide and 800 high the bar is 292 by 12.
  const size = { width: width * 0.73, height: height * 0.015, borderRadius: 7 };
  return (
    <View
      style={[SetupsStyles.progressbarContainer, size, { backgroundColor: UNFILLED_COLOUR }]}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fill * 100) }}
    >
      <Animated.View
        testID="maintenance-bar-fill"
        style={{
          height: '100%',
          borderRadius: 7,
          backgroundColor: colour,
          width: filled.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
        }}
      />
    </View>
  );
}
