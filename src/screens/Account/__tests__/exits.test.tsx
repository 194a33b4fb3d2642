/*
 * Presses the controls that lead away from the home screen and checks what each leaves behind: the
 * route, the restart marker in storage, tool-tip acknowledgements, view timings and the app badge.
 * A table runs the exits with a working network, without one, and with a token the backend
 * refuses. Further tests look at overlay duration, at acknowledgements that arrive after the move,
 * and at the dashboard refresh on coming back. Navigation, params, storage and backend can change
 * at different moments, so the tests wait for the route before they read the rest.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { http } from 'msw';

import { server } from '../../../../jest.msw';
import { API, fixtures } from '../../../../mock-backend/index.mjs';
import { goOffline, sentTo, settle, watchSessionInvalid } from '../../../../test/backendCalls';
import { fakeCrashReporting, fakePush } from '../../../../test/fakes';
import { stackRoutes } from '../../../../test/renderScreen';
import { renderHome } from '../../../../test/homeScreen';
import { changeLanguage } from '@/services/language';
import { i18nReady } from '@/app/languages';
import type { SetupRecord } from '@/model/setup';
import { goTo } from '@/navigation/goTo';
import { crashReporting } from '@/platform/crashReporting';
import { GetData, GetToken, StorageKeys, StoreData } from '@/services/storage';
import * as steps from '../steps';

jest.mock('@/screens/Login/Login', () => ({ Login: () => null }));

beforeAll(async () => {
  await i18nReady;
});

beforeEach(async () => {
  // Timings reach the crash-reporting service only once it runs.
  crashReporting.start('test-key');
  await changeLanguage('en');
});

const TOOL_TIP_PATH = '/api-new/update-app-user-tool-tip';
const NETWORK = 'Check your network connection. Please try later again!';

/**
 * Gives null as long as nothing has been stored, which the table tells apart from a stored false.
 */
const marker = () => GetData(StorageKeys.showSetupsOnRestart);
/**
 * Lists the acknowledged tool-tip types in the order in which the requests were sent.
 */
const acks = () =>
  sentTo(TOOL_TIP_PATH).map((r) => (r.body as { toolTipType: string }).toolTipType);

/**
 * Offline begins after the home screen has rendered, so the press is what meets the missing
 * network. Refused swaps the token before rendering, so the backend is reachable but rejects it.
 */
type Mode = 'online' | 'offline' | 'refused';
/**
 * A marker of null means the exit wrote none. When acks is left out, the general check on
 * acknowledgements is skipped, whereas an empty list demands that none were sent.
 */
interface Expected {
  route: string;
  marker: boolean | null;
  overlay?: boolean;
  acks?: string[];
}

/**
 * The keys must match the handler names in the cases table, since the test looks up the control to
 * press by that name.
 */
const CONTROLS: Record<string, string> = {
  gotoEditProfile: 'home-profile-picture',
  gotoTraining: 'bottom-nav-Training',
  gotoTips: 'bottom-nav-Tips',
  gotoNotifs: 'home-bell',
  gotoNewSetup: 'home-tile-new-setup',
  gotoExploreSetups: 'home-tile-explore',
  gotoManageSetups: 'bottom-nav-Setups',
  gotoSolutions: 'bottom-nav-ProblemsSolutions',
};

// Each handler's view timing, sent when it finds the network.
const TIMINGS: Record<string, string> = {
  gotoEditProfile: 'edit-profile view shown',
  gotoTraining: 'training screen showed',
  gotoTips: 'know-how screen showed',
  gotoNotifs: 'notifs screen showed',
  gotoNewSetup: 'first new-setup view shown',
  gotoExploreSetups: 'explore setups view shown',
  gotoManageSetups: 'setups screen showed',
  gotoSolutions: 'problems-solutions screen showed',
};
/**
 * Names alone are compared; the measured durations vary from run to run.
 */
const timings = () => fakeCrashReporting.timings().map((e) => e.name);

/**
 * A label for the table, not a text on screen. The test turns it into the network message, because
 * both overlays use the same words; the overlay test further down tells them apart by test ID.
 */
const EXPLORE_ERROR = 'exploreError';
/**
 * A route of Account means the press left the rider on the home screen. The marker can change all
 * the same: the Setups tab stores true even when offline or refused, while the bell offline leaves
 * it at null. A refused token still opens training, know-how and notifications, but keeps the
 * rider from the Setups and ProblemsSolutions tabs.
 */
const cases: [string, Mode, Expected & { overlayText?: string }][] = [
  ['gotoEditProfile', 'online', { route: 'EditProfile', marker: null }],
  ['gotoEditProfile', 'offline', { route: 'EditProfile', marker: null }],
  ['gotoEditProfile', 'refused', { route: 'EditProfile', marker: null }],
  ['gotoTraining', 'online', { route: 'Training', marker: false, acks: ['startTrainingToolTip'] }],
  ['gotoTraining', 'offline', { route: 'Account', marker: false, overlayText: NETWORK }],
  ['gotoTraining', 'refused', { route: 'Training', marker: false }],
  ['gotoTips', 'online', { route: 'Tips', marker: false, acks: [] }],
  ['gotoTips', 'offline', { route: 'Account', marker: false, overlayText: NETWORK }],
  ['gotoTips', 'refused', { route: 'Tips', marker: false }],
  ['gotoNotifs', 'online', { route: 'Notifications', marker: false }],
  ['gotoNotifs', 'offline', { route: 'Account', marker: null, overlayText: EXPLORE_ERROR }],
  ['gotoNotifs', 'refused', { route: 'Notifications', marker: false }],
  ['gotoNewSetup', 'online', { route: 'NewSetup', marker: false, acks: [] }],
  ['gotoNewSetup', 'offline', { route: 'NewSetup', marker: false }],
  ['gotoExploreSetups', 'online', { route: 'ExploreSetups', marker: false }],
  ['gotoExploreSetups', 'offline', { route: 'Account', marker: null, overlayText: EXPLORE_ERROR }],
  ['gotoManageSetups', 'online', { route: 'Setups', marker: true }],
  ['gotoManageSetups', 'offline', { route: 'Account', marker: true, overlayText: NETWORK }],
  ['gotoManageSetups', 'refused', { route: 'Account', marker: true }],
  ['gotoSolutions', 'online', { route: 'ProblemsSolutions', marker: null }],
  ['gotoSolutions', 'offline', { route: 'Account', marker: null, overlayText: NETWORK }],
  ['gotoSolutions', 'refused', { route: 'Account', marker: null }],
];

describe('the eight exits', () => {
  it.each(cases)('%s %s', async (handler, mode, expected) => {
    // Watching starts before the render, so a report of an invalid session cannot slip past while
    // the screen loads.
    const invalid = watchSessionInvalid();
    const { params } = await renderHome((p) => {
      if (mode === 'refused') p.general.token = 'not-a-token';
    });
    if (mode === 'offline') goOffline();
    fireEvent.press(screen.getByTestId(CONTROLS[handler]!));
    // Each outcome has its own signal to wait for: a new route, an overlay text, or, when the
    // rider stays without an overlay, the invalid-session callback. That last branch serves the
    // refused Setups and ProblemsSolutions rows.
    if (expected.route !== 'Account') {
      await waitFor(() => expect(stackRoutes().at(-1)).toBe(expected.route), { timeout: 10_000 });
    } else if (expected.overlayText) {
      const text = expected.overlayText === EXPLORE_ERROR ? NETWORK : expected.overlayText;
      await screen.findByText(text);
      // Two overlays share these words: only the one of the handler may show.
      expect(screen.getAllByText(text)).toHaveLength(1);
    } else {
      await waitFor(() => expect(invalid).toHaveBeenCalled());
    }
    // Several checks below are about things that must not happen. Made right after the route
    // change, they could pass before a late request or storage write arrives.
    await settle();
    expect(screen.queryByTestId('home-loading')).toBeNull();
    expect(await marker()).toBe(expected.marker);
    // An empty array is truthy, so rows with acks: [] do run this check.
    if (expected.acks) expect(acks()).toEqual(expected.acks);
    if (mode === 'offline') expect(acks()).toEqual([]);
    // The next screen may send its own timing as it opens; of the exits' timings only this one.
    const exitTimings = timings().filter((name) => Object.values(TIMINGS).includes(name));
    // Comparing with a one-element list also catches a timing that was sent twice.
    if (mode === 'online') expect(exitTimings).toEqual([TIMINGS[handler]]);
    if (mode === 'offline') expect(timings()).toEqual([]);
    // Only the setups tab starts the setups screen at the first setup again.
    if (handler !== 'gotoManageSetups') {
      expect(await GetData(StorageKeys.latestSetupRetrieved)).toBeNull();
    }
    // Opening the list clears the app badge.
    expect(fakePush.badges()).toEqual(handler === 'gotoNotifs' && mode !== 'offline' ? [0] : []);
    // The notifications screen opens despite the refusal, with an empty list in the params.
    if (mode === 'refused' && handler === 'gotoNotifs') expect(params.notifications).toEqual([]);
    if (mode === 'refused' && handler === 'gotoTips') {
      expect(params.qas).toEqual({ showUnauthorizedError: true });
    }
    if (handler === 'gotoEditProfile')
      expect(params.special.showAppStoreRatingNotAlways).toBe(false);
    // Index 0 is stored in all three modes, even when the setups screen does not open.
    if (handler === 'gotoManageSetups') {
      expect(await GetData(StorageKeys.latestSetupRetrieved)).toBe(0);
    }
  });

  it.each([
    ['the bell', 'home-bell', 'home-overlay-explore', 'home-overlay-network'],
    [
      'the ZAZOD tab without stored setups',
      'bottom-nav-ProblemsSolutions',
      'home-overlay-network',
      'home-overlay-explore',
    ],
  ])('offline %s shows its own overlay for 3000 ms', async (_case, control, shown, other) => {
    await renderHome();
    goOffline();
    fireEvent.press(screen.getByTestId(control));
    await screen.findByTestId(shown);
    // The clock starts when the overlay is found, slightly after it appeared. The lower bound of
    // 2500 therefore sits below the nominal 3000, and the timeout of 4500 leaves room for slow
    // polling.
    const since = Date.now();
    expect(screen.queryByTestId(other)).toBeNull();
    expect(screen.queryByTestId('home-loading')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId(shown)).toBeNull(), { timeout: 4500 });
    expect(Date.now() - since).toBeGreaterThan(2500);
  });

  it('online training opens without waiting for its tool tip acknowledgement, which lands all the same', async () => {
    // The backend holds the acknowledgement until the training screen is open.
    let release: () => void = () => undefined;
    // The promise's resolver is moved out to the test, which decides when the backend may answer.
    // The empty function above gives the variable a value before that.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Handlers added at run time are tried before the existing ones, so this one holds the request
    // first.
    server.use(
      http.post(`${API}${TOOL_TIP_PATH}`, async () => {
        await held;
        // Nothing returned: the stand-in's own handler answers.
      }),
    );
    const { params } = await renderHome();
    fireEvent.press(screen.getByTestId('bottom-nav-Training'));
    // The acknowledgement is still held here, so an exit that waited for it would never reach the
    // training route and this would time out.
    await waitFor(() => expect(stackRoutes().at(-1)).toBe('Training'));
    // The trainings are in the params before the screen opens; the tool tip is off at once.
    expect(Array.isArray(params.trainings)).toBe(true);
    expect(params.resumeTraining).toBeNull();
    expect(params.special.startTrainingToolTipSeen).toBe(true);
    // Params and storage differ on purpose at this point: the params flag is set at once, the
    // stored user changes after the backend has answered.
    expect((await GetToken())?.user.startTrainingToolTipSeen).toBeUndefined();
    release();
    // Storage is polled because the write follows the release at some later moment, with the
    // training screen already open.
    await waitFor(async () => expect((await GetToken())?.user.startTrainingToolTipSeen).toBe(true));
    expect(acks()).toEqual(['startTrainingToolTip']);
  });

  it('offline new setup with its tool tip shown opens the wizard and only sets the params flag', async () => {
    const { params } = await renderHome((p) => {
      p.special.createSetupToolTipSeen = false;
    });
    await screen.findByTestId('tool-tip-new-setup');
    // The stored value is read before the press and compared afterwards, so the test does not rely
    // on what the fixture holds.
    const before = (await GetToken())?.user.createSetupToolTipSeen;
    goOffline();
    fireEvent.press(screen.getByTestId('home-tile-new-setup'));
    await waitFor(() => expect(stackRoutes().at(-1)).toBe('NewSetup'));
    expect(acks()).toEqual([]);
    expect(params.special.createSetupToolTipSeen).toBe(true);
    expect((await GetToken())?.user.createSetupToolTipSeen).toBe(before);
    // Until the next refresh, the tool tip stays.
    await act(async () => goTo('Account'));
    expect(await screen.findByTestId('tool-tip-new-setup')).toBeTruthy();
  });

  it('online new setup with its tool tip shown acknowledges it', async () => {
    await renderHome((p) => {
      p.special.createSetupToolTipSeen = false;
    });
    await screen.findByTestId('tool-tip-new-setup');
    // With the network up, the same press also sends the acknowledgement and updates the stored
    // user, unlike the offline case above.
    fireEvent.press(screen.getByTestId('home-tile-new-setup'));
    await waitFor(() => expect(stackRoutes().at(-1)).toBe('NewSetup'));
    await waitFor(async () => expect((await GetToken())?.user.createSetupToolTipSeen).toBe(true));
    expect(acks()).toEqual(['createFirstSetupToolTip']);
  });

  it.each([
    [
      'ZAZOD',
      'bottom-nav-ProblemsSolutions',
      'tool-tip-zazod',
      'zazodToolTip',
      'zazodToolTipSeen',
      'ProblemsSolutions',
      false,
    ],
    [
      'know-how',
      'bottom-nav-Tips',
      'tool-tip-know-how',
      'knowHowToolTip',
      'knowHowToolTipSeen',
      'Tips',
      true,
    ],
  ] as const)(
    'the %s tab with its tool tip shown acknowledges it in the three places',
    async (_tab, control, toolTip, type, flag, route, zazodSeen) => {
      // Setups are stored before rendering so that the home screen finds them when it loads. The
      // clone keeps the shared fixture unchanged for other tests.
      await StoreData(structuredClone(fixtures.SETUPS_OF_RIDER_1) as SetupRecord[], 'setups');
      const { params } = await renderHome((p) => {
        // Tool tips come in a fixed order, so the earlier ones are marked as seen to let the
        // wanted one through. For the know-how row that includes the ZAZOD tool tip, hence the
        // zazodSeen column.
        p.special.createSetupToolTipSeen = true;
        p.special.quickEditToolTipSeen = true;
        p.special.zazodToolTipSeen = zazodSeen;
        p.special.knowHowToolTipSeen = false;
      });
      await screen.findByTestId(toolTip);
      fireEvent.press(screen.getByTestId(control));
      await waitFor(() => expect(stackRoutes().at(-1)).toBe(route), { timeout: 10_000 });
      // The params flag must already be set when the route has changed, so it is read without
      // waiting.
      expect(params.special[flag]).toBe(true);
      // The acknowledgement doesn't hold the move; it reaches the backend and storage after.
      await waitFor(async () => expect((await GetToken())?.user[flag]).toBe(true));
      expect(acks()).toEqual([type]);
    },
  );

  it.each([
    [2, 2],
    [0, 0],
    [null, 0],
  ])('the Setups tab with setupToShow %p opens the setups at %p', async (shown, index) => {
    // Several setups are stored so that index 2 can point at a real one; null falls back to the
    // first.
    await StoreData(structuredClone(fixtures.SETUPS_OF_RIDER_1) as SetupRecord[], 'setups');
    const { params } = await renderHome((p) => {
      p.setup.setupToShow = shown;
    });
    fireEvent.press(screen.getByTestId('bottom-nav-Setups'));
    await waitFor(() => expect(stackRoutes().at(-1)).toBe('Setups'), { timeout: 10_000 });
    expect(params.setup.setupIndex).toBe(index);
  });
});

describe('refresh on return', () => {
  // Removes the spy on the steps module, so the next test starts from the real function.
  afterEach(() => jest.restoreAllMocks());

  it('runs the dashboard exactly once per return, however often it was armed', async () => {
    const { handler } = await renderHome();
    // One setupGrid call stands for one dashboard run. The spy is placed after the first render,
    // so the run at mount is not counted.
    const grid = jest.spyOn(steps, 'setupGrid');
    // HideSplash messages serve as a count of mount steps. The in check is needed because not each
    // message type has a handleType field.
    const mounts = () =>
      handler.mock.calls.filter(([r]) => 'handleType' in r && r.handleType === 'HideSplash').length;
    // Repeating the trip shows whether listeners pile up: if each exit added another, later rounds
    // would count more than one run.
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(screen.getByTestId('home-profile-picture'));
      await waitFor(() => expect(stackRoutes().at(-1)).toBe('EditProfile'));
      // Cleared after leaving and before returning, so the count covers this return alone.
      grid.mockClear();
      await act(async () => goTo('Account'));
      await waitFor(() => expect(stackRoutes().at(-1)).toBe('Account'));
      await settle();
      expect(grid).toHaveBeenCalledTimes(1);
    }
    // The same screen each time: no second mount step.
    expect(mounts()).toBe(1);
  });

  it('runs nothing on a return when no exit armed it', async () => {
    await renderHome();
    const grid = jest.spyOn(steps, 'setupGrid');
    grid.mockClear();
    // Unlike the profile picture, this exit does not arm a refresh, so coming back leaves the
    // dashboard as it was.
    fireEvent.press(screen.getByTestId('home-tile-new-setup'));
    await waitFor(() => expect(stackRoutes().at(-1)).toBe('NewSetup'));
    await act(async () => goTo('Account'));
    await settle();
    expect(grid).not.toHaveBeenCalled();
    // A single route shows that going home removed the wizard from the stack instead of putting a
    // second home screen on top.
    expect(stackRoutes()).toEqual(['Account']);
  });
});
