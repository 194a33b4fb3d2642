/*
 * Tests the app root on fake platform modules and a mock backend. Each route draws a probe that
 * records the properties it received, so a test plays the part of a screen by calling the recorded
 * handler, then reads the outcome from texts, overlays and the navigation state. A session,
 * network state or backend setting that the mount step must find has to be in place before
 * startApp. The clock is fake: settle moves it forward, while realPause gives the mock backend
 * real event loop turns to answer in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { db, forceFault, openSession } from '../../../mock-backend/index.mjs';
import {
  fakeDevice,
  fakeKeyValueStorage,
  fakeNetwork,
  fakeSocialSdk,
  fakeSplashScreen,
  fakeTracking,
} from '../../../test/fakes';
import { tracking } from '@/platform/tracking';
import { network } from '@/platform/network';
import { socialSdk } from '@/platform/socialSdk';
import { GetAdsSetupData } from '@/services/ads/GetAdsSetupData';
import { ConnectivityCheck } from '@/services/ConnectivityCheck';
import { subscribeMessaging } from '@/services/push/pushHandlers';
import { FetchAsyncStorageData } from '@/services/queue/FetchAsyncStorageData';
import { GetData, GetToken, StoreData, StoreToken } from '@/services/storage';
import App from '@/app/App';
import { buildNavigationParams } from '@/model/NavigationParams';
import { enterApp, goTo } from '@/navigation/goTo';
import { hasSession } from '@/navigation/sessionParams';
import { CreateComment } from '@/services/community/CreateComment';
import { navigationRef } from '@/navigation/navigationRef';
import type { AppScreenProps } from '@/navigation/screenTypes';
import { screenCaller } from '../../../test/backendCalls';
import { fakeTimers } from '../../../test/clock';

// The root alone: every route draws a probe screen that hands its properties to the test.
jest.mock('@/app/screens', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { createElement: h, Fragment, useContext: use, useEffect: onMount } = require('react');
  const { Text: Label } = require('react-native');
  // The contexts module is the real one, so the probe reads the very context object that the root
  // provides. The requires sit inside the factory because jest lifts the mock above the imports.
  const contexts = require('@/hooks/contexts');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const { ROUTES } = jest.requireActual('@/navigation/routes');
  // Each draw overwrites the route's entry in mockScreens, so a test gets the latest properties.
  // The two labels expose the route and the Connected value as text; String() makes null readable
  // as "null".
  function probeScreen(route: string) {
    return function ProbeScreen(props: AppScreenProps) {
      mockScreens[route] = props;
      const connected = use(contexts.Connected);
      onMount(() => {
        // Login asks for the splash to go as soon as it mounts, unless a test clears the flag to
        // keep the splash up.
        if (route === 'Login' && mockHideSplash.onMount) {
          void props.screenProps.handler({ handleType: 'HideSplash' });
        }
      }, [props.screenProps]);
      return h(
        Fragment,
        null,
        h(Label, { testID: 'route' }, route),
        h(Label, { testID: 'connected' }, String(connected)),
      );
    };
  }
  return {
    screens: Object.fromEntries(ROUTES.map((route: string) => [route, probeScreen(route)])),
  };
});
/**
 * The mock prefix is what lets a lifted jest.mock factory refer to this variable. It is read only
 * when a probe draws, by which time it has been initialised. Entries are not cleared between
 * tests; a new draw replaces them.
 */
const mockScreens: Record<string, AppScreenProps> = {};
const mockHideSplash = { onMount: true };

jest.mock('@/app/crashReportingStart', () => ({
  startCrashReporting: jest.fn(async () => undefined),
}));
jest.mock('@/services/queue/FetchAsyncStorageData', () => ({
  FetchAsyncStorageData: { fetch: jest.fn(async () => true) },
}));
jest.mock('@/services/ads/GetAdsSetupData', () => {
  const actual = jest.requireActual('@/services/ads/GetAdsSetupData');
  // Wraps the real function, so that calls can be counted while the answer still comes from the
  // mock backend.
  return { GetAdsSetupData: jest.fn(actual.GetAdsSetupData) };
});
jest.mock('@/services/push/pushHandlers', () => ({
  installPushHandlers: jest.fn(),
  subscribeMessaging: jest.fn(async () => undefined),
  unsubscribeMessaging: jest.fn(async () => undefined),
}));
jest.mock('@/services/storage', () => {
  const actual = jest.requireActual('@/services/storage');
  // Only GetToken is wrapped, to record when the session is read; the rest of the storage module
  // stays as it is, and so does GetToken's result.
  return { ...actual, GetToken: jest.fn(actual.GetToken) };
});

const replay = FetchAsyncStorageData.fetch as jest.Mock;
const up = { isConnected: true, isInternetReachable: true };
const down = { isConnected: false, isInternetReachable: false };
/**
 * Connected, but with reachability undecided: the null is a third case beside true and false, and
 * the listener tests below depend on the difference.
 */
const unknown = { isConnected: true, isInternetReachable: null };

/**
 * Runs the timers due within ms and the promise callbacks between them, inside act so that the
 * state updates are drawn before the next assertion. With 0 it flushes only what is already due.
 */
async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lets the stand-in backend answer: its replies need turns of the real event loop. */
async function realPause(): Promise<void> {
  // This needs a setImmediate that the fake clock leaves alone, or the promise would never
  // resolve. The one millisecond afterwards runs fake timers that the reply has made due.
  await act(async () => {
    await new Promise<void>((resolve) => setImmediate(resolve));
    await jest.advanceTimersByTimeAsync(1);
  });
}

/** Draws the root and lets its mount step run to its end. */
async function startApp(): Promise<void> {
  render(<App />);
  // Subscribing to messaging is the last step of the mount, so its first call marks the end. The
  // loop gives up after 20 rounds of 10 ms, which lets a stuck start fail in the test's own
  // assertions instead of hanging.
  for (let i = 0; i < 20 && (subscribeMessaging as jest.Mock).mock.calls.length === 0; i++) {
    await settle(10);
  }
  await settle(10);
}

function rootRoutes(): { name: string; params?: object }[] {
  // The root state is undefined until the navigator is ready; an empty list then stands for no
  // routes.
  return navigationRef.getRootState()?.routes ?? [];
}

/**
 * Opens the session on the backend and stores the same token on the device, so that requests made
 * with the stored token are accepted. Call it before startApp when the mount step has to find a
 * session.
 */
async function signIn(): Promise<string> {
  const account = db.accounts[0]!;
  const token = openSession(account.user.userId);
  await StoreToken({ token, user: { ...account.user } });
  return token;
}

/** Sends a request to the root as a screen does. */
async function request(value: Record<string, unknown>): Promise<void> {
  // Goes through Login's probe, so it fits tests that stay on the sign-in screen. Tests that have
  // entered the app use the handler of the Setups probe instead.
  await act(async () => {
    await mockScreens.Login!.screenProps.handler(value);
  });
}

beforeEach(() => {
  fakeTimers();
  // Clearing forgets the recorded calls but keeps the implementations, so the wrappers around real
  // functions go on working. The replay and the splash flag are set again because single tests
  // change them.
  jest.clearAllMocks();
  mockHideSplash.onMount = true;
  replay.mockImplementation(async () => true);
});
afterEach(() => {
  // Pending fake timers, such as the root's ticker, are dropped while the fake clock is still
  // installed; after the switch to real timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the mount step', () => {
  it('runs its steps in order, each after the one before', async () => {
    await signIn();
    // The order of these keys is the expected order of the steps. A change to the sequence of the
    // mount step has to be made here too.
    const steps = {
      connectivity: jest.spyOn(ConnectivityCheck, 'isNetworkAvailable'),
      session: GetToken as jest.Mock,
      adSettings: GetAdsSetupData as jest.Mock,
      trackingPrompt: jest.spyOn(tracking, 'requestPermission'),
      socialSdk: jest.spyOn(socialSdk, 'initialize'),
      ticker: jest.spyOn(globalThis, 'setInterval'),
      connectivityListener: jest.spyOn(network, 'subscribe'),
      messaging: subscribeMessaging as jest.Mock,
    };
    await startApp();

    // Jest numbers calls across all mocks with one counter, so the lowest number of each mock
    // tells when its step first ran, even if it was called again later.
    const firstCall = Object.entries(steps).map(([step, mock]) => [
      step,
      Math.min(...mock.mock.invocationCallOrder),
    ]);
    const sorted = [...firstCall].sort((a, b) => Number(a[1]) - Number(b[1]));
    expect(sorted.map(([step]) => step)).toEqual(Object.keys(steps));
    expect(fakeSplashScreen.hideCount()).toBe(1);
    expect(fakeNetwork.listenerCount()).toBe(1);
  });

  it('asks for no ad settings without a session, and none offline', async () => {
    await startApp();
    expect(GetAdsSetupData).not.toHaveBeenCalled();
  });

  it('keeps the default ad timing without a session: a pop-up is asked for at 180 s', async () => {
    await startApp();
    // The session is stored only after the start, so the mount step found none and kept the
    // default timing, while the later pop-up request does have a session to use.
    await signIn();
    await settle(179_000);
    expect(db.ads.asked).toHaveLength(0);
    await settle(1_000);
    // The reply takes real turns of unknown number, so the test polls. After 50 turns it stops,
    // and the assertions below report the absent pop-up.
    for (let i = 0; i < 50 && !screen.queryByTestId('sponsor-pop-up'); i++) await realPause();
    expect(db.ads.asked).toEqual([expect.objectContaining({ adType: 'pop-up-interval' })]);
    expect(screen.getByTestId('sponsor-pop-up')).toBeOnTheScreen();
    // Five seconds is the default display time; the pop-up has to be gone once they have passed.
    await settle(5_000);
    expect(screen.queryByTestId('sponsor-pop-up')).toBeNull();
  });

  it('takes the ad timing from the backend for a signed-in rider online', async () => {
    await signIn();
    // The interval counts in seconds and the display length in milliseconds: 60 asks for the
    // pop-up after 60,000 ms, and 10,000 keeps it up at 9,000 ms and removes it one second later.
    db.ads.settings = { adInterval: 60, adDisplayLength: 10_000 };
    await startApp();
    expect(GetAdsSetupData).toHaveBeenCalledTimes(1);
    await settle(60_000);
    for (let i = 0; i < 50 && !screen.queryByTestId('sponsor-pop-up'); i++) await realPause();
    expect(screen.getByTestId('sponsor-pop-up')).toBeOnTheScreen();
    await settle(9_000);
    expect(screen.getByTestId('sponsor-pop-up')).toBeOnTheScreen();
    await settle(1_000);
    expect(screen.queryByTestId('sponsor-pop-up')).toBeNull();
  });

  it.each([
    { answer: 'authorized', initialized: true, tracking: true },
    { answer: 'unavailable', initialized: true, tracking: true },
    { answer: 'denied', initialized: false, tracking: false },
    { answer: 'not-determined', initialized: false, tracking: false },
  ] as const)('tracking answer $answer: social SDK set up $initialized', async (row) => {
    fakeTracking.setAnswer(row.answer);
    await startApp();
    // "unavailable" is treated like consent, and "not-determined" like a refusal. In the refused
    // rows the two collection flags are expected to be null, not false.
    expect(fakeSocialSdk.state()).toMatchObject({
      initialized: row.initialized,
      advertiserTracking: row.tracking,
      autoLogAppEvents: row.initialized ? true : null,
      advertiserIDCollection: row.initialized ? true : null,
    });
  });

  it('publishes no connectivity before the first report', async () => {
    await startApp();
    expect(screen.getByTestId('connected')).toHaveTextContent('null');
  });
});

describe('the connectivity listener', () => {
  it('on Android replays at a first report of null, and later only after a report of false', async () => {
    fakeDevice.setOS('android');
    await startApp();
    // A first report of null already starts a replay, while Connected passes the null on
    // unchanged.
    await act(async () => fakeNetwork.emit(unknown));
    await settle(10);
    expect(replay).toHaveBeenCalledTimes(1);
    expect(replay).toHaveBeenCalledWith(null);
    expect(screen.getByTestId('connected')).toHaveTextContent('null');

    // Reachability going from null to true is no return from offline, so the count stays at one.
    // Only the false report below arms the next replay, which brings it to two.
    await act(async () => fakeNetwork.emit(up));
    await settle(10);
    expect(replay).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('connected')).toHaveTextContent('true');

    await act(async () => fakeNetwork.emit(down));
    await act(async () => fakeNetwork.emit(up));
    await settle(10);
    expect(replay).toHaveBeenCalledTimes(2);
  });

  it('on iOS sets Connected to false and does not replay while the probe page is unreachable', async () => {
    fakeDevice.setOS('ios');
    await startApp();
    // The fault covers a single probe request: nothing lifts it, yet the second identical report
    // below finds the page reachable and starts the first replay.
    forceFault({ path: '/probe', kind: 'network' });
    await act(async () => fakeNetwork.emit(up));
    await settle(10);
    expect(screen.getByTestId('connected')).toHaveTextContent('false');
    expect(replay).not.toHaveBeenCalled();

    await act(async () => fakeNetwork.emit(up));
    await settle(10);
    expect(screen.getByTestId('connected')).toHaveTextContent('true');
    expect(replay).toHaveBeenCalledTimes(1);
  });

  it('shows "SYNCHING" without the status bar while a replay starts, and neither after', async () => {
    let finish: (done: boolean) => void = () => undefined;
    // Keeps the replay open until the test calls finish, so that the state in between can be
    // looked at. The resolver is captured when the replay starts, which is why finish begins as an
    // empty function.
    replay.mockImplementation(() => new Promise<boolean>((resolve) => (finish = resolve)));
    await startApp();
    await act(async () => fakeNetwork.emit(up));
    await settle(10);
    expect(screen.getByText('SYNCHING')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(StatusBar).props.hidden).toBe(true);

    await act(async () => finish(true));
    await settle(10);
    expect(screen.queryByText('SYNCHING')).toBeNull();
    expect(screen.UNSAFE_getByType(StatusBar).props.hidden).toBe(false);
  });

  it('starting offline with a session, replays at the first online report', async () => {
    await signIn();
    fakeNetwork.set(down);
    await startApp();
    // A session exists here, so it is being offline that holds the request for ad settings back.
    expect(GetAdsSetupData).not.toHaveBeenCalled();
    await act(async () => fakeNetwork.emit(up));
    await settle(10);
    expect(replay).toHaveBeenCalledTimes(1);
  });

  it('is removed when the root goes', async () => {
    const { unmount } = render(<App />);
    // Waits until the listener has been added. Unmounting earlier would leave nothing to remove,
    // and the final count of zero would prove nothing.
    for (let i = 0; i < 20 && fakeNetwork.listenerCount() === 0; i++) await settle(10);
    unmount();
    await settle(10);
    expect(fakeNetwork.listenerCount()).toBe(0);
  });
});

describe('screen requests', () => {
  it('"HideSplash" removes the splash for good', async () => {
    await startApp();
    expect(screen.queryByTestId('splash-overlay')).toBeNull();
    // The probe already hid the splash when it mounted; asking a second time must leave it hidden.
    await request({ handleType: 'HideSplash' });
    expect(screen.queryByTestId('splash-overlay')).toBeNull();
  });

  it('a help request opens the topic, a second one switches it, both buttons close it', async () => {
    await startApp();
    await request({ help: 'manageSetups', params: {} });
    expect(screen.getByTestId('help-overlay')).toBeOnTheScreen();
    expect(screen.getByText('HELP')).toBeOnTheScreen();
    expect(screen.getByTestId('help-text')).toHaveTextContent(/^Swipe the setup card/);
    // The label tells the videos apart, so comparing it before and after the second request shows
    // that the video changed along with the text.
    const firstVideo = screen.getByTestId('help-video').props.accessibilityLabel;
    expect(firstVideo).not.toBe('');

    await request({ help: 'maintenanceFeature', params: {} });
    expect(screen.getByTestId('help-text')).toHaveTextContent(/^Keep track of the services/);
    expect(screen.getByTestId('help-video').props.accessibilityLabel).not.toBe(firstVideo);

    fireEvent.press(screen.getByTestId('help-close'));
    expect(screen.queryByTestId('help-overlay')).toBeNull();
    await request({ help: 'feedbackLoop' });
    fireEvent.press(screen.getByTestId('help-close-icon'));
    expect(screen.queryByTestId('help-overlay')).toBeNull();
    // Help is an overlay and not a route, so opening and closing it leaves the rider on the same
    // screen.
    expect(screen.getByTestId('route')).toHaveTextContent('Login');
  });

  it('a help topic nobody knows still opens: no video, its key as text', async () => {
    await startApp();
    await request({ help: 'noSuchTopic' });
    expect(screen.getByTestId('help-video').props.accessibilityLabel).toBe('');
    expect(screen.getByTestId('help-text')).toHaveTextContent('noSuchTopic');
  });

  it.each([
    ["the caller's own properties", { navigation: {}, route: {} }],
    ['an empty help and no handleType', { help: '' }],
    ['another handleType', { handleType: 'Something' }],
  ])('%s open the session-invalid overlay', async (_name, value) => {
    await startApp();
    // What the three values share is that none has a non-empty help or a handleType of
    // "HideSplash". Whatever matches neither request is taken as a refused session.
    await request(value);
    expect(screen.getByTestId('unauthorized-overlay')).toBeOnTheScreen();
    expect(
      screen.getByText('YOUR ACCESS EXPIRED. PLEASE LOGOUT AND LOGIN AGAIN.'),
    ).toBeOnTheScreen();
  });

  it('a refusal while the splash shows lies under the splash', async () => {
    mockHideSplash.onMount = false;
    render(<App />);
    // The handler is taken right after the first draw, without startApp, since this refusal is
    // meant to arrive while the splash is still up.
    const { screenProps } = mockScreens.Login!;
    await settle(0);
    expect(screen.getByTestId('splash-overlay')).toBeTruthy();
    await act(async () => screenProps.handler({ navigation: {} }));
    // Hidden elements are included because an overlay covered by the splash may not count as
    // visible to the query. The higher zIndex, 4 against 3, keeps the splash on top.
    const zIndex = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
    expect(zIndex('splash-overlay')).toHaveStyle({ zIndex: 4 });
    expect(zIndex('unauthorized-overlay')).toHaveStyle({ zIndex: 3 });
  });

  it('LOGOUT ends the session and leaves the stack as [Login]; queued edits stay', async () => {
    await signIn();
    // One queued edit is stored next to records that belong to the session. Logging out has to
    // tell them apart: the edit survives, while the setups, the restart flag and the step to
    // resume go.
    await StoreData({ AsyncLocalStorageKey: 'edit-note-1', token: 't', note: 'queued' });
    await StoreData([{ sId: 1 }], 'setups');
    await StoreData({ value: true }, 'restart');
    await StoreData({ AsyncLocalStorageKey: 'stepToResume', training: 'x', step: 1 });
    await startApp();
    await act(async () => enterApp(buildNavigationParams({ session: await GetToken() })));
    await act(async () => goTo('Setups'));
    await settle(1000);
    // Entering the app has replaced Login, so Account is now the bottom of the stack and going
    // back cannot reach the sign-in screen.
    expect(rootRoutes().map((r) => r.name)).toEqual(['Account', 'Setups']);

    // The screen passes its own properties to the handler, which is the form of a refused session.
    // Login's probe is no longer on the stack, so the request comes from Setups.
    await act(async () => mockScreens.Setups!.screenProps.handler({ ...mockScreens.Setups }));
    await act(async () => fireEvent.press(screen.getByTestId('unauthorized-logout')));
    await settle(1000);

    expect(rootRoutes().map((r) => r.name)).toEqual(['Login']);
    expect(hasSession()).toBe(false);
    expect(screen.queryByTestId('unauthorized-overlay')).toBeNull();
    expect(screen.queryByTestId('splash-overlay')).toBeNull();
    expect(await GetToken()).toBeNull();
    const left = Object.keys(fakeKeyValueStorage.dump());
    expect(left).toContain('edit-note-1');
    for (const key of ['token', 'setups', 'showSetupsOnRestart', 'stepToResume']) {
      expect(left).not.toContain(key);
    }
    // The key alone is not enough: the content of the queued edit must be readable after the
    // logout as well.
    expect(await GetData('edit-note-1')).toMatchObject({ note: 'queued' });
  });
});

describe('a refused token deep in a service', () => {
  it('opens the overlay through the store, and LOGOUT reaches the sign-in screen', async () => {
    await signIn();
    await startApp();
    await act(async () => enterApp(buildNavigationParams({ session: await GetToken() })));
    await act(async () => goTo('Setups'));
    await settle(1000);
    // A token the backend no longer takes, on a screen's behalf.
    await act(async () => {
      // The token differs from the one signIn stored, so the local session is intact and only the
      // backend's refusal can open the overlay. The test itself sends nothing to a screen's
      // handler.
      await CreateComment('expired-token', 7, 'nice', 1, screenCaller);
      await realPause();
    });
    await settle(10);
    expect(screen.getByTestId('unauthorized-overlay')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByTestId('unauthorized-logout')));
    await settle(1000);
    expect(rootRoutes().map((r) => r.name)).toEqual(['Login']);
    expect(screen.queryByTestId('unauthorized-overlay')).toBeNull();
  });
});
