import { crashReporting } from '@/platform/crashReporting';
import { settings } from '@/platform/settings';
import { ConnectivityCheck } from '@/services/ConnectivityCheck';
import { log } from '@/lib/log';

/**
 * Starts crash reporting and monitoring when the network answers at load; offline they stay
 * off for this run, also when the network comes back.
 */
export async function startCrashReporting(): Promise<void> {
  try {
    if (await ConnectivityCheck.isNetworkAvailable()) {
      crashReporting.start(settings.crashReportingKey);
    }
  } catch (error) {
    log('Crash reporting not started', error);
  }
}
