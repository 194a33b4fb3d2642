import { crashReporting } from '../crashReporting';
import type { Monitoring } from './types';

// The timings go to the crash-reporting service, which drops them while it is off.
export const monitoring = {
  viewLoaded: (name, durationMs) => crashReporting.sendTiming(name, durationMs),
} satisfies Monitoring;
