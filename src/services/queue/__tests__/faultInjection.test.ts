// Edits made offline, then replays against the stand-in while the network fails before, during
// and after single sends, across an app restart, a refused token and two replays at once.
import { http, HttpResponse } from 'msw';

import type { Caller } from '@/navigation/ScreenRequest';
import { server } from '../../../../jest.msw';
import {
  accountOf,
  API,
  applySetupEdit,
  db,
  forceFault,
  type RecordedRequest,
} from '../../../../mock-backend/index.mjs';
import { eventually, settle, signIn, screenCaller } from '../../../../test/backendCalls';
import { fakeKeyValueStorage, fakeNetwork, fakeSecureStorage } from '../../../../test/fakes';
import { RIDER_ENTRIES } from '../../../../test/riders';
import * as logModule from '@/lib/log';
import { UpdateInUse } from '@/services/setups/UpdateInUse';
import { UpdateNote } from '@/services/setups/UpdateNote';
import { UpdateSetting } from '@/services/setups/UpdateSetting';
import { UpdateSettings } from '@/services/setups/UpdateSettings';
import { queueProfileEdit } from '@/services/queue/queueWriter';
import type * as SecureStorageModule from '@/platform/secureStorage';
import type * as NoteModule from '@/services/setups/UpdateNote';
import type * as FetchModule from '@/services/queue/FetchAsyncStorageData';
import type * as KeyValueFake from '@/platform/keyValueStorage/fake';
import type * as NetworkFake from '@/platform/network/fake';
import type * as SessionInvalidModule from '@/services/sessionInvalid';

const EDIT_PATHS = new Set(
  [
    'update-in-use',
    'update-setting-history-feeling',
    'update-settings-history-feeling',
    'update-note',
    'update-profile',
  ].map((p) => `/api-new/${p}`),
);

/** Names an edit by what it carries, so every request can be told apart. */
function label(body: Record<string, any>): string {
  if (typeof body.setting === 'object') return `setting ${body.setting.airPressureValue}`;
  if ('settings' in body) return `settings ${body.settings[0].airPressureValue}`;
  if ('note' in body) return `note ${body.note.notes}`;
  if ('inUse' in body) return `inUse ${body.id}`;
  return `profile ${body.name}`;
}

type Sent = { edit: string; fault?: string };
const sentEdits = (): Sent[] =>
  db.requests
    .filter((r: RecordedRequest) => EDIT_PATHS.has(r.path))
    .map((r) => (r.fault ? { edit: label(r.body), fault: r.fault } : { edit: label(r.body) }));

const queued = (storage: Record<string, string>): string[] =>
  Object.entries(storage)
    .filter(([key]) => key.startsWith('edit-'))
    .map(([, text]) => JSON.parse(text) as Record<string, any>)
    .sort((a, b) => a.queueSequence - b.queueSequence)
    .map((record) => label(record));

const SET = (psi: number) => ({ airPressureValue: psi });
const PROFILE = { ...RIDER_ENTRIES, name: 'Alex offline' };

/** The backend takes the edit, but its answer never reaches the phone. */
function loseNextAnswerOf(path: string): void {
  server.use(
    http.post(
      `${API}/api-new/${path}`,
      async ({ request }) => {
        const body = (await request.json()) as Record<string, unknown>;
        db.requests.push({
          method: 'POST',
          path: `/api-new/${path}`,
          search: '',
          headers: {},
          body,
        });
        applySetupEdit(path, accountOf(request)!, body);
        return HttpResponse.error();
      },
      { once: true },
    ),
  );
}

/** A module of the running registry: inside isolateModules, a fresh copy. */
function fresh<T>(path: string): T {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require(path) as T;
}

beforeEach(() => {
  jest.spyOn(logModule, 'log').mockImplementation(() => undefined);
});

it('no edit is lost, none overtakes another, and only a lost answer sends one twice', async () => {
  const token = await signIn(1);
  const props = screenCaller;

  // The rider edits away from the network.
  fakeNetwork.set({ isConnected: false, isInternetReachable: false });
  await UpdateSetting(5002, 1002, 101, SET(81), token, props);
  await UpdateNote(101, { notes: 'n1' }, token, props);
  await UpdateSetting(5002, 1002, 101, SET(82), token, props);
  await UpdateInUse(token, 102, true, props);
  await UpdateSettings([{ sPSId: 5002, ...SET(83) }], token, props);
  await queueProfileEdit(PROFILE);
  await UpdateSetting(5002, 1002, 101, SET(84), token, props);
  await UpdateNote(101, { notes: 'n2' }, token, props);
  const made = [
    'setting 81',
    'note n1',
    'setting 82',
    'inUse 102',
    'settings 83',
    'profile Alex offline',
    'setting 84',
    'note n2',
  ];
  expect(queued(fakeKeyValueStorage.dump())).toEqual(made);

  // The app is closed and opened again: fresh modules, the same device storage.
  const keyValues = fakeKeyValueStorage.dump();
  const secrets = fakeSecureStorage.dump();
  await jest.isolateModulesAsync(async () => {
    // The adapters as the fresh modules see them (each adapter module is its fake in tests).
    const { fakeKeyValueStorage: freshStorage } = fresh<typeof KeyValueFake>(
      '../../../platform/keyValueStorage',
    );
    const { fakeNetwork: freshNetwork } = fresh<typeof NetworkFake>('../../../platform/network');
    const { secureStorage } = fresh<typeof SecureStorageModule>('../../../platform/secureStorage');
    const { FetchAsyncStorageData } = fresh<typeof FetchModule>('../FetchAsyncStorageData');
    const { UpdateNote: UpdateNoteAfterRestart } =
      fresh<typeof NoteModule>('../../setups/UpdateNote');
    const overlay = jest.spyOn(
      fresh<typeof SessionInvalidModule>('../../sessionInvalid'),
      'reportSessionInvalid',
    );
    jest
      .spyOn(fresh<typeof logModule>('../../../lib/log'), 'log')
      .mockImplementation(() => undefined);
    for (const [key, text] of Object.entries(keyValues)) freshStorage.setRaw(key, text);
    for (const [key, text] of Object.entries(secrets)) await secureStorage.setItem(key, text);
    const fakes = { fakeKeyValueStorage: freshStorage, fakeNetwork: freshNetwork };
    const storage = () => fakes.fakeKeyValueStorage.dump();
    /** Waits until the queue holds what is left, then a little longer for anything stray. */
    const leftQueued = async (expected: string[]) => {
      await eventually(() => JSON.stringify(queued(storage())) === JSON.stringify(expected));
      await settle(20);
      expect(queued(storage())).toEqual(expected);
    };
    const replay = async (replayProps?: Caller) => {
      await FetchAsyncStorageData.fetch(replayProps);
      await settle(40);
    };

    // 1. Still no network: nothing goes out.
    fakes.fakeNetwork.set({ isConnected: false, isInternetReachable: false });
    await replay(props);
    expect(sentEdits()).toEqual([]);

    // 2. The network drops during the second send: the first is through, the rest waits.
    fakes.fakeNetwork.set({ isConnected: true, isInternetReachable: true });
    forceFault({ path: 'update-note', kind: 'network' });
    await replay(props);
    await leftQueued(made.slice(1));

    // 3. The backend takes an edit but its answer is lost: that edit stays, and a new offline
    //    edit goes behind everything queued.
    loseNextAnswerOf('update-setting-history-feeling');
    await replay(props);
    await leftQueued(made.slice(2));
    fakes.fakeNetwork.set({ isConnected: false, isInternetReachable: false });
    await UpdateNoteAfterRestart(101, { notes: 'n3' }, token, props);
    made.push('note n3');
    fakes.fakeNetwork.set({ isConnected: true, isInternetReachable: true });

    // 4. A refused token: the overlay opens and the refused edit stays, with all behind it.
    forceFault({ path: 'update-in-use', kind: 'refused' });
    await replay(props);
    await leftQueued(made.slice(3));
    expect(overlay).toHaveBeenCalledTimes(1);

    // 5. Two replays at once (the sign-in screen and the connectivity listener).
    await Promise.all([FetchAsyncStorageData.fetch(props), FetchAsyncStorageData.fetch()]);
    await leftQueued([]);
  });

  expect(sentEdits()).toEqual([
    { edit: 'setting 81' },
    { edit: 'note n1', fault: 'network' },
    { edit: 'note n1' },
    { edit: 'setting 82' }, // answer lost
    { edit: 'setting 82' },
    { edit: 'inUse 102', fault: 'refused' },
    { edit: 'inUse 102' },
    { edit: 'settings 83' },
    { edit: 'profile Alex offline' },
    { edit: 'setting 84' },
    { edit: 'note n2' },
    { edit: 'note n3' },
  ]);
  const setup = db.setupsByUser.get(1)!.find((s) => s.sId === 101);
  expect(setup.parts[1].settings[0].airPressureValue).toBe(84);
  expect(setup.notes).toBe('n3');
  expect(db.accounts[0]!.user.name).toBe('Alex offline');
});
