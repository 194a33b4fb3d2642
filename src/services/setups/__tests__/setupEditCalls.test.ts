/*
 * Runs the setup edit calls against the mock backend and checks the request sent, the result a
 * screen gets, the log lines and the edits left in the queue. One table of rows feeds three
 * parametrised suites: the first takes the whole table, the other two filter it by a row's queue
 * key or connectivity flag. Faults are armed before the call, then the tests wait for the expected
 * traffic and let remaining work settle before they assert. The last two suites stand apart from
 * the table: one reads the backend's stored setup after real edits, the other checks how a reset
 * type is chosen.
 */
import type { Caller } from '@/navigation/ScreenRequest';
// The app loads the replay at start (the root and the sign-in screen import it).
import '@/services/queue/replay';
import { db, forceFault } from '../../../../mock-backend/index.mjs';
import {
  screenCaller,
  eventually,
  goOffline,
  sentTo,
  settle,
  startCallTest,
  textsOf,
} from '../../../../test/backendCalls';
import { fakeKeyValueStorage } from '../../../../test/fakes';
import {
  DeleteHistoryElement,
  DeleteSetup,
  ResetMaintenance,
  UpdateHistoryElement,
  UpdateInUse,
  UpdateNote,
  UpdateSetting,
  UpdateSettings,
} from '@/services/SetupEditServices';
import { resetType } from '@/services/setups/ResetMaintenance';

/**
 * The null matters: JSON keeps a null field but drops an undefined one, so the body comparison
 * also proves that reboundValue is sent.
 */
const SETTING = { airPressureValue: 84, reboundValue: null };
const SET = { sPSId: 5002, airPressureValue: 80, indexesForEditSetting: [3] };

interface Row {
  name: string;
  entryLog: string;
  path: string;
  body: Record<string, unknown>;
  /**
   * May return nothing at all, so the tests await it, which works for a promise and for a plain
   * undefined alike.
   */
  call(token: string, props: Caller): Promise<unknown> | void;
  /** What the screen gets online. */
  online: true | undefined;
  /** The queue key an edit made offline or lost on the network goes to; null: never queued. */
  queuedAs: string | null;
  /** False for the calls whose caller tests connectivity. */
  testsConnectivity: boolean;
}

const rows: Row[] = [
  {
    name: 'UpdateInUse',
    entryLog: 'Update InUse called',
    path: 'update-in-use',
    body: { inUse: false, id: 101 },
    call: (token, props) => UpdateInUse(token, 101, false, props),
    online: true,
    queuedAs: 'edit-in-use-1',
    testsConnectivity: true,
  },
  {
    name: 'UpdateSetting',
    entryLog: 'UpdateSetting called',
    path: 'update-setting-history-feeling',
    body: { settingId: 5002, partId: 1002, setupId: 101, setting: SETTING },
    // The last argument must not reach the backend: the expected body has no field for it, and
    // toEqual would fail on an extra one.
    call: (token, props) => UpdateSetting(5002, 1002, 101, SETTING, token, props, 'ignored'),
    online: true,
    queuedAs: 'edit-setting-1',
    testsConnectivity: true,
  },
  {
    name: 'UpdateSettings',
    entryLog: 'UpdateSettings called',
    path: 'update-settings-history-feeling',
    body: { settings: [SET] },
    call: (token, props) => UpdateSettings([SET], token, props),
    online: true,
    queuedAs: 'edit-settings-1',
    testsConnectivity: true,
  },
  {
    name: 'UpdateNote',
    entryLog: 'Update Note called',
    path: 'update-note',
    body: { id: 101, note: { notes: 'Softer rebound on roots' } },
    call: (token, props) => UpdateNote(101, { notes: 'Softer rebound on roots' }, token, props),
    online: true,
    queuedAs: 'edit-note-1',
    testsConnectivity: true,
  },
  {
    name: 'DeleteSetup',
    entryLog: 'DeleteSetup called',
    path: 'delete-setup',
    body: { id: 102 },
    call: (token, props) => DeleteSetup(102, token, props),
    online: undefined,
    queuedAs: null,
    testsConnectivity: false,
  },
  {
    name: 'ResetMaintenance',
    entryLog: 'ResetMaintenance called',
    path: 'reset-maintenance',
    body: { mId: 77, typeOfReset: 'fully' },
    call: (token, props) => ResetMaintenance({ mId: 77 }, token, props, 'fully', ''),
    online: undefined,
    queuedAs: null,
    testsConnectivity: false,
  },
  {
    name: 'UpdateHistoryElement',
    entryLog: 'UpdateHistoryElement called',
    path: 'update-history-entry',
    // A ride: no setting, oldValue null.
    body: {
      type: 'stravaActivity',
      elementId: 9001,
      newDate: '2024-05-01T10:00:00.000Z',
      oldValue: null,
      editHistoryElement: false,
    },
    // The two undefined arguments have no counterpart in the expected body, while the null is
    // expected there as oldValue.
    call: (token, props) =>
      UpdateHistoryElement(
        token,
        'stravaActivity',
        9001,
        '2024-05-01T10:00:00.000Z',
        undefined,
        undefined,
        null,
        false,
        props,
      ),
    online: true,
    queuedAs: null,
    testsConnectivity: true,
  },
  {
    name: 'DeleteHistoryElement',
    entryLog: 'DeleteHistoryElement called',
    path: 'delete-history-entry',
    body: {
      elementId: 5002,
      setting: 'reboundValue',
      moreThanOneUpdate: true,
      valueOld: 0,
      editHistoryElement: false,
    },
    // The old value 0 has to arrive as 0; code that took a falsy value for an absent one would
    // fail the body check.
    call: (token, props) =>
      DeleteHistoryElement(token, undefined, 5002, 'reboundValue', true, 0, false, props),
    online: true,
    queuedAs: null,
    testsConnectivity: true,
  },
];

let logged: unknown[][];
let token: string;
let overlay: jest.SpyInstance;
const props = screenCaller;
/**
 * Filters by prefix because the same store can hold entries that are not queued edits.
 */
const queuedKeys = (): string[] =>
  Object.keys(fakeKeyValueStorage.dump()).filter((k) => k.startsWith('edit-'));

beforeEach(async () => {
  // Reassigned before each test, so the test bodies must read these variables when they run; a row
  // receives the token as an argument for the same reason.
  ({ token, logged, overlay } = await startCallTest());
});

describe.each(rows)('$name', (row) => {
  // Requests are looked up by this full path, while forceFault is given the bare row.path.
  const path = `/api-new/${row.path}`;

  it('posts its body with the bearer token and JSON headers, and reports as the screen expects', async () => {
    const result = await row.call(token, props);
    expect(result).toBe(row.online);
    expect(textsOf(logged)[0]).toBe(row.entryLog);
    // The call may resolve before its request reaches the backend, so the test polls instead of
    // asserting at once.
    await eventually(() => sentTo(path).length === 1);
    const [sent] = sentTo(path);
    expect(sent!.method).toBe('POST');
    expect(sent!.body).toEqual(row.body);
    expect(sent!.headers).toMatchObject({
      authorization: `Bearer ${token}`,
      accept: 'application/json',
      'content-type': 'application/json',
    });
    // Without this wait the empty-queue check could pass merely because late work had not run yet.
    await settle();
    expect(queuedKeys()).toEqual([]);
    expect(textsOf(logged).filter((l) => l === row.entryLog)).toHaveLength(1);
  });

  it('a refused token opens the session-invalid overlay when a screen asked; nothing is queued', async () => {
    forceFault({ path: row.path, kind: 'refused' });
    await row.call(token, props);
    await eventually(() => overlay.mock.calls.length === 1);
    expect(overlay).toHaveBeenCalledTimes(1);
    await settle();
    expect(queuedKeys()).toEqual([]);
  });

  it('a refused token without a screen asking shows nothing (a background replay)', async () => {
    forceFault({ path: row.path, kind: 'refused' });
    // The cast gets null past the Caller type; null stands for a call that no screen made.
    await row.call(token, null as never);
    // The request must have gone out first, or the overlay check would hold trivially.
    await eventually(() => sentTo(path).length === 1);
    await settle();
    expect(overlay).not.toHaveBeenCalled();
  });

  it.each([
    ['a request lost on the network', 'network'],
    ['a gateway page in place of an answer', 'html'],
    ['an answer that is not JSON', 'nonJson'],
  ] as const)(
    '%s is queued and sent again at once by the queueing calls, else logged',
    async (_, kind) => {
      forceFault({ path: row.path, kind });
      await row.call(token, props);
      // The fault hits one request, so a resend succeeds: UpdateNote reaches the backend twice,
      // DeleteSetup, with queuedAs null, once.
      await eventually(() => sentTo(path).length === (row.queuedAs ? 2 : 1));
      await settle();
      expect(textsOf(logged)).toContain(`${row.name}: request failed`);
      // Empty for two reasons: a queued edit leaves the store once it is resent, and the other
      // calls never enter it.
      expect(queuedKeys()).toEqual([]);
      expect(overlay).not.toHaveBeenCalled();
    },
  );

  it('a request lost on the network while the network stays down is kept queued', async () => {
    forceFault({ path: row.path, kind: 'network' });
    await row.call(token, props);
    // The probe after the failure finds no network: the replay leaves the record.
    forceFault({ path: '/probe', kind: 'network', times: 5 });
    await eventually(() => sentTo(path).length === 1);
    await settle();
    // UpdateNote leaves exactly edit-note-1 here, DeleteSetup leaves an empty list.
    expect(queuedKeys()).toEqual(row.queuedAs ? [row.queuedAs] : []);
  });
});

// A null key is falsy, so this keeps the four queueing calls.
describe.each(rows.filter((row) => row.queuedAs))('$name', (row) => {
  it('a server error answered in JSON is queued and sent again at once', async () => {
    forceFault({ path: row.path, kind: 'serverError' });
    await row.call(token, props);
    await eventually(() => sentTo(`/api-new/${row.path}`).length === 2);
    await settle();
    const sent = sentTo(`/api-new/${row.path}`);
    // Order counts: the first request met the fault, the second was answered normally.
    expect(sent.map((r) => r.fault)).toEqual(['serverError', undefined]);
    expect(sent[1]!.body).toEqual(sent[0]!.body);
    // An answered failure carries its status in the log line, unlike a request lost on the
    // network.
    expect(textsOf(logged)).toContain(`${row.name}: request failed (503)`);
    expect(queuedKeys()).toEqual([]);
  });
});

// DeleteSetup and ResetMaintenance leave the connectivity test to their caller.
describe.each(rows.filter((row) => row.testsConnectivity))('$name offline', (row) => {
  it('sends nothing; the queueing calls store the edit, the others report nothing', async () => {
    // Has to come before the call, which tests connectivity itself.
    goOffline();
    await expect(row.call(token, props)).resolves.toBeUndefined();
    await settle();
    expect(sentTo(`/api-new/${row.path}`)).toHaveLength(0);
    expect(queuedKeys()).toEqual(row.queuedAs ? [row.queuedAs] : []);
  });
});

describe('what the backend makes of the edits', () => {
  it('the in-use flag, a setting and a note reach the stored setup', async () => {
    await UpdateInUse(token, 101, false, props);
    await UpdateSetting(5002, 1002, 101, SETTING, token, props);
    await UpdateNote(101, ' ', token, props);
    // Each call can resolve before the backend has stored its edit, so the setup is read only
    // after all three are recorded.
    await eventually(() => db.setupEdits.length === 3);
    const setup = db.setupsByUser.get(1)!.find((s) => s.sId === 101);
    expect(setup.inUse).toBe(false);
    // The note sent was a single space, yet the stored one is empty.
    expect(setup.notes).toBe('');
    expect(setup.parts[1].settings[0].airPressureValue).toBe(84);
  });

  it('an online edit returns true before the backend has answered', async () => {
    const result = UpdateInUse(token, 101, true, props);
    await expect(result).resolves.toBe(true);
    // Checked with no waiting on purpose: polling here would let the edit arrive and hide the
    // early return.
    expect(db.setupEdits).toHaveLength(0);
  });
});

describe('ResetMaintenance reset type', () => {
  it.each([
    ['fully', 12.5, 12.5],
    ['normal', '7', 7],
    ['fully', '', 'fully'],
    ['normal', 0, 'normal'],
    ['normal', undefined, 'normal'],
    ['fully', 'twelve', 'fully'],
  ] as const)('%s with custom value %p sends %p', (type, custom, expected) => {
    // A usable custom number wins over the type: '7' with normal gives the number 7, and toBe
    // would reject the string. Zero, undefined or 'twelve' fall back to the type itself.
    expect(resetType(type, custom)).toBe(expected);
  });
});
