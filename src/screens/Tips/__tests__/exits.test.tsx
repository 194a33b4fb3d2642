/*
 * Leaves the know-how screen through its bottom tabs and checks where a press leads and what it
 * changes on the way. A test renders the screen with chosen user flags, stack or session
 * parameters, then cuts the connection or forces a fault, and only then presses the tab. That
 * order matters: the screen mounts under normal conditions and the failure meets the exit alone.
 * Results are read from the route stack, the session parameters, the fake storage and the requests
 * the backend received.
 */
import { screen } from '@testing-library/react-native';

import { fixtures, forceFault } from '../../../../mock-backend/index.mjs';
import { goOffline, sentTo } from '../../../../test/backendCalls';
import { fakeCrashReporting, fakeKeyValueStorage } from '../../../../test/fakes';
import { stackRoutes } from '../../../../test/renderScreen';
import {
  flush,
  overlayRequests,
  press,
  renderTips,
  withTipsClock,
} from '../../../../test/tipsScreen';
import { sessionParams } from '@/navigation/sessionParams';
import { crashReporting } from '@/platform/crashReporting';
import { GET_SETUPS_PATH } from '@/services/setups/GetSetups';
import { GetToken } from '@/services/storage';

jest.mock('@/screens/Login/Login', () => ({ Login: () => null }));

withTipsClock();
// Started before every test, because the first ZAZOD test reads the timings that the fake reporter
// recorded.
beforeEach(() => crashReporting.start('key'));

/**
 * With the quick-edit tip seen and this one not, showsZazodToolTip gives true, so the screen
 * mounts with the tool tip showing.
 */
const TOOL_TIP = { quickEditToolTipSeen: true, zazodToolTipSeen: false };
/**
 * A function, so the requests are read when the assertion runs and not when the module loads.
 */
const toolTipsSent = () => sentTo('/api-new/update-app-user-tool-tip').map((r) => r.body);
const cacheSetups = () =>
  fakeKeyValueStorage.setRaw('setups', JSON.stringify(fixtures.SETUPS_OF_RIDER_1));

describe('the ZAZOD tab', () => {
  it('online acknowledges the tool tip in all three places and opens the problem guide', async () => {
    const { params } = await renderTips({ user: TOOL_TIP });
    await press('bottom-nav-ProblemsSolutions');
    expect(toolTipsSent()).toEqual([{ toolTipType: 'zazodToolTip' }]);
    expect((await GetToken())?.user.zazodToolTipSeen).toBe(true);
    // The third place is the session's own copy; the request and the stored token are checked just
    // above.
    expect(params.special.zazodToolTipSeen).toBe(true);
    expect(stackRoutes().at(-1)).toBe('ProblemsSolutions');
    expect(sessionParams().setup.settingIndex).toBe(0);
    expect(fakeCrashReporting.timings().map((e) => e.name)).toContain(
      'problems-solutions screen showed',
    );
  });

  it('offline leaves the tool tip, stores nothing and opens the cached setups', async () => {
    const { params } = await renderTips({ user: TOOL_TIP });
    // The cache must be filled before the press: the test below leaves this step out and stays on
    // Tips.
    cacheSetups();
    goOffline();
    await press('bottom-nav-ProblemsSolutions');
    expect(toolTipsSent()).toEqual([]);
    expect((await GetToken())?.user.zazodToolTipSeen).toBe(false);
    expect(params.special.zazodToolTipSeen).toBe(false);
    expect(stackRoutes().at(-1)).toBe('Setups');
  });

  it('offline without a cache: the spinner goes and the message shows for 3000 ms', async () => {
    await renderTips({ stack: ['Account', 'Tips'] });
    goOffline();
    await press('bottom-nav-ProblemsSolutions');
    expect(stackRoutes().at(-1)).toBe('Tips');
    expect(screen.queryByTestId('tips-loading')).toBeNull();
    expect(screen.getByTestId('connectivity-error')).toBeTruthy();
    await flush(3000 / 5);
    expect(screen.queryByTestId('connectivity-error')).toBeNull();
  });

  it('a refused token: the spinner goes and the session-invalid overlay is asked for', async () => {
    const { handler } = await renderTips({ stack: ['Account', 'Tips'] });
    // Forced after the render and for the setups path, so it is the tab's own request that gets
    // refused.
    forceFault({ path: GET_SETUPS_PATH, kind: 'refused' });
    await press('bottom-nav-ProblemsSolutions');
    expect(stackRoutes().at(-1)).toBe('Tips');
    expect(screen.queryByTestId('tips-loading')).toBeNull();
    expect(overlayRequests(handler)).toHaveLength(1);
  });
});

describe('the other tabs', () => {
  it('setups: stores 0 as the last setup and opens the setups of setup.setupToShow', async () => {
    // The two values differ on purpose: storage gets '0' whatever setup is opened, while
    // setupToShow 1 becomes setupIndex 1.
    await renderTips({ stack: ['Account', 'Tips'], change: (p) => (p.setup.setupToShow = 1) });
    await press('bottom-nav-Setups');
    expect(fakeKeyValueStorage.dump().latestSetupRetrieved).toBe('0');
    expect(stackRoutes().at(-1)).toBe('Setups');
    expect(sessionParams().setup.setupIndex).toBe(1);
  });

  it('training online loads the trainings and opens the training screen', async () => {
    await renderTips();
    await press('bottom-nav-Training');
    expect(stackRoutes().at(-1)).toBe('Training');
    expect(sessionParams().trainings).toEqual(fixtures.TRAININGS_OF_RIDER_1);
  });

  it('training offline shows the message for 3000 ms and stays', async () => {
    await renderTips();
    goOffline();
    await press('bottom-nav-Training');
    expect(stackRoutes().at(-1)).toBe('Tips');
    expect(screen.getByTestId('tips-overlay')).toBeTruthy();
    await flush(3000 / 5);
    expect(screen.queryByTestId('connectivity-error')).toBeNull();
  });

  it.each([
    ['online with the notifications reloaded', false, 'reloaded'],
    ['offline with the notifications it had', true, 'kept'],
  ])('home %s', async (_, offline, which) => {
    const had = [{ nId: 'old' }];
    await renderTips({ change: (p) => (p.notifications = had) });
    if (offline) goOffline();
    await press('bottom-nav-Account');
    expect(stackRoutes().at(-1)).toBe('Account');
    // toBe compares identity: offline must keep the very same array, and online must put another
    // one in its place, even if the contents were equal.
    if (which === 'kept') expect(sessionParams().notifications).toBe(had);
    else expect(sessionParams().notifications).not.toBe(had);
  });
});
