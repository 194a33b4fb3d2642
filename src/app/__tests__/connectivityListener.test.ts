/*
 * Tests the connectivity listener apart from the root. The helper run builds a listener on simple
 * callbacks, feeds it reports in order and returns the published Connected values, the changes of
 * the sync bar and the number of replays. The platform decides where reachability comes from: the
 * report itself on Android, the probe page on iOS. The last group covers replays that fail or
 * overlap.
 */
import type { DeviceOS } from '@/platform/device/types';
import type { NetworkState } from '@/platform/network/types';
import { createConnectivityListener } from '@/app/connectivityListener';

const up: NetworkState = { isConnected: true, isInternetReachable: true };
const down: NetworkState = { isConnected: false, isInternetReachable: false };
const unknown: NetworkState = { isConnected: true, isInternetReachable: null };

/** Feeds reports one by one and tells what the root saw. */
async function run(
  os: DeviceOS,
  reports: { report: NetworkState; probe?: boolean }[],
  replayAnswers: boolean[] = [],
) {
  const connected: (boolean | null)[] = [];
  const sync: boolean[] = [];
  let replays = 0;
  let nextProbe = true;
  // The probe reads nextProbe when it is called, so each report can have its own answer. Replays
  // take their answers from replayAnswers in turn and count as successful once the list runs out.
  const listener = createConnectivityListener({
    trustsReachability: () => os === 'android',
    probe: async () => nextProbe,
    setConnected: (value) => connected.push(value),
    setSync: (value) => sync.push(value),
    replay: async () => replayAnswers[replays++] ?? true,
  });
  for (const { report, probe = true } of reports) {
    nextProbe = probe;
    listener(report);
    // The listener returns before its work is done. Ten turns of the promise queue let the probe,
    // the replay and the bar finish before the next report comes in.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  }
  return { connected, sync, replays };
}

describe('on Android the reported reachability decides', () => {
  it.each([
    { name: 'a first report of null replays at once', reports: [unknown], replays: 1 },
    { name: 'a first report of true replays at once', reports: [up], replays: 1 },
    { name: 'a first report of false does not replay', reports: [down], replays: 0 },
    { name: 'null then true: no second replay', reports: [unknown, up], replays: 1 },
    { name: 'true, false, true: replays again', reports: [up, down, up], replays: 2 },
    { name: 'null, false, null: replays again', reports: [unknown, down, unknown], replays: 2 },
    { name: 'two online reports in a row replay once', reports: [up, up], replays: 1 },
  ])('$name', async ({ reports, replays }) => {
    const seen = await run(
      'android',
      reports.map((report) => ({ report })),
    );
    expect(seen.replays).toBe(replays);
    // Android publishes the reported reachability as it is, so a null stays null and is not turned
    // into true or false.
    expect(seen.connected).toEqual(reports.map((r) => r.isInternetReachable));
  });
});

describe('on iOS the probe page decides', () => {
  it.each([
    { name: 'a reachable probe replays', reports: [{ report: up }], replays: 1, connected: [true] },
    {
      name: 'an unreachable probe page: not connected, no replay',
      reports: [{ report: up, probe: false }],
      replays: 0,
      connected: [false],
    },
    {
      name: 'the report saying unconnected wins over the probe',
      reports: [{ report: down }],
      replays: 0,
      connected: [false],
    },
    {
      name: 'an indeterminate reachability counts as reachable',
      reports: [{ report: unknown }],
      replays: 1,
      connected: [true],
    },
    {
      name: 'offline, then online: replays when the network is back',
      reports: [{ report: up, probe: false }, { report: up }],
      replays: 1,
      connected: [false, true],
    },
    {
      name: 'two online reports in a row replay once',
      reports: [{ report: up }, { report: up }],
      replays: 1,
      connected: [true, true],
    },
  ])('$name', async ({ reports, replays, connected }) => {
    // Here only true or false is published. An undecided reachability becomes true when the probe
    // succeeds, and an unconnected report gives false although the probe would answer true.
    const seen = await run('ios', reports);
    expect(seen.replays).toBe(replays);
    expect(seen.connected).toEqual(connected);
  });
});

describe('the replay', () => {
  it('shows the bar while it starts and hides it once it went through', async () => {
    const seen = await run('ios', [{ report: up }]);
    expect(seen.sync).toEqual([true, false]);
  });

  it('that fails keeps the bar and replays again at the next online report', async () => {
    // The first replay answers false, so the bar stays and the next online report tries again
    // without a false report in between. The second answers true, which gives true, true, false
    // for the bar.
    const seen = await run('android', [{ report: up }, { report: up }], [false, true]);
    expect(seen.replays).toBe(2);
    expect(seen.sync).toEqual([true, true, false]);
  });

  it('asked for while one runs waits for it', async () => {
    let finish: (done: boolean) => void = () => undefined;
    let running = 0;
    let most = 0;
    let replays = 0;
    const listener = createConnectivityListener({
      trustsReachability: () => true,
      probe: async () => true,
      setConnected: () => undefined,
      setSync: () => undefined,
      replay: () => {
        replays += 1;
        running += 1;
        // Records the highest number of replays open at once; a result of 1 proves that they never
        // overlapped.
        most = Math.max(most, running);
        return new Promise<boolean>((resolve) => {
          // Every replay puts its own resolver here, so the first finish call below ends replay
          // one and the second ends replay two.
          finish = (done) => {
            running -= 1;
            resolve(done);
          };
        });
      },
    });
    const settle = async () => {
      for (let i = 0; i < 10; i++) await Promise.resolve();
    };
    listener(up);
    await settle();
    // Going offline and online again asks for another replay while the first is still open. The
    // count stays at 1 until finish, and then the waiting one starts.
    listener(down);
    listener(up);
    await settle();
    expect(replays).toBe(1);
    finish(true);
    await settle();
    expect(replays).toBe(2);
    finish(true);
    await settle();
    expect(most).toBe(1);
  });
});
