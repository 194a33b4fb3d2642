/*
 * Drives the push handlers through a fake push platform and a mock backend, then looks at the
 * published entries, displayed notifications, badge values, cancelled identifiers and stored
 * tokens. The handlers are registered once per run and remembered in module state, so the order of
 * the cases matters: the first group needs the iOS press handlers to be absent still, and the
 * final case removes the token-refresh handler. Store, badge and fake platform are reset before
 * each case, and a case that needs a session signs in itself.
 */
import { http, HttpResponse } from 'msw';

import { server } from '../../../../jest.msw';
import { API, db, forceFault } from '../../../../mock-backend/index.mjs';
import type { NotificationEvent } from '@/platform/push/types';
import { signInFixtureRider } from '../../../../test/backendCalls';
import { fakeDevice, fakeNetwork, fakePush } from '../../../../test/fakes';
import { resetBadge } from '@/services/push/badge';
import { getNotifInfo, resetNotifInfo } from '@/services/push/NotifInfoStore';
import {
  installPushHandlers,
  subscribeMessaging,
  unsubscribeMessaging,
} from '@/services/push/pushHandlers';
import { fakeTimers } from '../../../../test/clock';

// As when the root module loads.
installPushHandlers();

/**
 * The record of n-8 has another type than the one press() sends, so a press of n-8 shows that the
 * entry's typeOfNotif comes from the pushed data and not from the matching record.
 */
const NOTIFICATIONS = [
  { nId: 'n-7', typeOfNotif: 'MaintenanceDue', seen: false, setupId: 11, setupName: 'Trail' },
  { nId: 'n-8', typeOfNotif: 'NewCommentOwnSetup', seen: true, setupId: 12, setupName: 'Enduro' },
];

/**
 * A handler added later with server.use is tried first, so a second call within a case replaces
 * the earlier answer.
 */
function serveNotifications(answer: unknown = NOTIFICATIONS): void {
  server.use(
    http.get(`${API}/api-new/get-notifications-also-seen-all-types`, () =>
      HttpResponse.json(answer as object),
    ),
  );
}

const description = (id: string, extra: object = {}) => ({
  id,
  title: 'Maintenance due',
  body: 'Your fork wants a service.',
  data: { notificationId: id, sId: '11', typeOfNotif: 'MaintenanceDue' },
  android: { channelId: 'default' },
  ...extra,
});

/**
 * The description travels as JSON text in one data field, the form parseNotifeeText reads.
 */
const pushed = (id: string) => ({ notifee: JSON.stringify(description(id)) });

const press = (id: string, type: NotificationEvent['type'] = 'press'): NotificationEvent => ({
  type,
  notification: {
    identifier: id,
    data: { notificationId: id, sId: '11', typeOfNotif: 'MaintenanceDue' },
  },
});

beforeEach(async () => {
  fakeTimers();
  resetNotifInfo();
  // The badge counter lives in a module and survives from case to case. Clearing it also sends a 0
  // to the platform, so fakePush.reset() has to follow, or that 0 would show up in badges().
  await resetBadge();
  fakePush.reset();
});

afterEach(() => {
  // Lets a pending 3000 ms emptying fire while the fake clock is still in place, so it can't reach
  // into the next case.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

// Runs first: the iOS press handlers come only with subscribeMessaging.
describe('before subscribeMessaging', () => {
  it('does not publish an iOS press', async () => {
    await signInFixtureRider();
    serveNotifications();
    await fakePush.notificationEvent('foreground', press('n-7'));
    // Null is the initial iOS value, while an entry that was published and emptied would be {}.
    // Null therefore shows that nothing was written.
    expect(getNotifInfo().ios).toBeNull();
  });

  it('ends at a failing step and installs no iOS press handlers', async () => {
    await signInFixtureRider();
    // The rejection is caught inside subscribeMessaging, so the call still resolves. Installing
    // the iOS press handlers is its last step and isn't reached, which leaves them free to be
    // installed by a later call.
    fakePush.failStep('permission');
    await subscribeMessaging();
    serveNotifications();
    await fakePush.notificationEvent('foreground', press('n-7'));
    expect(getNotifInfo().ios).toBeNull();
    expect(db.pushTokens).toEqual([]);
  });
});

describe('a pushed message', () => {
  it.each([
    ['in the foreground', fakePush.receiveInForeground],
    ['in the background or while the app is not running', fakePush.receiveInBackground],
  ])('%s is shown as the local notification its description gives', async (_case, receive) => {
    fakeDevice.setOS('android');
    await receive(pushed('n-7'));
    expect(fakePush.displayed()).toEqual([
      {
        identifier: 'n-7',
        title: 'Maintenance due',
        body: 'Your fork wants a service.',
        data: { notificationId: 'n-7', sId: '11', typeOfNotif: 'MaintenanceDue' },
        channelId: 'default',
      },
    ]);
    // Android displays the notification without raiseBadge being called, as push.badgeOnDisplay()
    // decides.
    expect(fakePush.badges()).toEqual([]);
  });

  it('raises the iOS badge by one per message, counting again from 0 after a reset', async () => {
    fakeDevice.setOS('ios');
    await fakePush.receiveInForeground(pushed('n-1'));
    await fakePush.receiveInBackground(pushed('n-2'));
    await fakePush.receiveInForeground(pushed('n-3'));
    await resetBadge();
    await fakePush.receiveInForeground(pushed('n-4'));
    // Three messages give 1, 2 and 3 although they arrive in different places, since both handlers
    // share one counter. The reset sends 0 and the next message starts again at 1.
    expect(fakePush.badges()).toEqual([1, 2, 3, 0, 1]);
  });

  // The three cases stop at different points: the first two parse to null, while the third is
  // valid JSON that yields a string, which toLocalNotification turns down.
  it.each([
    ['no "notifee" field', { other: 'x' }],
    ['a text that is not JSON', { notifee: '{"id": "n-1",' }],
    ['a description that is not a record', { notifee: '"just text"' }],
  ])('with %s shows nothing and leaves the badge', async (_case, data) => {
    // On iOS a displayed message raises the badge, so an unwanted one would be noticed here.
    fakeDevice.setOS('ios');
    await fakePush.receiveInForeground(data);
    await fakePush.receiveInBackground(data);
    expect(fakePush.displayed()).toEqual([]);
    expect(fakePush.badges()).toEqual([]);
  });
});

describe('a notification press', () => {
  beforeEach(async () => {
    // The first run installs the iOS press handlers; later runs find them installed and register
    // nothing twice. No one is signed in yet, so no token is stored.
    await subscribeMessaging();
  });

  it.each(['android', 'ios'] as const)(
    'on %s publishes the matching record and empties the entry 3000 ms later',
    async (os) => {
      fakeDevice.setOS(os);
      await signInFixtureRider();
      serveNotifications();
      await fakePush.notificationEvent('foreground', press('n-8'));
      expect(getNotifInfo()[os]).toEqual({
        nId: 'n-8',
        sId: '11',
        typeOfNotif: 'MaintenanceDue',
        pressId: expect.any(Number),
        notif: NOTIFICATIONS[1],
      });
      expect(fakePush.cancelled()).toEqual(['n-8']);
      // 2999 ms is the last moment the entry is still there; one more makes the 3000 of
      // NOTIF_INFO_MS.
      await jest.advanceTimersByTimeAsync(2999);
      expect(getNotifInfo()[os]).toMatchObject({ nId: 'n-8' });
      await jest.advanceTimersByTimeAsync(1);
      expect(getNotifInfo()[os]).toEqual({});
    },
  );

  it('does not touch the other platform entry', async () => {
    fakeDevice.setOS('android');
    await signInFixtureRider();
    serveNotifications();
    await fakePush.notificationEvent('foreground', press('n-7'));
    // The iOS handlers are registered for the same event, but return at once because
    // pressPlatform() names Android.
    expect(getNotifInfo().ios).toBeNull();
  });

  it('of an action button counts as a press', async () => {
    fakeDevice.setOS('android');
    await signInFixtureRider();
    serveNotifications();
    await fakePush.notificationEvent('foreground', press('n-7', 'actionPress'));
    expect(getNotifInfo().android).toMatchObject({ nId: 'n-7', notif: NOTIFICATIONS[0] });
  });

  it('finds a record whose id the list holds as a number, since pushed data is text', async () => {
    fakeDevice.setOS('android');
    await signInFixtureRider();
    const numbered = { ...NOTIFICATIONS[0], nId: 42 };
    serveNotifications([numbered]);
    await fakePush.notificationEvent('foreground', press('42'));
    expect(getNotifInfo().android).toMatchObject({ nId: '42', notif: numbered });
  });

  it.each([
    ['no record matches', () => serveNotifications()],
    [
      'the list answers the refusal',
      () => forceFault({ path: '/get-notifications-also-seen-all-types', kind: 'refused' }),
    ],
    [
      'the list request fails',
      () => forceFault({ path: '/get-notifications-also-seen-all-types', kind: 'network' }),
    ],
    [
      'the network is down',
      () => fakeNetwork.set({ isConnected: false, isInternetReachable: false }),
    ],
  ])('publishes the press without a record when %s', async (_case, arrange) => {
    fakeDevice.setOS('android');
    await signInFixtureRider();
    serveNotifications();
    arrange();
    await fakePush.notificationEvent('foreground', press('n-99'));
    // The press is published even so: findRecord gives undefined both for a list without the id
    // and for an answer that isn't a list, and notif is then left off the entry.
    expect(getNotifInfo().android).toEqual({
      nId: 'n-99',
      sId: '11',
      typeOfNotif: 'MaintenanceDue',
      pressId: expect.any(Number),
    });
  });

  it('in the Android background does not cancel the notification', async () => {
    fakeDevice.setOS('android');
    await signInFixtureRider();
    serveNotifications();
    await fakePush.notificationEvent('background', press('n-7'));
    expect(getNotifInfo().android).toMatchObject({ nId: 'n-7' });
    // Cancelling depends on iOS or the foreground, and neither applies here.
    expect(fakePush.cancelled()).toEqual([]);
  });

  it('without a session changes nothing and leaves the notification shown', async () => {
    fakeDevice.setOS('ios');
    serveNotifications();
    await fakePush.notificationEvent('foreground', press('n-7'));
    // The press handling returns before it loads the list, so it neither publishes nor cancels.
    expect(getNotifInfo().ios).toBeNull();
    expect(fakePush.cancelled()).toEqual([]);
  });

  it('replacing an earlier one is emptied by the earlier timer', async () => {
    fakeDevice.setOS('android');
    await signInFixtureRider();
    serveNotifications();
    await fakePush.notificationEvent('foreground', press('n-7'));
    await jest.advanceTimersByTimeAsync(2000);
    await fakePush.notificationEvent('foreground', press('n-8'));
    expect(getNotifInfo().android).toMatchObject({ nId: 'n-8' });
    // The timer of n-7 started at 0 and n-8 was published at 2000, so this step reaches 3000.
    // Emptying goes by platform and not by press, so the first timer clears n-8 after 1000 ms.
    await jest.advanceTimersByTimeAsync(1000);
    expect(getNotifInfo().android).toEqual({});
  });

  it('a dismissal changes nothing', async () => {
    fakeDevice.setOS('android');
    await signInFixtureRider();
    serveNotifications();
    await fakePush.notificationEvent('foreground', press('n-7', 'dismiss'));
    // {} is the initial Android value; a dismissal in the foreground is only logged.
    expect(getNotifInfo().android).toEqual({});
    expect(fakePush.cancelled()).toEqual([]);
  });
});

describe('subscribeMessaging', () => {
  it('stores the device token at the backend when the permission is authorised', async () => {
    await signInFixtureRider();
    fakePush.set({ deviceToken: 'device-abc' });
    await subscribeMessaging();
    // The request body holds just the push token, so the backend takes userId 1 from the session's
    // bearer token.
    expect(db.pushTokens).toEqual([{ userId: 1, tokenPush: 'device-abc' }]);
    expect(fakePush.permissionRequests()).toBe(1);
  });

  it.each([
    ['a provisional permission', { permission: 'provisional' as const }],
    ['a denied permission', { permission: 'denied' as const }],
    ['a device not registered for remote messages', { registered: false }],
  ])('with %s reads no token and stores none', async (_case, state) => {
    // The rider is signed in, so the permission or registration alone is what keeps the token from
    // being stored.
    await signInFixtureRider();
    fakePush.set(state);
    await subscribeMessaging();
    expect(db.pushTokens).toEqual([]);
  });

  it('without a session stores nothing', async () => {
    await subscribeMessaging();
    // Looks at the requests instead of db.pushTokens, which would also stay empty if a request had
    // been sent and refused.
    expect(db.requests.filter((r) => r.path.endsWith('/store-push-token'))).toEqual([]);
  });
});

describe('token refresh', () => {
  it('stores the new token at the backend for the signed-in rider', async () => {
    const token = await signInFixtureRider();
    fakePush.refreshToken('device-new');
    await jest.advanceTimersByTimeAsync(0);
    // The refresh listener doesn't wait for the storing it starts, so the clock has to run until
    // the request is through.
    await jest.runAllTimersAsync();
    expect(db.pushTokens).toEqual([{ userId: 1, tokenPush: 'device-new' }]);
    const sent = db.requests.find((r) => r.path.endsWith('/store-push-token'));
    expect(sent?.headers.authorization).toBe(`Bearer ${token}`);
  });

  it.each([
    ['without a session', async () => undefined, 'device-new'],
    ['with an empty token', signInFixtureRider, ''],
  ])('stores nothing %s', async (_case, arrange, newToken) => {
    await arrange();
    fakePush.refreshToken(newToken);
    await jest.runAllTimersAsync();
    expect(db.requests.filter((r) => r.path.endsWith('/store-push-token'))).toEqual([]);
  });

  // Last: the root's unmount removes the refresh handler for good.
  it('is no longer handled after unsubscribeMessaging', async () => {
    await signInFixtureRider();
    // installPushHandlers does nothing on a second call, so no later case could get the refresh
    // handler back.
    await unsubscribeMessaging();
    fakePush.refreshToken('device-late');
    await jest.runAllTimersAsync();
    expect(db.pushTokens).toEqual([]);
    // Shows that the listener itself is gone, not merely that its work came to nothing.
    expect(fakePush.tokenListenerCount()).toBe(0);
  });
});
