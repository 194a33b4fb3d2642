/*
 * Runs the notifications screen inside the navigation stack against the mock backend and checks
 * what the rider sees, what was sent and where the stack ends up. renderNotifications signs a
 * rider in, puts a list on the params and opens the screen over Account; the params object it
 * returns is the one the app goes on changing, so tests read the outcome there. Presses and swipes
 * go inside act and are normally followed by settle, so that their follow-ups are through before
 * anything is checked. The first group covers swipes, taps, the feedback flow and Done, the second
 * opening, coming back and double taps.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { db, fixtures, forceFault } from '../../../../mock-backend/index.mjs';
import { goOffline, sentTo, signInFixtureRider } from '../../../../test/backendCalls';
import { renderScreen, stackRoutes } from '../../../../test/renderScreen';
import { settle, withScreenClock } from '../../../../test/setupsScreen';
import { buildNavigationParams, type NavigationParams } from '@/model/NavigationParams';
import type { SessionUser } from '@/model/TokenRecord';
import type { NotificationRecord } from '@/services/account/NotificationRecord';
import { navigationRef } from '@/navigation/navigationRef';

// Login is swapped for an empty component. Jest lifts this call above the imports, so screens
// loaded by them already get the replacement.
jest.mock('@/screens/Login/Login', () => ({ Login: () => null }));

withScreenClock();

/**
 * A fresh deep copy per call: tests and screen change the list and its records, which must not
 * leak into the shared fixture.
 */
const fixtureList = () =>
  structuredClone(fixtures.NOTIFICATIONS_OF_RIDER_1) as NotificationRecord[];

let unmountScreen: () => void = () => undefined;

/**
 * The order matters: the token from signing in goes into the params, and the list must be on them
 * before rendering, since the screen takes its rows from there. Account lies beneath Notifications
 * so that leaving has somewhere to land.
 */
async function renderNotifications(list: NotificationRecord[] = fixtureList()) {
  const user = structuredClone(fixtures.VERIFIED_RIDER.user) as SessionUser;
  const token = await signInFixtureRider(user);
  const params: NavigationParams = buildNavigationParams({ session: { token, user } });
  params.notifications = list;
  const rendered = await renderScreen(['Account', 'Notifications'], { params });
  await screen.findByTestId('screen-Notifications', {}, { timeout: 10_000 });
  await settle();
  unmountScreen = rendered.unmount;
  return params;
}

/** A quick horizontal swipe on the row of `nId`; negative speed goes left. */
async function swipe(nId: number, velocityX: number, wait = true) {
  // For a speed of -400 the finger is reported at -40 and then -80 points sideways with a drift of
  // 4, which clears the pan's 10-point start and stays far below its vertical limit of 20.
  await act(async () => {
    fireGestureHandler(getByGestureTestId(`notif-swipe-${nId}`), [
      { state: State.BEGAN, translationX: 0, translationY: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: velocityX / 10, translationY: 4, velocityX },
      { state: State.END, translationX: velocityX / 5, translationY: 4, velocityX },
    ]);
  });
  if (wait) await settle();
}

const rowIds = (params: NavigationParams) =>
  (params.notifications as NotificationRecord[]).map((n) => n.nId);

describe('the notification list', () => {
  it('shows each row with its local time and a colon before the text', async () => {
    // The timestamp is built from local parts and then written as ISO, so the expected text holds
    // in any time zone. Month 2 is March, shown as 3 without padding, whereas hours, minutes and
    // seconds are padded to two digits.
    const list = [
      {
        nId: 1,
        typeOfNotif: 'NewHighFiveOwnSetup',
        seen: false,
        timestamp: new Date(2024, 2, 7, 9, 5, 3).toISOString(),
        setupName: 'Enduro',
      },
    ];
    await renderNotifications(list);
    const row = within(screen.getByTestId('notif-1'));
    expect(row.getByText('2024/3/7 09:05:03:')).toBeTruthy();
    expect(screen.getByTestId('notif-text-0')).toHaveTextContent(
      'You got a new High Five on your setup Enduro.',
    );
  });

  it('a left swipe opens DELETE, which removes the row at the stand-in and on the list', async () => {
    const params = await renderNotifications();
    // Record 503 is third in the fixture list, hence notif-row-2: row test ids count from 0, while
    // the swipe and the row's press find a record by nId.
    await swipe(503, -400);
    expect(within(screen.getByTestId('notif-row-2')).getByText('DELETE')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('notif-delete'));
    });
    await settle();
    expect(sentTo('/api-new/delete-notification')[0]!.body).toEqual({ nId: 503 });
    expect(rowIds(params)).not.toContain(503);
    expect(screen.queryByTestId('notif-503')).toBeNull();
  });

  it('a left swipe on another row moves DELETE there; a right swipe closes it', async () => {
    await renderNotifications();
    await swipe(503, -400);
    await swipe(504, -400);
    expect(screen.getAllByTestId('notif-delete')).toHaveLength(1);
    expect(within(screen.getByTestId('notif-row-3')).getByTestId('notif-delete')).toBeTruthy();
    // The closing swipe is made on 501 although 504 is open, which shows that a right swipe clears
    // the state whatever row it starts on.
    await swipe(501, 400);
    expect(screen.queryByTestId('notif-delete')).toBeNull();
  });

  it('the closing swipe’s timer ends with the screen', async () => {
    await renderNotifications();
    await swipe(503, -400);
    // Taken after the opening swipe has settled, so the rise seen next comes from the closing
    // swipe alone.
    const before = jest.getTimerCount();
    await swipe(503, 400, false);
    expect(jest.getTimerCount()).toBeGreaterThan(before);
    unmountScreen();
    expect(jest.getTimerCount()).toBeLessThanOrEqual(before);
  });

  it('a slow drag is no swipe', async () => {
    await renderNotifications();
    // 80 points per second stays below the limit of 100 that swipeOf applies, so the drag ends
    // without a direction and nothing opens.
    await swipe(503, -80);
    expect(screen.queryByTestId('notif-delete')).toBeNull();
  });

  it('a failed delete keeps the row and its open button', async () => {
    const params = await renderNotifications();
    await swipe(503, -400);
    forceFault({ path: '/delete-notification', kind: 'network' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('notif-delete'));
    });
    await settle();
    expect(rowIds(params)).toContain(503);
    expect(screen.getByTestId('notif-delete')).toBeTruthy();
  });

  it('tapping "OnOwnCommentNewComment" marks it seen and stays', async () => {
    const list = fixtureList();
    // Forced to unseen so that the true checked below can only come from the tap.
    list.find((n) => n.nId === 504)!.seen = false;
    const params = await renderNotifications(list);
    await act(async () => {
      fireEvent.press(screen.getByTestId('notif-504'));
    });
    await settle();
    expect((params.notifications as NotificationRecord[]).find((n) => n.nId === 504)!.seen).toBe(
      true,
    );
    expect(stackRoutes()).toEqual(['Account', 'Notifications']);
  });

  it('tapping "NewCommentOwnSetup" opens the setups at that setup', async () => {
    const params = await renderNotifications();
    await act(async () => {
      fireEvent.press(screen.getByTestId('notif-502'));
    });
    await settle();
    await screen.findByTestId('screen-Setups', {}, { timeout: 10_000 });
    expect(params.setup.setupIndex).toBe(1);
    expect(stackRoutes()).toEqual(['Account', 'Notifications', 'Setups']);
  });

  // Shared start of both feedback tests: taps 501, the feedback request at the top of the fixture
  // list, and returns with its popup open.
  const tapFeedback = async () => {
    const params = await renderNotifications();
    await act(async () => {
      fireEvent.press(screen.getByTestId('notif-501'));
    });
    await settle();
    return params;
  };
  const press = async (testID: string) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
    await settle();
  };

  it('an unseen feedback request is marked seen and opens the feeling popup on its change', async () => {
    const params = await tapFeedback();
    expect(sentTo('/api-new/update-notification')[0]!.body).toEqual({ nId: 501 });
    expect((params.notifications as NotificationRecord[])[0]!.seen).toBe(true);
    const popup = within(screen.getByTestId('feedback-popup'));
    expect(popup.getByText('Recently for the setup Enduro')).toBeTruthy();
    expect(screen.queryByTestId('notifications-list')).toBeNull();
    await press('feedback-cancel');
    expect(screen.getByTestId('notifications-list')).toBeTruthy();
    expect(screen.queryByTestId('notifications-loading')).toBeNull();
    expect(sentTo('/api-new/update-feeling')).toHaveLength(0);
  });

  it('a bad feeling leads to the suggestion, whose changes open the setups at that setup', async () => {
    const params = await tapFeedback();
    await press('feeling-bad');
    await press('feedback-submit');
    expect(sentTo('/api-new/update-feeling')[0]!.body).toMatchObject({
      feelingGood: false,
      spsId: 5002,
      settingValueFeedback: 'lowSpeedReboundValue',
    });
    expect(screen.getByTestId('suggestion-popup')).toBeTruthy();
    await press('suggestion-apply');
    const posted = sentTo('/api-new/update-setting-history-feeling')[0]!.body as {
      setting: Record<string, unknown>;
    };
    expect(posted).toMatchObject({ settingId: 5002, partId: 1002, setupId: 101 });
    expect(posted.setting.lowSpeedReboundValue).toBe(8);
    expect(stackRoutes()).toEqual(['Account', 'Notifications', 'Setups']);
    // Looked up through the index, so both the index and the loaded setups must fit; an unset
    // index becomes -1, finds nothing and fails the check instead of throwing.
    expect(params.setup.setups?.[params.setup.setupIndex ?? -1]?.sId).toBe(101);
  });

  // A refused load must not block the way: Training opens in both cases, and the params then hold
  // the showUnauthorizedError object in place of the trainings.
  it.each([
    { what: 'loaded', fault: false, trainings: fixtures.TRAININGS_OF_RIDER_1 },
    { what: 'refused', fault: true, trainings: { showUnauthorizedError: true } },
  ])('a training notification opens the training with the trainings $what', async (row) => {
    const params = await renderNotifications();
    if (row.fault) forceFault({ path: '/retrieve-trainings', kind: 'refused' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('notif-513'));
    });
    await settle();
    expect(stackRoutes()).toEqual(['Account', 'Notifications', 'Training']);
    expect(params.trainings).toEqual(row.trainings);
  });

  it('Done online hands the fresh list home', async () => {
    const params = await renderNotifications([]);
    // Changed behind the screen's back after it was drawn empty, so record 9 can reach the params
    // only through a fresh request.
    db.accounts[0]!.notifications = [{ nId: 9, typeOfNotif: 'Survey', seen: false }];
    await act(async () => {
      fireEvent.press(screen.getByTestId('notifications-done'));
    });
    await settle();
    expect(stackRoutes()).toEqual(['Account']);
    expect(rowIds(params)).toEqual([9]);
  });

  it('Done offline leaves an empty list', async () => {
    const params = await renderNotifications();
    // The screen starts with a full list, so the empty one at the end shows that Done drops the
    // old rows when no fresh list can be had.
    goOffline();
    await act(async () => {
      fireEvent.press(screen.getByTestId('notifications-done'));
    });
    await settle();
    expect(stackRoutes()).toEqual(['Account']);
    expect(params.notifications).toEqual([]);
  });
});

describe('opening and coming back', () => {
  const CONNECTIVITY_ERROR =
    'Check your network connection. We could not complete this action. Please try later again!';

  it('opened from home while the list load fails: the held rows stay and the connection message shows', async () => {
    // Built by hand instead of with renderNotifications, because this test has to start on Account
    // and open the list through the bell.
    const user = structuredClone(fixtures.VERIFIED_RIDER.user) as SessionUser;
    const token = await signInFixtureRider(user);
    const params: NavigationParams = buildNavigationParams({ session: { token, user } });
    params.general.onboardingSeen = true;
    params.notifications = fixtureList();
    await renderScreen(['Account'], { params });
    await screen.findByTestId('screen-Account', {}, { timeout: 10_000 });
    await settle();
    // Twice: the request sent ahead at the press and the call's own second ask both fail.
    forceFault({ path: '/get-notifications-also-seen-all-types', kind: 'network', times: 2 });
    await act(async () => {
      fireEvent.press(screen.getByTestId('home-bell'));
    });
    await screen.findByTestId('screen-Notifications', {}, { timeout: 10_000 });
    await settle();
    expect(rowIds(params)).toEqual(fixtureList().map((n) => n.nId));
    expect(screen.getByTestId('notif-503')).toBeTruthy();
    expect(screen.getByText(CONNECTIVITY_ERROR)).toBeTruthy();
  });

  it('back from the setups a tap opened, the spinner is gone and the next tap goes out', async () => {
    await renderNotifications();
    await act(async () => {
      fireEvent.press(screen.getByTestId('notif-502'));
    });
    await settle();
    await screen.findByTestId('screen-Setups', {}, { timeout: 10_000 });
    await act(async () => {
      navigationRef.goBack();
    });
    await settle();
    expect(stackRoutes()).toEqual(['Account', 'Notifications']);
    // A plain flag: printing the spinner's element needs the navigator's context.
    expect(screen.queryByTestId('notifications-loading') !== null).toBe(false);
    await act(async () => {
      fireEvent.press(screen.getByTestId('notif-504'));
    });
    await settle();
    // Two bodies in this order show that the block on repeated taps was released after the first
    // one; a stuck one would swallow 504.
    expect(sentTo('/api-new/update-notification').map((r) => r.body)).toEqual([
      { nId: 502 },
      { nId: 504 },
    ]);
  });

  it('a double tap on a row sends it once', async () => {
    await renderNotifications();
    // Both presses come without a wait between them, so the second arrives before the first
    // request can be answered.
    await act(async () => {
      fireEvent.press(screen.getByTestId('notif-504'));
      fireEvent.press(screen.getByTestId('notif-504'));
    });
    await settle();
    expect(sentTo('/api-new/update-notification')).toHaveLength(1);
  });
});
