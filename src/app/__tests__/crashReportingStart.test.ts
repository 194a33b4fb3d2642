/*
 * Tests when crash reporting starts and what that means for timings. The start needs both a key
 * and a network, and sendTiming passes values on only after a start has succeeded, so each test
 * sets key and network first.
 */
import { fakeCrashReporting, fakeNetwork } from '../../../test/fakes';
import { settings } from '@/platform/settings';
import { sendTiming } from '@/services/timing';
import { startCrashReporting } from '@/app/crashReportingStart';

/**
 * The cast makes the key assignable for a test; the original value is put back after each one, as
 * the settings object is shared.
 */
const writable = settings as { crashReportingKey: string };
const key = settings.crashReportingKey;
afterEach(() => {
  writable.crashReportingKey = key;
});

describe('crash reporting', () => {
  it.each([
    { name: 'online with a key: started', online: true, key: 'abcdefghij0123456789', starts: 1 },
    { name: 'offline: not started', online: false, key: 'abcdefghij0123456789', starts: 0 },
    { name: 'without a key: off', online: true, key: '', starts: 0 },
  ])('$name', async (row) => {
    writable.crashReportingKey = row.key;
    if (!row.online) fakeNetwork.set({ isConnected: false, isInternetReachable: false });
    await startCrashReporting();
    expect(fakeCrashReporting.starts()).toBe(row.starts);
  });

  it('stays off for the run when the start found no network, also once it is back', async () => {
    writable.crashReportingKey = 'abcdefghij0123456789';
    fakeNetwork.set({ isConnected: false, isInternetReachable: false });
    await startCrashReporting();
    // The network's return does not start reporting by itself, so the timing sent afterwards is
    // dropped, not kept for later.
    fakeNetwork.set({ isConnected: true, isInternetReachable: true });
    sendTiming('Account view loaded');
    expect(fakeCrashReporting.timings()).toEqual([]);
  });

  it("sends the screens' timings once started, 1000 ms unless told", async () => {
    writable.crashReportingKey = 'abcdefghij0123456789';
    await startCrashReporting();
    // A repeated call must not start the reporter twice, as the count of 1 below shows.
    await startCrashReporting();
    sendTiming('Account view loaded');
    sendTiming('Setups view loaded', 250);
    expect(fakeCrashReporting.starts()).toBe(1);
    expect(fakeCrashReporting.timings()).toEqual([
      { name: 'Account view loaded', durationMs: 1000 },
      { name: 'Setups view loaded', durationMs: 250 },
    ]);
  });
});
