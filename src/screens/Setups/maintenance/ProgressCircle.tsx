import { useEffect } from 'react';
import { Animated, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { lightGreenStyle, orangeStyle, redStyle } from '@/styles/GlobalColors';
import { SetupsStyles } from '@/styles/SetupsStyles';
import { useAnimatedNumber } from '../animatedValue';
import { barFill, UNFILLED_COLOUR } from './logic';
import { maintenanceStyles } from './styles';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const SIZE = 250;
const RING = 15;
const RADIUS = (SIZE - RING) / 2;
const ROUND = 2 * Math.PI * RADIUS;
const FILL_MS = 700;

const TEXT_BY_COLOUR: Record<string, keyof typeof SetupsStyles> = {
  [lightGreenStyle]: 'actualProgressTextResetProgressBarGreen',
  [orangeStyle]: 'actualProgressTextResetProgressBarOrange',
  [redStyle]: 'actualProgressTextResetProgressBarRed',
};

interface Props {
  progress: number;
  intervalToShow: number;
  unit: string;
}

/** The dialog's ring: how much of the interval is used, and the interval. */
export function ProgressCircle({ progress, intervalToShow, unit }: Props) {
  const { fill, colour } = barFill(progress);
  const filled = useAnimatedNumber(0);
  useEffect(() => {
    // An svg property: the native driver cannot animate it.
    Animated.timing(filled, { toValue: fill, duration: FILL_MS, useNativeDriver: false }).start();
  }, [filled, fill]);
  const used = Math.round(intervalToShow * progress);
  const textStyle = SetupsStyles[TEXT_BY_COLOUR[colour] ?? 'actualProgressTextResetProgressBarRed'];
  return (
    <View style={maintenanceStyles.circleBox} testID="progress-circle">
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={UNFILLED_COLOUR}
          strokeWidth={RING}
          fill="none"
        />
        <AnimatedCircle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={colour}
          strokeWidth={RING}
          fill="none"
          strokeDasharray={`${ROUND} ${ROUND}`}
          strokeDashoffset={filled.interpolate({ inputRange: [0, 1], outputRange: [ROUND, 0] })}
          strokeLinecap="round"
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
      <View style={maintenanceStyles.circleTexts}>
        <Text
          style={textStyle}
          testID="progress-circle-used"
        >{`${Number.isFinite(used) ? used : '-'}${unit}`}</Text>
        <Text style={SetupsStyles.intervalTextResetProgressBar}>{`${intervalToShow}${unit}`}</Text>
      </View>
    </View>
  );
}
