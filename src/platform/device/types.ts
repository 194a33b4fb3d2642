export type DeviceOS = 'ios' | 'android' | 'web';

/** What kind of device the app runs on, for the few rules that differ per platform. */
export interface Device {
  os(): DeviceOS;
}
