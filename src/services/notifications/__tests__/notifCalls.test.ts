/*
 * Follows a tapped notification from the update request through the reload of the setups to the
 * screen that opens, and covers deletion and the choice of setup index as well. The mock backend
 * holds the notifications, while the session params and the local cache show what the reload left
 * behind. Each test starts with a new token, a fresh session and an empty spinner record. The
 * order of the spinner values matters, since they show which step of UpdateNotif ended the call.
 */
import { db, fixtures, forceFault, openSession } from '../../../../mock-backend/index.mjs';
import {
  backendRequests,
  goOffline,
  sentTo,
  watchLog,
  watchSessionInvalid,
  screenCaller,
} from '../../../../test/backendCalls';
import type { NavigationParams } from '@/model/NavigationParams';
import type { SetupRecord } from '@/model/setup';
import type { NotificationRecord } from '@/services/account/NotificationRecord';
import { goTo } from '@/navigation/goTo';
import { startSession } from '@/navigation/sessionParams';
import { GET_SETUPS_PATH } from '@/services/setups/GetSetups';
import { GetData } from '@/services/storage';
import { DeleteNotif } from '../DeleteNotif';
import { indexOfSetup } from '../ReloadSetupsWithPictures';
import { UpdateNotif } from '../UpdateNotif';

// Jest lifts this mock above the imports, so the services get the fake too and no real navigation
// is needed.
jest.mock('@/navigation/goTo', () => ({ goTo: jest.fn() }));
const navigate = goTo as jest.Mock;

const UPDATE = '/api-new/update-notification';
const DELETE = '/api-new/delete-notification';
const caller = screenCaller;

let token: string;
let loading: boolean[];
let params: NavigationParams;

/**
 * Gives a copy, so that a change made to it cannot leak into the shared fixtures.
 */
const notification = (nId: number) =>
  structuredClone(
    (fixtures.NOTIFICATIONS_OF_RIDER_1 as NotificationRecord[]).find((n) => n.nId === nId)!,
  );

/**
 * Taps as the list would, with the spinner calls recorded in order: true when work starts, false
 * when it ends.
 */
function tap(n: NotificationRecord) {
  return UpdateNotif(n.nId, token, caller, n.typeOfNotif, n.setupId, (on) => loading.push(on), n);
}

/**
 * The tests keep hold of this params object and read the reload's changes from it. Index 4 differs
 * from the indexes expected below, so a passing check means it was really set.
 */
function signedIn(bar: boolean) {
  params = {
    profile: { bar },
    general: { token, userId: 1 },
    maintenance: { maintenanceId: 9003 },
    setup: { setups: [], setupIndex: 4 },
    special: {},
  };
  startSession(params);
}

beforeEach(() => {
  token = openSession(1);
  watchLog();
  loading = [];
  navigate.mockReset();
  signedIn(false);
});

describe('UpdateNotif', () => {
  it('offline: no request, no spinner, nothing', async () => {
    goOffline();
    expect(await tap(notification(502))).toBeUndefined();
    expect(backendRequests()).toEqual([]);
    // The connection is tested before the spinner starts, which is why the record is empty and not
    // on and then off.
    expect(loading).toEqual([]);
  });

  it('a refused token goes to the session-invalid overlay; nothing reloads', async () => {
    const overlay = watchSessionInvalid();
    forceFault({ path: '/update-notification', kind: 'refused' });
    expect(await tap(notification(502))).toBeUndefined();
    expect(overlay).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a kind that reloads nothing marks it seen and gives the id sent', async () => {
    // Here the id is the one the caller passed in; only a feedback request takes it from the
    // answer's first row.
    expect(await tap(notification(508))).toEqual({ feedback: '', nId: 508 });
    expect(sentTo(UPDATE)[0]!.body).toEqual({ nId: 508 });
    expect(loading).toEqual([true, false]);
    expect(db.accounts[0]!.notifications.find((n: NotificationRecord) => n.nId === 508).seen).toBe(
      true,
    );
    expect(navigate).not.toHaveBeenCalled();
  });

  it('"MaintenanceDue" opens the setups at its setup with its maintenance item', async () => {
    expect(await tap(notification(505))).toBeUndefined();
    expect(navigate).toHaveBeenCalledWith('Setups');
    expect(params.setup.setupIndex).toBe(0);
    expect(params.maintenance.maintenanceId).toBe(9003);
    // The list shows again after a back: its spinner has ended.
    expect(loading).toEqual([true, false]);
  });

  it('a later kind without a maintenance item clears the one handed over', async () => {
    await tap(notification(502));
    // The session began with 9003. An untouched value would send the rider to a maintenance item
    // that has nothing to do with this notification.
    expect(params.maintenance.maintenanceId).toBe('');
    // The setup id came as numeric text.
    expect(params.setup.setupIndex).toBe(1);
  });

  it('a bar rider sees bar while the cache keeps PSI', async () => {
    signedIn(true);
    await tap(notification(503));
    const tyres = (list: SetupRecord[]) =>
      list[0]!.parts.find((p) => p.partType === 'Tires')!.settings[0]!.frontTireValue;
    // 23 PSI times about 0.0689 is 1.586, shown as 1.59 bar. The reload gives separate lists for
    // display and storage, and putting the bar list in the cache would mix the units.
    expect(tyres(params.setup.setups!)).toBe(1.59);
    expect(tyres((await GetData<SetupRecord[]>('setups'))!)).toBe(23);
  });

  it('a refused token on the setups list goes to the overlay; nothing is stored or opened', async () => {
    const overlay = watchSessionInvalid();
    // The notification update itself succeeds and the refusal hits the second request. The reload
    // then gives no lists, so it ends before anything is stored.
    forceFault({ path: `/${GET_SETUPS_PATH}`, kind: 'refused' });
    expect(await tap(notification(503))).toBeUndefined();
    expect(overlay).toHaveBeenCalledTimes(1);
    expect(await GetData('setups')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    expect(loading).toEqual([true, false]);
  });

  it('a feedback request gives its record and the answer’s id, opening nothing', async () => {
    const result = await tap(notification(501));
    expect(result).toMatchObject({
      nId: 501,
      feedback: { setupName: 'Enduro', settingValue: 'lowSpeedReboundValue', nId: 501 },
    });
    expect(navigate).not.toHaveBeenCalled();
    // The feedback branch returns before the session is edited, so the setups on screen stay as
    // they were.
    expect(params.setup.setups).toEqual([]);
    // The popup switches the spinner off.
    expect(loading).toEqual([true]);
  });

  it('a feedback request already seen is not sent again', async () => {
    // The seen check comes before the request and the spinner, so a second tap has no effect on
    // the backend.
    expect(await tap({ ...notification(501), seen: true })).toBeUndefined();
    expect(sentTo(UPDATE)).toEqual([]);
  });

  it('a feedback request whose part is gone is marked seen without a record', async () => {
    expect(await tap({ ...notification(501), pId: 4242 })).toEqual({
      feedback: undefined,
      nId: 501,
    });
    // With no record there is no popup to end the spinner, so UpdateNotif has to do it itself.
    expect(loading).toEqual([true, false]);
  });

  it('a failed reload opens nothing and ends the spinner', async () => {
    // Fails a later step than the setups list: the request for a picture's address. That is enough
    // to make the whole reload count as failed.
    forceFault({ path: '/get-aws-url-get-object', kind: 'network' });
    expect(await tap(notification(503))).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
    expect(loading).toEqual([true, false]);
  });
});

describe('the setup to show', () => {
  const list = [{ sId: 101 }, { sId: 102 }] as SetupRecord[];
  it.each([
    { setupId: 102, index: 1 },
    { setupId: '102', index: 1 },
    { setupId: 999, index: 0 },
    { setupId: 0, index: 0 },
    { setupId: undefined, index: undefined },
    { setupId: '', index: undefined },
  ])('$setupId → $index', ({ setupId, index }) => {
    // An id sent as text still matches, and an unknown id falls back to the first setup. Zero
    // counts as a given id and so gives 0, while undefined and blank text mean that no setup was
    // asked for.
    expect(indexOfSetup(list, setupId)).toBe(index);
  });
});

describe('DeleteNotif', () => {
  it('answers the deleted row and forgets the notification', async () => {
    expect(await DeleteNotif(503, token, caller)).toEqual([{ n_id: 503 }]);
    expect(db.accounts[0]!.notifications.some((n: NotificationRecord) => n.nId === 503)).toBe(
      false,
    );
  });

  it('a refused token goes to the overlay and gives nothing', async () => {
    const overlay = watchSessionInvalid();
    forceFault({ path: '/delete-notification', kind: 'refused' });
    expect(await DeleteNotif(503, token, caller)).toBeUndefined();
    expect(overlay).toHaveBeenCalledTimes(1);
  });

  it('a failed request gives nothing', async () => {
    forceFault({ path: '/delete-notification', kind: 'network' });
    expect(await DeleteNotif(503, token, caller)).toBeUndefined();
    // Exactly one request shows that the failed deletion was sent and not tried again.
    expect(sentTo(DELETE)).toHaveLength(1);
  });
});
