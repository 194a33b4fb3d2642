import { http, HttpResponse } from 'msw';

import { server } from '../../../../jest.msw';
import { API } from '../../../../mock-backend/index.mjs';
import type { NotificationEvent } from '@/platform/push/types';
import { signInFixtureRider } from '../../../../test/backendCalls';
import { fakeDevice, fakePush } from '../../../../test/fakes';
import { getNotifInfo, isNotifEntrySet, resetNotifInfo } from '@/services/push/NotifInfoStore';
import { installPushHandlers, subscribeMessaging } from '@/services/push/pushHandlers';
import { fakeTimers } from '../../../../test/clock';

// The handlers are installed once per run of the scripts, so installPushHandlers is first called
// here, inside the Android case.

const RECORD = { nId: 'n-5', typeOfNotif: 'HowDoesItFeel', seen: false, setupId: 11 };

const launchPress: NotificationEvent = {
  type: 'press',
  notification: {
    identifier: 'n-5',
    data: { notificationId: 'n-5', sId: '11', typeOfNotif: 'HowDoesItFeel' },
  },
};

/** Lets the request and the handlers run; the timers stay where they are. */
const settle = async (rounds = 20): Promise<void> => {
  for (let i = 0; i < rounds; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
};

async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 50 && !condition(); i += 1) await settle(1);
}

beforeEach(async () => {
  fakeTimers();
  resetNotifInfo();
  server.use(
    http.get(`${API}/api-new/get-notifications-also-seen-all-types`, () =>
      HttpResponse.json([RECORD]),
    ),
  );
  await signInFixtureRider();
});

afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('a press that started the app', () => {
  it.each([
    // Android presses are handled from the moment the scripts load.
    ['android', () => installPushHandlers(), []],
    // iOS presses wait for the iOS handlers, which come at the end of subscribeMessaging.
    ['ios', () => subscribeMessaging(), ['n-5']],
  ] as const)('on %s is published once and emptied 3000 ms later', async (os, start, cancelled) => {
    fakeDevice.setOS(os);
    fakePush.set({ lastEvent: launchPress });
    await start();
    await until(() => isNotifEntrySet(getNotifInfo()[os]));
    expect(getNotifInfo()[os]).toEqual({
      nId: 'n-5',
      sId: '11',
      typeOfNotif: 'HowDoesItFeel',
      pressId: expect.any(Number),
      notif: RECORD,
    });
    expect(fakePush.cancelled()).toEqual(cancelled);
    await jest.advanceTimersByTimeAsync(2999);
    expect(getNotifInfo()[os]).toMatchObject({ nId: 'n-5' });
    await jest.advanceTimersByTimeAsync(1);
    expect(getNotifInfo()[os]).toEqual({});
    // The platform still reports the same press when the root mounts again.
    await start();
    await settle();
    expect(getNotifInfo()[os]).toEqual({});
  });
});
