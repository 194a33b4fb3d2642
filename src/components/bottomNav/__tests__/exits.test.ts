/*
 * Runs the five tab exits against fakes that write each step into one shared log, then compares
 * the log with the expected order. The order is the point: network test, spinner, tool tip,
 * loading and opening follow each other differently per option. What an exit hands over is checked
 * on the session params, which are started before and ended after each test. The fakes are
 * installed for the whole module, so the log and the prepared GetSetups result are reset each
 * time.
 */
import {
  openHome,
  openKnowHow,
  openProblems,
  openSetups,
  openTraining,
  type TabScreen,
  type TabToolTip,
} from '@/components/bottomNav/exits';
import { buildNavigationParams } from '@/model/NavigationParams';
import { endSession, sessionParams, startSession } from '@/navigation/sessionParams';
import { screenCaller } from '../../../../test/backendCalls';

// Each step an exit takes, in order.
const mockLog: string[] = [];
/**
 * What the GetSetups fake returns; undefined means the load had nothing to complain about. The
 * mock prefix is needed, since jest lifts the jest.mock calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
let mockSetupsResult: unknown;

jest.mock('@/navigation/goTo', () => ({
  goTo: (route: string) => mockLog.push(`open ${route}`),
}));
jest.mock('@/services/timing', () => ({
  sendTiming: (name: string) => mockLog.push(`timing ${name}`),
}));
jest.mock('@/services/account/acknowledgeToolTip', () => ({
  // Runs afterCall between telling the backend and storing the flag, so the log can tell a tip
  // hidden by the callback from one hidden after everything is stored.
  acknowledgeToolTip: async (
    type: string,
    flag: string,
    _params: unknown,
    afterCall?: () => void,
  ) => {
    mockLog.push(`tell ${type}`);
    afterCall?.();
    mockLog.push(`store ${flag}`);
  },
  acknowledgeToolTipOnTheWay: (type: string) => mockLog.push(`on the way ${type}`),
}));
// The comma expression logs the call and then gives the list as the result, which the tests look
// for in the session params.
jest.mock('@/services/knowHow/GetQAs', () => ({
  GetQAs: async () => (mockLog.push('GetQAs'), ['qa']),
}));
jest.mock('@/services/training/GetTrainings', () => ({
  GetTrainings: async () => (mockLog.push('GetTrainings'), ['training']),
}));
jest.mock('@/services/account/GetNotifs', () => ({
  GetNotifs: async () => (mockLog.push('GetNotifs'), ['notif']),
}));
// Logs the target and index it was given but does not call onLoaded, so a 'spinner off' in the
// expected steps comes from the exit itself.
jest.mock('@/services/setups/GetSetups', () => ({
  GetSetups: async (args: { gotoProblemsSolutions: boolean; setupIndex: number }) => {
    mockLog.push(
      `GetSetups ${args.gotoProblemsSolutions ? 'problems' : 'setups'} at ${args.setupIndex}`,
    );
    return mockSetupsResult;
  },
}));
// Only StoreData is replaced; the rest of the storage module stays real for the other code that
// imports it.
jest.mock('@/services/storage', () => ({
  ...jest.requireActual('@/services/storage'),
  StoreData: async (_value: unknown, kind: string) => mockLog.push(`store ${kind}`),
}));
jest.mock('@/services/client', () => ({
  ...jest.requireActual('@/services/client'),
  handOverToSessionInvalid: async () => mockLog.push('session invalid'),
}));

/**
 * Has no refused handler, so a refused token takes the session-invalid way unless a test adds one.
 */
function tabScreen(online: boolean): TabScreen {
  return {
    online: async () => (mockLog.push('check'), online),
    reportOffline: () => mockLog.push('offline message'),
    loading: (on) => mockLog.push(on ? 'spinner on' : 'spinner off'),
    caller: screenCaller,
  };
}

/**
 * hide only logs and shown keeps its answer, so the place of 'hide tip' in the log is all that
 * tells the variants apart.
 */
const toolTip = (hides: TabToolTip['hides'], shown = true): TabToolTip => ({
  shown: () => shown,
  hide: () => mockLog.push('hide tip'),
  hides,
});

beforeEach(() => {
  // Emptied in place because the fakes hold on to this same array.
  mockLog.length = 0;
  mockSetupsResult = undefined;
  startSession(buildNavigationParams({ session: { token: 't', user: {} } }));
});
afterEach(() => endSession());

describe('the training tab', () => {
  // With timingBeforeCheck the network is asked twice, once for the timing and once for the
  // offline stop, so 'check' appears twice even offline. Without it one answer serves both.
  it.each([
    [
      'timing once past the offline stop',
      {},
      true,
      [
        'check',
        'timing training screen showed',
        'spinner on',
        'GetTrainings',
        'spinner off',
        'open Training',
      ],
    ],
    [
      'timing before the check, on a test of its own',
      { timingBeforeCheck: true },
      true,
      [
        'check',
        'timing training screen showed',
        'check',
        'spinner on',
        'GetTrainings',
        'spinner off',
        'open Training',
      ],
    ],
    ['offline', {}, false, ['check', 'offline message']],
    [
      'offline, timing before the check',
      { timingBeforeCheck: true },
      false,
      ['check', 'check', 'offline message'],
    ],
  ])('%s', async (_case, tab, online, steps) => {
    await openTraining(tabScreen(online), tab);
    expect(mockLog).toEqual(steps);
  });
});

describe('the know-how tab', () => {
  // The last three rows contain the same steps; only 'hide tip' moves, to after the store, between
  // tell and store, or before the tell.
  it.each([
    ['no tool tip', undefined, ['check', 'GetQAs', 'open Tips']],
    ['a tool tip not shown', toolTip('last', false), ['check', 'GetQAs', 'open Tips']],
    [
      'hidden once everything is stored',
      toolTip('last'),
      [
        'check',
        'tell knowHowToolTip',
        'store knowHowToolTipSeen',
        'hide tip',
        'GetQAs',
        'open Tips',
      ],
    ],
    [
      'hidden once the backend answered',
      toolTip('afterCall'),
      [
        'check',
        'tell knowHowToolTip',
        'hide tip',
        'store knowHowToolTipSeen',
        'GetQAs',
        'open Tips',
      ],
    ],
    [
      'hidden before the backend is told',
      toolTip('first'),
      [
        'check',
        'hide tip',
        'tell knowHowToolTip',
        'store knowHowToolTipSeen',
        'GetQAs',
        'open Tips',
      ],
    ],
  ])('%s', async (_case, tip, steps) => {
    await openKnowHow(tabScreen(true), { toolTip: tip });
    expect(mockLog).toEqual(steps);
    expect(sessionParams().qas).toEqual(['qa']);
  });

  it('offline stops after the screen closed its panels, and neither acknowledges nor loads', async () => {
    // The panels close even though the exit then stops, because afterCheck runs between the
    // network answer and the offline test.
    const afterCheck = jest.fn(() => mockLog.push('close panels'));
    await openKnowHow(tabScreen(false), { afterCheck, toolTip: toolTip('last') });
    expect(mockLog).toEqual(['check', 'close panels', 'offline message']);
  });

  it.each([
    ['keeps the training fields', false, 'resumeTraining', ['training']],
    ['clears the training fields', true, null, null],
  ])('%s', async (_case, clearsTraining, resume, trainings) => {
    // This reference is taken before the exit and read after it, so the exit has to change the
    // live session object and not replace it.
    const params = sessionParams();
    params.resumeTraining = 'resumeTraining';
    params.trainings = ['training'];
    // Starts as an object so that the false expected below can only come from the exit, which
    // resets it whatever clearsTraining says.
    params.maintenance.tempMaintenance = {};
    await openKnowHow(tabScreen(true), {
      clearsTraining,
      handOver: (p) => (p.setup.setupIndex = 2),
    });
    expect(params.resumeTraining).toBe(resume);
    expect(params.trainings).toEqual(trainings);
    expect(params.maintenance.tempMaintenance).toBe(false);
    expect(params.setup.setupIndex).toBe(2);
  });
});

describe('the problems and setups tabs', () => {
  // Index 3 turns up in the GetSetups log entry, which shows that the tab's choice is passed
  // through.
  const at = { setupIndex: () => 3 };

  // Offline the setups are still asked for, since this tab works from the cache; only the timing
  // and the tool tip are skipped.
  it.each([
    [
      'spinner first, tool tip hidden before it is acknowledged',
      { ...at, toolTip: toolTip('first') },
      true,
      [
        'spinner on',
        'check',
        'timing problems-solutions screen showed',
        'hide tip',
        'tell zazodToolTip',
        'store zazodToolTipSeen',
        'GetSetups problems at 3',
        'spinner off',
      ],
    ],
    [
      'check before the spinner, acknowledged on the way, the screen prepared before the load',
      {
        ...at,
        checkBeforeSpinner: true,
        toolTip: toolTip('onTheWay'),
        beforeLoad: () => mockLog.push('prepare'),
      },
      true,
      [
        'check',
        'spinner on',
        'timing problems-solutions screen showed',
        'hide tip',
        'on the way zazodToolTip',
        'prepare',
        'GetSetups problems at 3',
        'spinner off',
      ],
    ],
    [
      'offline: no timing and the tool tip stays',
      { ...at, toolTip: toolTip('first') },
      false,
      ['spinner on', 'check', 'GetSetups problems at 3', 'spinner off'],
    ],
  ])('%s', async (_case, tab, online, steps) => {
    await openProblems(tabScreen(online), tab);
    expect(mockLog).toEqual(steps);
  });

  it.each([
    ['nothing cached offline', { showConnectivityError: true }, undefined, 'offline message'],
    ['a refused token', { showUnauthorizedError: true }, undefined, 'session invalid'],
    [
      'a refused token the screen hands on itself',
      { showUnauthorizedError: true },
      'refused',
      'refused',
    ],
  ])('%s: the screen says so, then its spinner goes', async (_case, result, own, said) => {
    // Set after beforeEach has cleared it and before the exit runs, since the fake reads it when
    // called.
    mockSetupsResult = result;
    const screen = tabScreen(true);
    // Only the row with its own handler gets one; the exact log then shows that it replaces the
    // session-invalid hand-over and does not add to it.
    if (own) screen.refused = () => void mockLog.push('refused');
    await openSetups(screen, at);
    expect(mockLog).toEqual([
      'spinner on',
      'store latestSetup',
      'check',
      'timing setups screen showed',
      'GetSetups setups at 3',
      said,
      'spinner off',
    ]);
  });
});

describe('the home tab', () => {
  // Only the last row logs 'spinner off': with spinner alone, the exit leaves it turning while the
  // home screen opens. Offline skips GetNotifs but still opens Account.
  it.each([
    ['the plain tab', {}, true, ['check', 'GetNotifs', 'open Account']],
    ['offline', {}, false, ['check', 'open Account']],
    [
      'cache, spinner and a reopened setup',
      { cachesSetups: true, spinner: true, setupToShow: () => 4 },
      true,
      ['store setups', 'spinner on', 'check', 'GetNotifs', 'open Account'],
    ],
    [
      'spinner off before the home screen opens',
      { spinner: true, spinnerOffBeforeOpen: true },
      true,
      ['spinner on', 'check', 'GetNotifs', 'spinner off', 'open Account'],
    ],
  ])('%s', async (_case, tab, online, steps) => {
    // An empty array still counts as a list, so the caching row writes it to the cache; null would
    // not be written.
    sessionParams().setup.setups = [];
    await openHome(tabScreen(online), tab);
    expect(mockLog).toEqual(steps);
  });

  it('without a list, a caching tab gives the params an empty one and writes no cache', async () => {
    const params = sessionParams();
    params.setup.setups = null;
    // Starts at 1 so that the 4 expected below must come from the tab's setupToShow.
    params.setup.setupToShow = 1;
    await openHome(tabScreen(true), { cachesSetups: true, setupToShow: () => 4 });
    expect(mockLog).not.toContain('store setups');
    expect(params.setup.setups).toEqual([]);
    expect(params.setup.setupToShow).toBe(4);
    expect(params.notifications).toEqual(['notif']);
  });
});
