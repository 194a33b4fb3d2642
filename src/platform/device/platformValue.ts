import { device } from '.';
import type { DeviceOS } from './types';

/**
 * One value that differs by platform (a style, a keyboard): the one for the platform the app
 * runs on, else `other`. Behaviour that differs goes into an adapter instead.
 */
export function platformValue<Own, Other>(
  values: Partial<Record<DeviceOS, Own>> & { other: Other },
): Own | Other {
  const own = values[device.os()];
  return own === undefined ? values.other : own;
}
