import { Platform } from 'react-native';

import type { Device } from './types';

export const device = {
  os: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
} satisfies Device;
