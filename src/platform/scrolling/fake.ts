import { device } from '../device';
import type { Scrolling } from './types';

// As the platform a test chose on the fake device.
export const scrolling = {
  reportsMomentum: () => device.os() !== 'web',
  ownScrollEndsMomentum: () => device.os() === 'ios',
} satisfies Scrolling;
