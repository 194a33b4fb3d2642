/*
 * Draws a ring as two svg circles: a full one in the unfilled colour and, over it, a coloured one
 * of which a dash shows only the filled share. An effect animates that share towards fill.
 */
import { useEffect } from 'react';
import { Animated } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useAnimatedNumber } from '../animatedValue';
import { UNFILLED_COLOUR } from './logic';

/**
 * Created once at module level: made inside the component, it would be a new type on each render
 * and the circle would remount.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface RingProps {
  size: number;
  ring: number;
  /** 0 to 1. */
  fill: number;
  colour: string;
  durationMs: number;
}

/** The ring of the reset dialog, filled clockwise from the top. */
export function ProgressRing({ size, ring, fill, colour, durationMs }: RingProps) {
  const filled = useAnimatedNumber(0);
  useEffect(() => {
    // An svg property: the native driver cannot animate it.
    Animated.timing(filled, {
      toValue: fill,
      duration: durationMs,
      useNativeDriver: false,
    }).start();
  }, [filled, fill, durationMs]);
  // The stroke lies half inside and half outside the radius. Size 250 and ring 15 give 117.5, and
  // the outer edge at 125 just fits the box.
  const radius = (size - ring) / 2;
  // The circumference, used as dash length and as gap. An offset of one full round hides the dash
  // and 0 shows it whole; with a round of about 738, a fill of 0.25 ends at an offset of about
  // 554. The rotation by -90 degrees is needed because an svg circle starts at three o'clock.
  const round = 2 * Math.PI * radius;
  const centre = size / 2;
  return (
    <Svg width={size} height={size}>
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={UNFILLED_COLOUR}
        strokeWidth={ring}
        fill="none"
      />
      <AnimatedCircle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={colour}
        strokeWidth={ring}
        fill="none"
        strokeDasharray={`${round} ${round}`}
        strokeDashoffset={filled.interpolate({ inputRange: [0, 1], outputRange: [round, 0] })}
        strokeLinecap="round"
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </Svg>
  );
}
