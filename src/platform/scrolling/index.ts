import { Platform } from 'react-native';

import type { Scrolling } from './types';

export const scrolling = {
  reportsMomentum: () => true,
  ownScrollEndsMomentum: () => Platform.OS === 'ios',
} satisfies Scrolling;
