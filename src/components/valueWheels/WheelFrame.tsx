import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { platformValue } from '@/platform/device/platformValue';
import { BAND_COLORS, BAND_STOPS, WheelStyles } from './wheelStyles';

/** A wheel in its frame, under a band that leaves the middle row clear and lets touches pass. */
export function WheelFrame(props: {
  frame: StyleProp<ViewStyle>;
  band: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={props.frame}>
      {props.children}
      <LinearGradient
        pointerEvents="none"
        colors={BAND_COLORS}
        locations={BAND_STOPS}
        style={props.band}
      />
    </View>
  );
}

/** The selected entry's style, by platform. */
export const selectedStyle = () =>
  platformValue({ android: WheelStyles.settingWheelAndroid, other: WheelStyles.settingWheel });

export const selectedUnitStyle = () =>
  platformValue({
    android: WheelStyles.settingWheelAndroidUnit,
    other: WheelStyles.settingWheelUnit,
  });
