import { http, HttpResponse } from 'msw';

import { server } from '../../../../jest.msw';
import { API, db, forceFault, openSession } from '../../../../mock-backend/index.mjs';
import {
  backendRequests,
  screenCaller,
  eventually,
  goOffline,
  goOnline,
  sentTo,
  settle,
  signIn,
  startCallTest,
} from '../../../../test/backendCalls';
import { fakeKeyValueStorage, keyValueStorageStats } from '../../../../test/fakes';
import { RIDER_ENTRIES } from '../../../../test/riders';
import { UpdateInUse } from '@/services/setups/UpdateInUse';
import { UpdateNote } from '@/services/setups/UpdateNote';
import { UpdateSetting } from '@/services/setups/UpdateSetting';
import { UpdateSettings } from '@/services/setups/UpdateSettings';
import { RemoveToken } from '@/services/storage';
import { FetchAsyncStorageData } from '@/services/queue/FetchAsyncStorageData';
import { queueProfileEdit, type ProfileEntries } from '@/services/queue/queueWriter';
import { kindOfKey } from '@/services/queue/QueuedEdit';

/**
 * Parses every stored edit, so it throws when one holds broken JSON; a test with a corrupt record
 * has to look at the raw keys instead.
 */
const stored = (): Record<string, Record<string, unknown>> =>
  Object.fromEntries(
    Object.entries(fakeKeyValueStorage.dump())
      .filter(([key]) => key.startsWith('edit-'))
      .map(([key, text]) => [key, JSON.parse(text) as Record<string, unknown>]),
  );

const PROFILE: ProfileEntries = { ...RIDER_ENTRIES };

let token: string;
let overlay: jest.SpyInstance;
const props = screenCaller;

beforeEach(async () => {
  ({ token, overlay } = await startCallTest());
  // Being offline is the default here, because an edit made online would be sent rather than
  // queued. Tests that need sending go online themselves, after their edits are stored.
  goOffline();
});

describe('queue records', () => {
  // The keys that give null lie in the same storage as the edits. The null keeps them out of the
  // multi-get in readQueuedEdits.
  it.each([
    ['edit-in-use-1', 'inUse'],
    ['edit-profile', 'profile'],
    ['edit-note-4', 'note'],
    ['edit-setting-2', 'setting'],
    ['edit-settings-2', 'settings'],
    ['token', null],
    ['setups', null],
    ['APP_LANG', null],
  ])('%s holds %p', (key, kind) => {
    expect(kindOfKey(key)).toBe(kind);
  });

  it('a record carries the rider and its place in the order, never the bearer token', async () => {
    await UpdateSetting(5002, 1002, 101, { airPressureValue: 80 }, token, props);
    // The match is exact, so an extra stored field fails it too. The sequence is left open because
    // it counts on from the highest number the module has handed out, which depends on edits made
    // earlier in the run.
    expect(stored()).toEqual({
      'edit-setting-1': {
        id: 5002,
        setting: { airPressureValue: 80 },
        partId: 1002,
        setupId: 101,
        userId: 1,
        queueSequence: expect.any(Number),
        AsyncLocalStorageKey: 'edit-setting-1',
      },
    });
    // Searches the raw text, so a token nested inside another field would be found as well.
    expect(fakeKeyValueStorage.dump()['edit-setting-1']).not.toContain(token);
  });

  it('takes the first free number: with 1 and 3 stored the next is 2', async () => {
    fakeKeyValueStorage.setRaw('edit-note-1', '{"userId":1,"queueSequence":1}');
    fakeKeyValueStorage.setRaw('edit-note-3', '{"userId":1,"queueSequence":2}');
    await UpdateNote(101, ' ', token, props);
    expect(stored()['edit-note-2']).toMatchObject({ id: 101, note: ' ' });
    // The number in the key and the place in the order are independent. The free key is 2, but the
    // sequence must exceed the highest one stored, which is 2, so this edit is replayed after
    // edit-note-3.
    expect(stored()['edit-note-2']!.queueSequence).toBeGreaterThan(2);
  });

  it('UpdateSettings with nothing stored goes to number 1 of its own prefix', async () => {
    fakeKeyValueStorage.setRaw('edit-setting-1', '{"userId":1,"queueSequence":1}');
    await UpdateSettings([{ sPSId: 5002 }], token, props);
    // Free numbers are searched by whole key: edit-setting-1 is taken, yet edit-settings-1 is not,
    // so the count for this prefix still starts at 1.
    expect(Object.keys(stored()).sort()).toEqual(['edit-setting-1', 'edit-settings-1']);
  });

  it('edits queued at the same moment take distinct numbers, in the order made', async () => {
    // Finding a free number and writing the record are separate storage steps. Unless they run as
    // one unit per edit, several of these calls could see edit-note-1 free and overwrite each
    // other.
    await Promise.all(
      ['a', 'b', 'c', 'd', 'e'].map((notes) => UpdateNote(101, { notes }, token, props)),
    );
    const records = stored();
    expect(Object.keys(records).sort()).toEqual([1, 2, 3, 4, 5].map((n) => `edit-note-${n}`));
    const inOrder = Object.values(records).sort(
      (a, b) => (a.queueSequence as number) - (b.queueSequence as number),
    );
    expect(inOrder.map((r) => (r.note as { notes: string }).notes)).toEqual([
      'a',
      'b',
      'c',
      'd',
      'e',
    ]);
  });
});

describe('the profile record', () => {
  it('a second save of the same rider merges: new values, first userId, no token', async () => {
    await queueProfileEdit(PROFILE);
    // The cast lets a token through that the type does not allow, to show that it is stripped at
    // run time. A null skillLevel is stored as an empty text, while the false mileage must survive
    // as false.
    await queueProfileEdit({
      ...PROFILE,
      name: 'Alex R.',
      skillLevel: null,
      mileage: false,
      token: 'leaked',
    } as ProfileEntries);
    expect(Object.keys(stored())).toEqual(['edit-profile']);
    const record = stored()['edit-profile']!;
    expect(record).toMatchObject({ name: 'Alex R.', skillLevel: '', mileage: false, userId: 1 });
    expect(record.token).toBeUndefined();
  });

  it("another rider's record is replaced, not merged", async () => {
    await queueProfileEdit({ ...PROFILE, userId: 2, instagramHandle: 'sam' });
    // Merging would keep the stored userId 2 and put this rider's entries under it. As the ids
    // differ, the new entries become the whole record.
    await queueProfileEdit({ ...PROFILE, instagramHandle: '' });
    expect(stored()['edit-profile']).toMatchObject({ userId: 1, instagramHandle: '' });
  });
});

describe('FetchAsyncStorageData.fetch', () => {
  it('with nothing queued returns true and sends nothing', async () => {
    goOnline();
    await expect(FetchAsyncStorageData.fetch(props)).resolves.toBe(true);
    // Gives a stray request time to show up; checked at once, the empty list would prove little.
    await settle();
    expect(backendRequests()).toEqual([]);
  });

  it('replays every kind once through its own call, the profile with its mileage flag, and leaves no edit behind', async () => {
    await UpdateSetting(5002, 1002, 101, { airPressureValue: 90 }, token, props);
    await UpdateSettings([{ sPSId: 5003, airPressureValue: 190 }], token, props);
    await UpdateInUse(token, 102, true, props);
    await UpdateNote(101, { notes: 'dry' }, token, props);
    await queueProfileEdit({ ...PROFILE, mileage: false });
    goOnline();
    await expect(FetchAsyncStorageData.fetch(props)).resolves.toBe(true);
    // Waits for the empty store rather than for the requests, since a record is removed only after
    // the backend has taken its edit.
    await eventually(() => Object.keys(stored()).length === 0);
    // The paths follow the order in which the edits were made. Sorted by key, edit-in-use-1 would
    // have come first.
    expect(backendRequests().map((r) => [r.path, r.headers.authorization])).toEqual([
      ['/api-new/update-setting-history-feeling', `Bearer ${token}`],
      ['/api-new/update-settings-history-feeling', `Bearer ${token}`],
      ['/api-new/update-in-use', `Bearer ${token}`],
      ['/api-new/update-note', `Bearer ${token}`],
      ['/api-new/update-profile', `Bearer ${token}`],
    ]);
    expect(sentTo('/api-new/update-profile')[0]!.body.mileage).toBe(false);
  });

  it('reads the queue with one key listing and one multi-get', async () => {
    for (let n = 0; n < 5; n += 1) await UpdateNote(101, { notes: `n${n}` }, token, props);
    goOnline();
    // The counters are reset only now because queueing the five notes reads storage too. From here
    // on the counts belong to the replay, and five records must still cost a single multi-get.
    keyValueStorageStats.getItem = 0;
    keyValueStorageStats.multiGet = 0;
    await FetchAsyncStorageData.fetch();
    await eventually(() => db.setupEdits.length === 5);
    expect(keyValueStorageStats.multiGet).toBe(1);
    expect(keyValueStorageStats.getItem).toBe(1); // the session
  });

  it("uses the current session token, and sends only the signed-in rider's edits", async () => {
    await UpdateNote(101, { notes: 'mine' }, token, props);
    fakeKeyValueStorage.setRaw(
      'edit-note-2',
      JSON.stringify({ id: 201, note: { notes: 'theirs' }, userId: 2, queueSequence: 99 }),
    );
    const renewed = openSession(1);
    // Signing in again puts another token into the session than the one the edit was made with.
    // The record holds no token, so the replay has to take it from the session.
    await signIn(1).then(() => undefined);
    goOnline();
    await FetchAsyncStorageData.fetch();
    await eventually(() => db.setupEdits.length === 1);
    await settle();
    expect(sentTo('/api-new/update-note')).toHaveLength(1);
    expect(sentTo('/api-new/update-note')[0]!.headers.authorization).not.toBe(`Bearer ${token}`);
    expect(renewed).not.toBe(token);
    expect(Object.keys(stored())).toEqual(['edit-note-2']);
  });

  it('without a session nothing is replayed', async () => {
    await UpdateNote(101, { notes: 'kept' }, token, props);
    await RemoveToken();
    goOnline();
    await FetchAsyncStorageData.fetch(props);
    await settle();
    expect(backendRequests()).toEqual([]);
    // With no session there is no rider to match the record against, so it has to stay for a later
    // sign-in.
    expect(Object.keys(stored())).toEqual(['edit-note-1']);
  });

  it('a refused token with no props shows nothing and keeps the edits', async () => {
    await UpdateInUse(token, 101, false, props);
    await queueProfileEdit(PROFILE);
    goOnline();
    forceFault({ path: 'update-in-use', kind: 'refused' });
    await FetchAsyncStorageData.fetch();
    await eventually(() => sentTo('/api-new/update-in-use').length === 1);
    // The refused request has already been made at this point; the extra wait gives an overlay the
    // chance to open before its absence is checked.
    await settle();
    expect(overlay).not.toHaveBeenCalled();
    expect(Object.keys(stored()).sort()).toEqual(['edit-in-use-1', 'edit-profile']);
  });

  it('a refused token with props opens the overlay once and stops the replay', async () => {
    await UpdateInUse(token, 101, false, props);
    await UpdateNote(101, ' ', token, props);
    goOnline();
    forceFault({ path: 'update-in-use', kind: 'refused' });
    await FetchAsyncStorageData.fetch(props);
    await eventually(() => overlay.mock.calls.length === 1);
    await settle();
    expect(overlay).toHaveBeenCalledTimes(1);
    // The note was queued behind the refused edit, so no request for it shows that the replay
    // ended at the refusal.
    expect(sentTo('/api-new/update-note')).toHaveLength(0);
  });

  it('a corrupt record stays; the others go', async () => {
    fakeKeyValueStorage.setRaw('edit-note-1', '{not json');
    // Goes to edit-note-2: the search for a free number looks at keys only, so an unreadable
    // record still occupies its number and is not overwritten.
    await UpdateNote(101, { notes: 'fine' }, token, props);
    goOnline();
    await FetchAsyncStorageData.fetch();
    await eventually(() => db.setupEdits.length === 1);
    await settle();
    expect(Object.keys(fakeKeyValueStorage.dump()).filter((k) => k.startsWith('edit-'))).toEqual([
      'edit-note-1',
    ]);
  });

  it('a replayed edit that meets the network down again stays once, not queued a second time', async () => {
    await UpdateSetting(5002, 1002, 101, { airPressureValue: 88 }, token, props);
    goOnline();
    forceFault({ path: 'update-setting-history-feeling', kind: 'network' });
    await FetchAsyncStorageData.fetch();
    await eventually(() => sentTo('/api-new/update-setting-history-feeling').length === 1);
    await settle();
    // Had the failed send been queued afresh, it would have taken the next free number and
    // edit-setting-2 would be here too.
    expect(Object.keys(stored())).toEqual(['edit-setting-1']);
  });

  it('an online edit made while older edits wait goes behind them, and a replay sends both at once', async () => {
    await UpdateNote(101, { notes: 'older' }, token, props);
    goOnline();
    // True means handed on, not taken by the backend: the call resolves before its turn in the
    // send lane, where it finds the older note and is queued behind it.
    await expect(UpdateNote(101, { notes: 'newer' }, token, props)).resolves.toBe(true);
    // No connectivity change and no sign-in needed: queueing it online starts the replay.
    await eventually(() => db.setupEdits.length === 2);
    expect(stored()).toEqual({});
    expect(
      db.setupEdits.map((e: { body: { note: { notes: string } } }) => e.body.note.notes),
    ).toEqual(['older', 'newer']);
    // The last note to arrive wins, so the reverse order would have left the older text in the
    // setup.
    expect(db.setupsByUser.get(1)!.find((s) => s.sId === 101).notes).toBe('newer');
  });

  it('an online edit lost on the network keeps its place before edits made after it', async () => {
    goOnline();
    forceFault({ path: 'update-note', kind: 'network' });
    // Its sequence is reserved before the send is tried. Though stored only after the failure, it
    // therefore still sorts before the second note.
    await UpdateNote(101, { notes: 'first' }, token, props);
    await UpdateNote(101, { notes: 'second' }, token, props);
    // The lost one is queued and replayed at once; the second goes behind it.
    await eventually(() => db.setupEdits.length === 2);
    expect(stored()).toEqual({});
    expect(
      db.setupEdits.map((e: { body: { note: { notes: string } } }) => e.body.note.notes),
    ).toEqual(['first', 'second']);
  });

  it('an online edit lost on the network stays with the rider who made it, though the session ended before it went out', async () => {
    goOnline();
    let release = (): void => undefined;
    // The promise runs its callback at once, so release is already the real resolver when the test
    // calls it below.
    const hanging = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(
        `${API}/api-new/update-in-use`,
        async () => {
          await hanging;
          return HttpResponse.json({ message: 'update-in-use done' });
        },
        { once: true },
      ),
    );
    forceFault({ path: 'update-note', kind: 'network' });
    // Resolves although its request is still hanging, as the screen never waits for the answer.
    // The send lane stays occupied until release is called.
    await expect(UpdateInUse(token, 101, false, props)).resolves.toBe(true);
    await expect(UpdateNote(101, { notes: 'kept' }, token, props)).resolves.toBe(true);
    // The rider logs out while the first request still hangs; the note waits behind it.
    await RemoveToken();
    release();
    await eventually(() => Object.keys(stored()).length === 1);
    // The rider was read when the edit was made. Read at the time of queueing, after the logout,
    // it would be null and no later replay would match the record.
    expect(stored()['edit-note-1']).toMatchObject({ userId: 1, note: { notes: 'kept' } });

    await signIn(1);
    await FetchAsyncStorageData.fetch();
    await eventually(() => db.setupEdits.length === 1);
    // The one-time handler answered the in-use edit itself, so the note is the first edit
    // recorded. Its body also shows that userId and the queue's own fields are not sent.
    expect(db.setupEdits[0]!.body).toEqual({ id: 101, note: { notes: 'kept' } });
  });

  it('a profile save merged while its replay is under way is not removed with it', async () => {
    await queueProfileEdit(PROFILE);
    goOnline();
    const replay = FetchAsyncStorageData.fetch();
    await replay;
    // This save merges into the record under a new, higher sequence. When the sent edit comes to
    // be removed, the stored sequence no longer equals the sent one, so the record stays.
    await queueProfileEdit({ ...PROFILE, name: 'Changed meanwhile' });
    await eventually(() => sentTo('/api-new/update-profile').length === 1);
    await settle();
    expect(stored()['edit-profile']).toMatchObject({ name: 'Changed meanwhile' });
  });
});
