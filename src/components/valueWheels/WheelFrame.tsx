import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { device } from '@/platform/device';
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

const android = () => device.os() === 'android';

/** The selected entry's style, by platform. */
export const selectedStyle = () =>
  android() ? WheelStyles.settingWheelAndroid : WheelStyles.settingWheel;

export const selectedUnitStyle = () =>
  android() ? WheelStyles.settingWheelAndroidUnit : WheelStyles.settingWheelUnit;
