/*
 * Leaves the setups screen by its bottom tabs and its help button and checks the route reached,
 * the data handed over in the session params and the acknowledgements sent. Each tab is tried
 * online and offline, some also with answers the app must not take for data. Offline the tabs
 * differ: Training and Tips need their load and stay with a message, while Account and
 * ProblemsSolutions open anyway. Where an endpoint needs a special answer, a test installs it
 * before pressing the tab.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '../../../../jest.msw';
import { API, db, REFUSED_TOKEN_MESSAGE } from '../../../../mock-backend/index.mjs';
import { goOffline, sentTo } from '../../../../test/backendCalls';
import { fakeKeyValueStorage } from '../../../../test/fakes';
import { stackRoutes } from '../../../../test/renderScreen';
import {
  card,
  press,
  pressOn,
  renderSetups,
  settle,
  withScreenClock,
} from '../../../../test/setupsScreen';
import type { SetupRecord } from '@/model/setup';
import { goTo } from '@/navigation/goTo';
import { sessionParams } from '@/navigation/sessionParams';
import { GetToken } from '@/services/storage';
import { NOTICE_SHOWN_MS } from '@/hooks/useTimedNotice';

jest.mock('@/screens/Login/Login', () => ({ Login: () => null }));

withScreenClock();

/**
 * The refusal arrives as ordinary JSON with status 200, so the app has to recognise it by its
 * message and not by the status.
 */
const REFUSED = { message: REFUSED_TOKEN_MESSAGE };
/**
 * Puts a GET handler in front of the standing ones. The answer waits for `held`; the default is
 * already resolved, so without a third argument it comes at once.
 */
const answer = (path: string, body: unknown, held: Promise<void> = Promise.resolve()) =>
  server.use(
    http.get(`${API}/api-new/${path}`, async () => {
      await held;
      return HttpResponse.json(body as object);
    }),
  );

const toolTipsSent = () => sentTo('/api-new/update-app-user-tool-tip').map((r) => r.body);

const cached = (): SetupRecord[] => JSON.parse(fakeKeyValueStorage.dump().setups ?? 'null');

describe('the training tab', () => {
  it('shows the spinner while the trainings load; it is gone when the rider comes back', async () => {
    // Starts as an empty function so that it is assigned in TypeScript's eyes. The Promise runs
    // its executor immediately, so the real resolver is in place before the tab is pressed.
    let release = () => {};
    answer(
      'retrieve-trainings',
      [{ trainingId: 1, trainingType: 'manual' }],
      new Promise((resolve) => (release = resolve)),
    );
    await renderSetups();
    await press('bottom-nav-Training');
    // The answer is still held back: the spinner shows and the route has not changed, so
    // navigation waits for the trainings.
    expect(card(0).getByTestId('setups-loading')).toBeTruthy();
    expect(stackRoutes().at(-1)).toBe('Setups');
    release();
    await settle();
    expect(stackRoutes().at(-1)).toBe('Training');
    expect(sessionParams().trainings).toEqual([{ trainingId: 1, trainingType: 'manual' }]);
    // A loading flag left on when the rider went to Training would show the spinner again here.
    await act(async () => goTo('Setups'));
    expect(screen.queryByTestId('setups-loading')).toBeNull();
  });

  // Training receives a list, the flag record or undefined; an unexpected object such as {
  // message: 'oops' } is not passed on as trainings.
  it.each([
    ['a refused token hands on the flag record', REFUSED, { showUnauthorizedError: true }],
    ['an answer that is no list hands on nothing', { message: 'oops' }, undefined],
  ])('%s', async (_, body, trainings) => {
    answer('retrieve-trainings', body);
    await renderSetups();
    await press('bottom-nav-Training');
    expect(stackRoutes().at(-1)).toBe('Training');
    expect(sessionParams().trainings).toEqual(trainings);
  });

  it('offline shows the connectivity message and stays', async () => {
    await renderSetups();
    goOffline();
    await press('bottom-nav-Training');
    expect(stackRoutes().at(-1)).toBe('Setups');
    expect(card(0).getByTestId('connectivity-error')).toBeTruthy();
  });
});

describe('the home tab', () => {
  it('caches the list in PSI and tells the home screen which setup to reopen', async () => {
    const { params } = await renderSetups({ user: { bar: true }, setupIndex: 2 });
    const tyres = (params.setup.setups as SetupRecord[])[2]?.parts[0]?.settings[0];
    // Written into the live list in bar, as a bar rider's value would be held.
    if (tyres) tyres.frontTireValue = 1.6;
    await press('bottom-nav-Account');
    expect(stackRoutes()).toEqual(['Account']);
    expect(params.setup.setupToShow).toBe(2);
    // 1.6 bar × 14.504 is 23.2 PSI, stored as 23. The conversion must work on a copy, or the shown
    // list would switch to PSI as well.
    expect(cached()[2]?.parts[0]?.settings[0]?.frontTireValue).toBe(23);
    // The shown list keeps bar.
    expect(tyres?.frontTireValue).toBe(1.6);
  });

  // The rows hold functions, so an answer or the offline state is set up inside the running test
  // and not while the table is being built.
  it.each([
    [
      'a list replaces them',
      () => answer('get-notifications-also-seen-all-types', [{ nId: 7, typeOfNotif: 'Survey' }]),
      [{ nId: 7, typeOfNotif: 'Survey' }],
    ],
    [
      'a refused token keeps them',
      () => answer('get-notifications-also-seen-all-types', REFUSED),
      [{ nId: 1 }],
    ],
    ['offline keeps them', goOffline, [{ nId: 1 }]],
  ])('notifications: %s', async (_, arrange, expected) => {
    // The seeded notification makes a kept list distinguishable from a replaced or emptied one.
    const { params } = await renderSetups({ change: (p) => (p.notifications = [{ nId: 1 }]) });
    arrange();
    await press('bottom-nav-Account');
    // The rider gets home in all three cases; a failed notification load does not hold up the tab.
    expect(stackRoutes()).toEqual(['Account']);
    expect(params.notifications).toEqual(expected);
  });
});

describe('the know-how tab', () => {
  // The tips come one after another: quick edit, ZAZOD, know-how. With the first two seen, the
  // know-how tip is the one on show.
  const knowHowDue = {
    quickEditToolTipSeen: true,
    zazodToolTipSeen: true,
    knowHowToolTipSeen: false,
  };

  it('acknowledges its tool tip, loads the questions and opens Tips', async () => {
    answer('get-q-and-as', [{ qaId: 3, question: 'Sag?', answer: '30 %' }]);
    const { params } = await renderSetups({ user: knowHowDue, setupIndex: 1 });
    expect(screen.getByTestId('tool-tip-know-how')).toHaveTextContent('KNOW-HOW', { exact: false });
    await press('bottom-nav-Tips');
    expect(stackRoutes().at(-1)).toBe('Tips');
    expect(params.qas).toEqual([{ qaId: 3, question: 'Sag?', answer: '30 %' }]);
    // The rider's place is handed on: setup 1 stays selected, with its settings entry at index 0.
    expect(params.setup).toMatchObject({ setupIndex: 1, settingIndex: 0 });
    expect(params.maintenance.tempMaintenance).toBe(false);
    expect(toolTipsSent()).toEqual([{ toolTipType: 'knowHowToolTip' }]);
    // As with the other tips, the flag is set in the running session and in the stored token
    // record.
    expect(params.special.knowHowToolTipSeen).toBe(true);
    expect((await GetToken())?.user.knowHowToolTipSeen).toBe(true);
    await act(async () => goTo('Setups'));
    expect(screen.queryByTestId('tool-tip-know-how')).toBeNull();
  });

  it('hands on a refused token as the flag record', async () => {
    answer('get-q-and-as', REFUSED);
    const { params } = await renderSetups();
    await press('bottom-nav-Tips');
    expect(stackRoutes().at(-1)).toBe('Tips');
    expect(params.qas).toEqual({ showUnauthorizedError: true });
  });

  it('offline shows the message over the hidden tool tip, acknowledges nothing and stays', async () => {
    await renderSetups({ user: knowHowDue });
    goOffline();
    await press('bottom-nav-Tips');
    expect(stackRoutes().at(-1)).toBe('Setups');
    expect(card(0).getByTestId('connectivity-error')).toBeTruthy();
    expect(screen.queryByTestId('tool-tip-know-how')).toBeNull();
    // Once the notice time has passed the message goes and the tip returns: it was merely covered,
    // and no acknowledgement went out.
    await act(() => jest.advanceTimersByTimeAsync(NOTICE_SHOWN_MS));
    expect(card(0).queryByTestId('connectivity-error')).toBeNull();
    expect(screen.getByTestId('tool-tip-know-how')).toBeTruthy();
    expect(toolTipsSent()).toEqual([]);
  });
});

describe('the ZAZOD tab', () => {
  // Know-how is left unseen too, so that it can take over once the ZAZOD tip is acknowledged.
  const zazodDue = {
    quickEditToolTipSeen: true,
    zazodToolTipSeen: false,
    knowHowToolTipSeen: false,
  };

  it('online acknowledges its tool tip; the know-how one shows on the way back', async () => {
    const { params } = await renderSetups({ user: zazodDue, setupIndex: 2 });
    expect(screen.getByTestId('tool-tip-zazod')).toBeTruthy();
    await press('bottom-nav-ProblemsSolutions');
    expect(stackRoutes().at(-1)).toBe('ProblemsSolutions');
    expect(params.setup).toMatchObject({ setupIndex: 2, settingIndex: 0 });
    expect(toolTipsSent()).toEqual([{ toolTipType: 'zazodToolTip' }]);
    // Looks past the request at the backend's account, to be sure the flag was stored there.
    expect(db.accounts[0]?.user.zazodToolTipSeen).toBe(true);
    await act(async () => goTo('Setups'));
    expect(screen.queryByTestId('tool-tip-zazod')).toBeNull();
    expect(screen.getByTestId('tool-tip-know-how')).toBeTruthy();
  });

  it('offline opens the problem guide without acknowledging', async () => {
    await renderSetups({ user: zazodDue });
    goOffline();
    await press('bottom-nav-ProblemsSolutions');
    expect(stackRoutes().at(-1)).toBe('ProblemsSolutions');
    expect(toolTipsSent()).toEqual([]);
    await act(async () => goTo('Setups'));
    // Opening the guide offline does not count as an acknowledgement, so the tip is still due on
    // the way back.
    expect(screen.getByTestId('tool-tip-zazod')).toBeTruthy();
  });
});

describe('the help button', () => {
  it('online asks the root for the help on managing setups; offline shows the message', async () => {
    const { handler } = await renderSetups();
    await pressOn(0, 'help-button');
    expect(handler).toHaveBeenLastCalledWith({ help: 'manageSetups', params: sessionParams() });
    goOffline();
    // Drops the calls made so far, including the help request above; without this the next check
    // would fail on them.
    handler.mockClear();
    await pressOn(0, 'help-button');
    expect(handler).not.toHaveBeenCalled();
    expect(card(0).getByTestId('connectivity-error')).toBeTruthy();
  });
});
