// Replays 100 edits queued offline against the stand-in backend and prints how many storage
// reads and requests the replay made. Counts, not timings: the queue is read with one
// multi-get, and each edit costs one request.
import { setupServer } from 'msw/node';

import { db, handlers, openSession } from '../mock-backend/index.mjs';
import { fakeKeyValueStorage, keyValueStorageStats } from '../src/platform/keyValueStorage/fake';
import { fakeNetwork } from '../src/platform/network/fake';
import { FetchAsyncStorageData } from '../src/services/queue/FetchAsyncStorageData';
import { UpdateInUse } from '../src/services/setups/UpdateInUse';
import { UpdateNote } from '../src/services/setups/UpdateNote';
import { UpdateSetting } from '../src/services/setups/UpdateSetting';
import { UpdateSettings } from '../src/services/setups/UpdateSettings';
import { StoreToken } from '../src/services/storage';

const EDITS = 100;

/**
 * Matches on the key prefix, so the stored session is not counted as an edit.
 */
const queuedKeys = (): string[] =>
  Object.keys(fakeKeyValueStorage.dump()).filter((key) => key.startsWith('edit-'));

async function queueEdits(token: string): Promise<void> {
  // Has to come before the first edit: being offline is what makes the calls below queue.
  fakeNetwork.set({ isConnected: false, isInternetReachable: false });
  for (let i = 0; i < EDITS; i += 1) {
    // Rises with i so that no two edits of a kind carry the same pressure: the first case sends
    // 60, 64, 68 and so on.
    const psi = 60 + i;
    switch (i % 4) {
      case 0:
        await UpdateSetting(5002, 1002, 101, { airPressureValue: psi }, token, null);
        break;
      case 1:
        await UpdateSettings([{ sPSId: 5003, airPressureValue: psi + 100 }], token, null);
        break;
      case 2:
        // This case sees i = 2, 6, 10, 14, so the flag alternates: true at 2 and 10, false at 6
        // and 14.
        await UpdateInUse(token, 102, i % 8 === 2, null);
        break;
      default:
        await UpdateNote(101, { notes: `note ${i}` }, token, null);
    }
  }
}

async function main(): Promise<void> {
  const server = setupServer(...handlers);
  server.listen({ onUnhandledRequest: 'error' });
  // The calls' own log lines would drown the result.
  const print = console.log.bind(console);
  // Muting follows the bind above; the other way round, print would be the silent function too.
  console.log = () => undefined;

  const token = openSession(1);
  await StoreToken({ token, user: { userId: 1 } });
  await queueEdits(token);
  // Taken before the replay empties the queue, as the total the result is measured against.
  const queued = queuedKeys().length;

  fakeNetwork.set({ isConnected: true, isInternetReachable: true });
  // Counters are cleared only now, so storing the session and queuing the edits stay out of the
  // figures. The array is emptied in place because the backend holds the same one.
  db.requests.length = 0;
  for (const key of Object.keys(keyValueStorageStats) as (keyof typeof keyValueStorageStats)[]) {
    keyValueStorageStats[key] = 0;
  }

  await FetchAsyncStorageData.fetch(null);
  // Polls every 10 ms until no edit key is left, giving up after 1000 waits, about ten seconds, so
  // a stuck replay still gets reported.
  for (let waited = 0; queuedKeys().length > 0 && waited < 10_000; waited += 10) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  server.close();

  // Whatever is not a probe counts as an edit, so a request of another kind would show up as an
  // extra edit.
  const probes = db.requests.filter((r) => r.path === '/probe').length;
  const edits = db.requests.length - probes;
  const lines = [
    `queued edits replayed: ${queued - queuedKeys().length} of ${queued}`,
    `storage reads: ${keyValueStorageStats.getItem + keyValueStorageStats.multiGet} ` +
      `(multi-get ${keyValueStorageStats.multiGet}, single reads ${keyValueStorageStats.getItem}: the session)`,
    `storage writes: ${keyValueStorageStats.removeItem} removals, ${keyValueStorageStats.setItem} stores`,
    `requests: ${db.requests.length} (edits ${edits}, connectivity probes ${probes})`,
    `edits taken by the backend: ${db.setupEdits.length}`,
  ];
  print(lines.join('\n'));
  // Checked after printing, so the figures are there to read when it throws. The rejection is left
  // unhandled by the call below, which makes Node exit with an error.
  if (queuedKeys().length > 0 || keyValueStorageStats.multiGet !== 1) {
    throw new Error('the replay left edits behind or read the queue more than once');
  }
}

void main();
