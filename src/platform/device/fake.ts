/*
 * Reports the platform a test has set, 'ios' at first and after reset.
 */
import type { Device, DeviceOS } from './types';

let current: DeviceOS = 'ios';

export const device = {
  os: () => current,
} satisfies Device;

export const fakeDevice = {
  setOS: (os: DeviceOS): void => {
    current = os;
  },
  reset: (): void => {
    current = 'ios';
  },
};
