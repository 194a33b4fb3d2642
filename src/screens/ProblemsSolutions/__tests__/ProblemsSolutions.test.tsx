/*
 * Drives the problem guide screen against the mock backend. `renderProblems` signs a rider in,
 * opens the screen on top of Account and Setups and returns the params the screen was given; the
 * tests then pick solutions, apply them or press tabs, and read the outcome from the screen, the
 * route stack, the request log and those same params. Messages are run out by advancing jest's
 * timers rather than by waiting. `pick` and `solutionButton` count from 1, while the testIDs count
 * from 0.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '../../../../jest.msw';
import { API, db, fixtures } from '../../../../mock-backend/index.mjs';
import { goOffline, goOnline, sentTo, signInFixtureRider } from '../../../../test/backendCalls';
import { fakeCrashReporting, fakeKeyValueStorage } from '../../../../test/fakes';
import { renderScreen, stackRoutes } from '../../../../test/renderScreen';
import { settle, threeSetups, withScreenClock } from '../../../../test/setupsScreen';
import { problems } from '@/content/problems';
import type { SolutionRecord } from '@/content/problemTypes';
import { buildNavigationParams, type NavigationParams } from '@/model/NavigationParams';
import type { SetupRecord } from '@/model/setup';
import type { SessionUser } from '@/model/TokenRecord';
import { crashReporting } from '@/platform/crashReporting';
import { GetToken } from '@/services/storage';

// Jest hoists this call above the imports, so whatever loads Login gets a component that renders
// nothing.
jest.mock('@/screens/Login/Login', () => ({ Login: () => null }));

withScreenClock();

interface Options {
  setups?: SetupRecord[];
  setupIndex?: number;
  user?: Partial<SessionUser>;
}

async function renderProblems(options: Options = {}) {
  // The clone keeps changes made inside this user away from the fixture that other tests share.
  const user = { ...structuredClone(fixtures.VERIFIED_RIDER.user), ...options.user } as SessionUser;
  const token = await signInFixtureRider(user);
  const params: NavigationParams = buildNavigationParams({ session: { token, user } });
  // With `??` an explicit empty list stays empty, which the test without setups depends on; only a
  // missing option falls back to the three setups.
  params.setup.setups = options.setups ?? threeSetups();
  params.setup.setupIndex = options.setupIndex ?? 0;
  params.setup.settingIndex = 0;
  // The two routes underneath matter: applying the picks and the Setups and home tabs are checked
  // by what is left of this stack.
  await renderScreen(['Account', 'Setups', 'ProblemsSolutions'], { params });
  await screen.findByTestId('screen-ProblemsSolutions', {}, { timeout: 10_000 });
  await settle();
  return params;
}

async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

/** Opens problem `no` (counted from 1) and presses its solution `at` (counted from 1). */
/** The list that holds problem `no`, by the PRO switch as a rider turns it. */
async function showListOf(no: number): Promise<void> {
  // The reducer's `switched` event flips the list instead of setting it, so the switch is left
  // alone when the problem is already listed.
  if (screen.queryByTestId(`problem-${no - 1}`)) return;
  const pro = problems[no - 1]?.filter === 'Pro';
  await act(async () => fireEvent(screen.getByTestId('pro-switch'), 'valueChange', pro));
}

async function pick(no: number, at: number): Promise<void> {
  await showListOf(no);
  // A description is on screen only while its problem is open. Pressing an open problem would
  // close it and take its solution buttons away, so the header is pressed only when the text is
  // missing.
  if (!screen.queryByText(problems[no - 1]?.description.en ?? '-')) {
    await press(`problem-open-${no - 1}`);
  }
  await act(async () => {
    fireEvent.press(solutionButton(no, at));
  });
  await settle();
}

/**
 * Solution numbers restart in each problem, so the search stays inside one box: `solutionButton(5,
 * 1)` looks for `solution-0` within `problem-4`.
 */
const solutionButton = (no: number, at: number) =>
  within(screen.getByTestId(`problem-${no - 1}`)).getByTestId(`solution-${at - 1}`);

const toolTipsSent = () => sentTo('/api-new/update-app-user-tool-tip').map((r) => r.body);

describe('the lists', () => {
  it('Basic starts with problem 25; PRO lists the Pro problems, 28 first', async () => {
    await renderProblems();
    expect(screen.getByText('WHAT SHOULD I DO, WHEN...')).toBeTruthy();
    // Solutions have the checkbox role, so the first button is the top problem's header. It is
    // looked up anew on each call because the switch replaces the list.
    const firstName = () => screen.getAllByRole('button')[0];
    expect(firstName()).toHaveTextContent(problems[24]?.name.en ?? '');
    await act(async () => fireEvent(screen.getByTestId('pro-switch'), 'valueChange', true));
    expect(firstName()).toHaveTextContent(problems[27]?.name.en ?? '');
    expect(screen.queryByTestId('problem-24')).toBeNull();
  });

  it('a pick survives PRO and back; the open problem opens again', async () => {
    await renderProblems();
    await pick(5, 1);
    expect(solutionButton(5, 1).props.accessibilityState?.checked).toBe(true);
    await act(async () => fireEvent(screen.getByTestId('pro-switch'), 'valueChange', true));
    // The apply button stays although the picked solution is not in the PRO list: the pending
    // picks belong to both lists together.
    expect(screen.getByTestId('apply-changes')).toBeTruthy();
    await act(async () => fireEvent(screen.getByTestId('pro-switch'), 'valueChange', false));
    // A solution button is rendered only inside an open problem, so finding it here also proves
    // that problem 5 opened again.
    expect(solutionButton(5, 1).props.accessibilityState?.checked).toBe(true);
  });

  it('closing an open problem sends its timing, opening sends none', async () => {
    crashReporting.start('key');
    await renderProblems();
    await press('problem-open-4');
    expect(screen.getByText(problems[4]?.description.en ?? '')).toBeTruthy();
    // Still empty after opening, so the one timing found below must come from the press that
    // closes the problem.
    expect(fakeCrashReporting.timings()).toEqual([]);
    await press('problem-open-4');
    expect(screen.queryByText(problems[4]?.description.en ?? '')).toBeNull();
    expect(fakeCrashReporting.timings()).toEqual([
      {
        name: 'I feel like I am about to fall off the bike problem in problems-solutions screen expanded',
        durationMs: 1000,
      },
    ]);
  });

  it('a press while its own pick still waits for the network test does nothing', async () => {
    let release = () => {};
    // The promise executor runs at once, so `release` already holds the real resolver when the
    // test calls it later.
    const held = new Promise<void>((resolve) => (release = resolve));
    await renderProblems();
    await press('problem-open-4');
    // Installed after the screen has loaded and the problem is open, so the held probe blocks
    // nothing but the pick under test.
    server.use(
      http.get(`${API}/probe`, async () => {
        await held;
        return new HttpResponse('ok', { status: 200 });
      }),
    );
    // Past the shared answer's freshness, so the pick waits for a probe of its own.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    await act(async () => fireEvent.press(solutionButton(5, 1)));
    // Both presses skip the `press` helper and its `settle`, so this one lands while the first is
    // still waiting. If it counted, it could undo the pick or queue a second one.
    await act(async () => fireEvent.press(solutionButton(5, 1)));
    release();
    await settle();
    expect(solutionButton(5, 1).props.accessibilityState?.checked).toBe(true);
    // Pressing once more after the answer shows that the button works again. It removes the
    // record, and with no picks left the apply button goes too.
    await act(async () => fireEvent.press(solutionButton(5, 1)));
    expect(solutionButton(5, 1).props.accessibilityState?.checked).toBe(false);
    expect(screen.queryByTestId('apply-changes')).toBeNull();
  });
});

describe('applying the picks', () => {
  it('hands the change to Setups: new values, the catalogue records, changed sets, undo copy', async () => {
    // The third setup's fork counts from closed: rebound 7, air 70.
    const params = await renderProblems({ setupIndex: 2 });
    // Copied before any press, because the values, the undo copy and the settings id are compared
    // with it after the setups have changed.
    const before = structuredClone(params.setup.setups) as SetupRecord[];
    await pick(5, 1);
    await pick(3, 1);
    await press('apply-changes');
    expect(stackRoutes()).toEqual(['Account', 'Setups']);
    const [fork] =
      (params.setup.setups as SetupRecord[])[2]?.parts.filter((p) => p.partType === 'Fork') ?? [];
    const beforeFork = before[2]?.parts.find((p) => p.partType === 'Fork')?.settings[0];
    // With the starting values above, rebound goes from 7 to 5 and air from 70 to 75. The `?? 0`
    // fallbacks cannot hide a missing fork, since undefined equals neither -2 nor 5.
    expect(fork?.settings[0]?.reboundValue).toBe((beforeFork?.reboundValue ?? 0) - 2);
    expect(fork?.settings[0]?.airPressureValue).toBe((beforeFork?.airPressureValue ?? 0) + 5);
    const handed = params.setup.updatedSettings as SolutionRecord[];
    expect(handed).toHaveLength(2);
    // `toBe` asks for the catalogue's own objects, in pick order: problem 5 first, then problem 3.
    expect(handed[0]).toBe(problems[4]?.solutions[0]);
    expect(handed[1]).toBe(problems[2]?.solutions[0]);
    // Two picks but one record, because both change the same settings set of the fork.
    expect(params.setup.settingsToUpdate).toEqual([
      expect.objectContaining({ sPSId: beforeFork?.sPSId }),
    ]);
    expect(params.setup.resetChangesSetup).toEqual(before[2]);
    // Updates are stored newest first, so the air pressure, picked second, leads.
    expect((params.setup.setups as SetupRecord[])[2]?.history[0]).toMatchObject({
      updates: [
        { key: 'airPressureValue', partType: 'Fork' },
        { key: 'reboundValue', partType: 'Fork' },
      ],
    });
  });

  it('no setups: "NOT SETUP FOUND - NO UPDATE" for 3000 ms, and the screen stays', async () => {
    await renderProblems({ setups: [] });
    // Picking works without a setup; the lack of one is noticed only when the picks are applied.
    await pick(5, 1);
    await press('apply-changes');
    expect(screen.getByTestId('no-setup-error')).toHaveTextContent('NOT SETUP FOUND - NO UPDATE');
    // `press` has already used part of the 3000 ms while settling, so 2700 more is still inside
    // the message's time and 2800 is past it.
    await act(() => jest.advanceTimersByTimeAsync(2700));
    expect(screen.getByTestId('no-setup-error')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByTestId('no-setup-error')).toBeNull();
    expect(stackRoutes().at(-1)).toBe('ProblemsSolutions');
  });

  it('a hardtail: the not-found message for 4000 ms, nothing applied, the picks kept', async () => {
    const params = await renderProblems({ setupIndex: 1 });
    const before = structuredClone(params.setup.setups);
    await pick(3, 1);
    // The hardtail has the fork that the first pick needs but no shock for this one, and a single
    // lacking part stops both. Problem 5 comes second so that it is the open one when its checkbox
    // is read at the end.
    await pick(5, 2);
    await press('apply-changes');
    // Blanks as the rider sees them, not squeezed.
    const asShown = { normalizer: (text: string) => text };
    expect(
      within(screen.getByTestId('not-found')).getByText(
        'SETTINGS  Rebound SHOCK   NOT FOUND - NO UPDATE',
        asShown,
      ),
    ).toBeTruthy();
    expect(stackRoutes().at(-1)).toBe('ProblemsSolutions');
    expect(params.setup.setups).toEqual(before);
    expect(params.setup.updatedSettings).toBeUndefined();
    // As above, settling has used some of the 4000 ms: the message is still there after 3600 more
    // and gone after 3800.
    await act(() => jest.advanceTimersByTimeAsync(3600));
    expect(screen.getByTestId('not-found')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.queryByTestId('not-found')).toBeNull();
    expect(solutionButton(5, 2).props.accessibilityState?.checked).toBe(true);
  });
});

describe('the tabs', () => {
  // These flags make the know-how tool tip due: ZAZOD's is seen, its own is not, and without
  // priority training the two training tips do not matter.
  const knowHowDue = { zazodToolTipSeen: true, knowHowToolTipSeen: false, priorityTraining: false };

  it('Know How offline: the connectivity message for 3000 ms, no request', async () => {
    await renderProblems({ user: knowHowDue });
    goOffline();
    // Marks the end of the log so far, so that requests made while loading the screen are not
    // counted against the tab press.
    const before = db.requests.length;
    await press('bottom-nav-Tips');
    expect(screen.getByTestId('connectivity-error')).toHaveTextContent(
      'Check your network connection',
      { exact: false },
    );
    // The probe is left out because it is the network test itself; what must not appear is a
    // request for the tab's data or the tool tip.
    expect(db.requests.slice(before).filter((r) => r.path !== '/probe')).toEqual([]);
    expect(stackRoutes().at(-1)).toBe('ProblemsSolutions');
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.queryByTestId('connectivity-error')).toBeNull();
    // An offline press acknowledges nothing, so the tool tip is still showing.
    expect(screen.getByTestId('tool-tip-know-how')).toBeTruthy();
  });

  it('Know How online acknowledges the tool tip, loads the questions and opens Tips', async () => {
    server.use(
      http.get(`${API}/api-new/get-q-and-as`, () =>
        HttpResponse.json([{ qaId: 3, question: 'Sag?', answer: '30 %' }]),
      ),
    );
    const params = await renderProblems({ user: knowHowDue });
    expect(screen.getByTestId('tool-tip-know-how')).toHaveTextContent('KNOW-HOW', { exact: false });
    await press('bottom-nav-Tips');
    expect(toolTipsSent()).toEqual([{ toolTipType: 'knowHowToolTip' }]);
    // The acknowledgement has to reach both the stored token and the live params, besides the
    // request.
    expect((await GetToken())?.user.knowHowToolTipSeen).toBe(true);
    expect(params.special.knowHowToolTipSeen).toBe(true);
    expect(params.qas).toEqual([{ qaId: 3, question: 'Sag?', answer: '30 %' }]);
    expect(params.maintenance.tempMaintenance).toBe(false);
    expect(stackRoutes().at(-1)).toBe('Tips');
  });

  it('Training offline shows the message; online the spinner shows until the trainings are in', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`${API}/api-new/retrieve-trainings`, async () => {
        await held;
        return HttpResponse.json([{ trainingId: 4, trainingType: 'manual' }]);
      }),
    );
    const params = await renderProblems();
    goOffline();
    await press('bottom-nav-Training');
    expect(screen.getByTestId('connectivity-error')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    goOnline();
    await press('bottom-nav-Training');
    // The trainings request is held open, so the spinner is still there after `press` has settled,
    // and the route must not change before the answer.
    expect(screen.getByTestId('problems-loading')).toBeTruthy();
    expect(stackRoutes().at(-1)).toBe('ProblemsSolutions');
    release();
    await settle();
    expect(params.trainings).toEqual([{ trainingId: 4, trainingType: 'manual' }]);
    expect(stackRoutes().at(-1)).toBe('Training');
    expect(screen.queryByTestId('problems-loading')).toBeNull();
  });

  it('Setups offline opens the setups at once, no message', async () => {
    await renderProblems();
    goOffline();
    await press('bottom-nav-Setups');
    expect(stackRoutes()).toEqual(['Account', 'Setups']);
  });

  it("a bar rider's home tab caches PSI and reopens the first setup", async () => {
    const params = await renderProblems({ user: { bar: true }, setupIndex: 2 });
    const tyres = (params.setup.setups as SetupRecord[])[2]?.parts[0]?.settings[0];
    // Set on the live params after rendering, as a value in bar; the home tab has to convert it
    // when it writes the cache.
    if (tyres) tyres.frontTireValue = 1.6;
    await press('bottom-nav-Account');
    expect(stackRoutes()).toEqual(['Account']);
    expect(params.setup.setupToShow).toBe(0);
    const cached = JSON.parse(fakeKeyValueStorage.dump().setups ?? 'null') as SetupRecord[];
    // 1.6 bar is about 23.2 PSI, cached as 23. The next check shows that the conversion did not
    // touch the params, which stay in bar.
    expect(cached[2]?.parts[0]?.settings[0]?.frontTireValue).toBe(23);
    expect(tyres?.frontTireValue).toBe(1.6);
  });
});
