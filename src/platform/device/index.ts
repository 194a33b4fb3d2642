/*
 * Reports 'ios' on iOS and 'android' for every other Platform.OS value.
 */
import { Platform } from 'react-native';

import type { Device, DeviceOS } from './types';

export const device = {
  os: (): DeviceOS => (Platform.OS === 'ios' ? 'ios' : 'android'),
} satisfies Device;
