/*
 * Checks that a connectivity probe which finds the network starts a replay when the signed-in
 * rider has edits waiting, and sends nothing otherwise. The triggers are installed before each
 * test and removed after it, so that one test's triggers can't start replays in the next. Edits
 * are made offline, a probe is run online, and the tests wait for the queue to empty before they
 * count the requests.
 */
import { db } from '../../../../mock-backend/index.mjs';
import {
  eventually,
  goOffline,
  goOnline,
  sentTo,
  settle,
  startCallTest,
  screenCaller,
} from '../../../../test/backendCalls';
import { fakeKeyValueStorage } from '../../../../test/fakes';
import { ConnectivityCheck } from '@/services/ConnectivityCheck';
import { installReplayTriggers } from '@/services/queue/replayTriggers';
import { UpdateNote } from '@/services/setups/UpdateNote';
import '@/services/queue/replay';

/**
 * Looks at keys only, so it does not matter whether the records can be parsed.
 */
const queued = () => Object.keys(fakeKeyValueStorage.dump()).filter((k) => k.startsWith('edit-'));

let token: string;
let uninstall: () => void;
beforeEach(async () => {
  ({ token } = await startCallTest());
  uninstall = installReplayTriggers();
});
afterEach(() => uninstall());

describe('replays started by a probe that finds the network', () => {
  it('with edits of the signed-in rider waiting, one probe sends them, once each', async () => {
    goOffline();
    await UpdateNote(101, { notes: 'a' }, token, screenCaller);
    await UpdateNote(101, { notes: 'b' }, token, screenCaller);
    expect(queued()).toHaveLength(2);

    goOnline();
    // Two tests at once: one probe, one replay.
    await Promise.all([
      ConnectivityCheck.isNetworkAvailable(),
      ConnectivityCheck.isNetworkAvailable(),
    ]);
    await eventually(() => queued().length === 0);
    // An empty queue does not rule out a second replay that read the records earlier; its
    // duplicates would arrive during this wait.
    await settle();
    expect(sentTo('/api-new/update-note').map((r) => r.body.note.notes)).toEqual(['a', 'b']);
  });

  it('two probes in a row while the edits go out send each edit once', async () => {
    goOffline();
    await UpdateNote(101, { notes: 'a' }, token, screenCaller);
    goOnline();
    await ConnectivityCheck.isNetworkAvailable();
    // Drops the remembered answer so that the next call has to probe again, possibly while the
    // first replay is still sending.
    ConnectivityCheck.forgetAnswer();
    await ConnectivityCheck.isNetworkAvailable();
    await eventually(() => queued().length === 0);
    await settle();
    expect(sentTo('/api-new/update-note')).toHaveLength(1);
  });

  it('with nothing waiting, or another rider’s edits only, a probe sends nothing', async () => {
    // The record is complete and readable, so its userId is what keeps it from going out.
    fakeKeyValueStorage.setRaw(
      'edit-note-1',
      JSON.stringify({ id: 201, note: { notes: 'theirs' }, userId: 2, queueSequence: 1 }),
    );
    await ConnectivityCheck.isNetworkAvailable();
    await settle();
    expect(db.setupEdits).toHaveLength(0);
    expect(queued()).toEqual(['edit-note-1']);
  });
});
