/*
 * Checks the storage functions against two fakes, a plain key-value store and a secure one. Values
 * are written through the functions or placed raw in the plain store, then read back or inspected
 * with `dump`. The session record is the special case: its tokens go to the secure store and the
 * rest to the plain one, and reading joins them again.
 */
import { fakeKeyValueStorage, fakeSecureStorage } from '../../../test/fakes';
import * as logModule from '@/lib/log';
import {
  GetData,
  GetMany,
  GetText,
  GetToken,
  RemoveData,
  RemoveToken,
  StoreData,
  StoreToken,
} from '@/services/storage';
import type { TokenRecord } from '@/model/TokenRecord';

// Keeps the expected error lines out of the test output and lets the tests check what was logged.
beforeEach(() => jest.spyOn(logModule, 'log').mockImplementation(() => {}));

/**
 * Builds a new record on each use, so a change made to the stored one cannot also alter the one it
 * is compared with.
 */
const session = (): TokenRecord => ({
  token: 'bearer-abc',
  user: {
    userId: 1,
    name: 'Alex',
    emailVerified: true,
    stravaAccessToken: 'strava-access',
    stravaRefreshToken: 'strava-refresh',
    stravaAccessTokenExpirationDate: '2027-01-01T00:00:00.000Z',
  },
});

describe('StoreData kinds', () => {
  // Columns are kind, value passed, key written, raw text stored and value read back. The first
  // two kinds store only the inner value: `{ latestSetupRetrieved: 2, overwrite: true }` ends up
  // as the text `2`.
  it.each([
    ['restart', { value: false, overwrite: true }, 'showSetupsOnRestart', 'false', false],
    ['latestSetup', { latestSetupRetrieved: 2, overwrite: true }, 'latestSetupRetrieved', '2', 2],
    ['setups', [{ sId: 1 }], 'setups', '[{"sId":1}]', [{ sId: 1 }]],
  ] as const)('%s writes %p under its key', async (kind, value, key, text, read) => {
    await StoreData(value, kind);
    expect(fakeKeyValueStorage.dump()[key]).toBe(text);
    await expect(GetData(key)).resolves.toEqual(read);
  });

  it('without kind writes the record under its own key, key and overwrite included', async () => {
    const record = {
      AsyncLocalStorageKey: 'trainingStats',
      overwrite: true,
      completedStepsCount: 3,
    };
    await StoreData(record);
    await expect(GetData('trainingStats')).resolves.toEqual(record);
  });

  it('without kind and without a key writes nothing and logs', async () => {
    // With no kind and no `AsyncLocalStorageKey` there is nothing to name the entry; the error is
    // logged, not thrown.
    await StoreData({ overwrite: true });
    expect(fakeKeyValueStorage.dump()).toEqual({});
    expect(logModule.log).toHaveBeenCalledWith('Something went wrong', expect.any(Error));
  });

  it('"setups" replaces the whole list', async () => {
    await StoreData([{ sId: 1 }, { sId: 2 }], 'setups');
    await StoreData([{ sId: 3 }], 'setups');
    await expect(GetData('setups')).resolves.toEqual([{ sId: 3 }]);
  });
});

describe('reading', () => {
  it('a key never written reads null', async () => {
    await expect(GetData('stepToResume')).resolves.toBeNull();
  });

  it('a value that is not JSON reads as nothing and is logged; plain text reads with GetText', async () => {
    // Written raw because `StoreData` would store JSON, and the bare text `de` is not valid JSON.
    fakeKeyValueStorage.setRaw('APP_LANG', 'de');
    await expect(GetData('APP_LANG')).resolves.toBeNull();
    expect(logModule.log).toHaveBeenCalledWith('Something went wrong', expect.any(SyntaxError));
    await expect(GetText('APP_LANG')).resolves.toBe('de');
  });

  it('a multi-get keeps good values beside a corrupt one', async () => {
    fakeKeyValueStorage.setRaw('edit-note-1', '{"notes":"x"}');
    fakeKeyValueStorage.setRaw('edit-note-2', '{broken');
    const values = await GetMany(['edit-note-1', 'edit-note-2', 'edit-note-3']);
    // Entries come back in the order the keys were asked for, and a corrupt value and a key never
    // written both read as `null`.
    expect([...values]).toEqual([
      ['edit-note-1', { notes: 'x' }],
      ['edit-note-2', null],
      ['edit-note-3', null],
    ]);
  });

  it('a failing store never throws: readers give null, writers write nothing', async () => {
    fakeKeyValueStorage.setFailing(true);
    await expect(GetData('setups')).resolves.toBeNull();
    await expect(StoreData([1], 'setups')).resolves.toBeUndefined();
    await expect(RemoveData('setups')).resolves.toBeUndefined();
    await expect(GetToken()).resolves.toBeNull();
  });
});

describe('the session record', () => {
  it('round-trips whole while the tokens never reach the plain store', async () => {
    await StoreToken(session());
    await expect(GetToken()).resolves.toEqual(session());
    // The whole plain store is searched as text, so a token would be found under whatever key or
    // depth it was written.
    const plain = JSON.stringify(fakeKeyValueStorage.dump());
    for (const secret of ['bearer-abc', 'strava-access', 'strava-refresh']) {
      expect(plain).not.toContain(secret);
    }
    expect(Object.values(fakeSecureStorage.dump())).toEqual(
      expect.arrayContaining(['bearer-abc', 'strava-access', 'strava-refresh']),
    );
  });

  it('written through StoreData without kind (offline profile save) it splits the same way', async () => {
    // The key `token` alone marks this as the session record, so the general write path has to
    // split off the secrets too.
    await StoreData({ ...session(), AsyncLocalStorageKey: 'token' });
    expect(JSON.stringify(fakeKeyValueStorage.dump())).not.toContain('bearer-abc');
    await expect(GetData('token')).resolves.toMatchObject({ token: 'bearer-abc' });
  });

  it('after RemoveToken there is no session and no secret left', async () => {
    await StoreToken(session());
    await RemoveToken();
    await expect(GetToken()).resolves.toBeNull();
    // The secure store is checked separately, since `GetToken` giving `null` would not show that
    // the secrets were removed.
    expect(fakeSecureStorage.dump()).toEqual({});
  });

  it('a corrupt record reads as no session', async () => {
    fakeKeyValueStorage.setRaw('token', 'not json');
    await expect(GetToken()).resolves.toBeNull();
  });
});
