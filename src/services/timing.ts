import { crashReporting } from '@/platform/crashReporting';

/** Screens' view-loaded timings last this long unless a screen says otherwise. */
export const VIEW_LOADED_MS = 1000;

/** A timing event for the crash-reporting service; dropped while the service is off. */
export function sendTiming(name: string, durationMs: number = VIEW_LOADED_MS): void {
  crashReporting.sendTiming(name, durationMs);
}
