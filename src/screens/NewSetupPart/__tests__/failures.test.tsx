/*
 * Puts the part screen through failed saves, refused tokens, lost connections and overlapping
 * presses, and checks what the rider sees, for how long, and which screens are on the stack. A
 * test renders the screen, sets up the fault or goes offline, and only then presses, because the
 * fault has to be in place before the call it is meant for. Timed messages are checked by moving
 * the clock in parts, with a look at the screen in between. The saves recorded by partSaves show
 * whether an action reached the backend too often or not at all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { forceFault } from '../../../../mock-backend/index.mjs';
import { goOffline, sentTo, watchSessionInvalid } from '../../../../test/backendCalls';
import {
  advance,
  partSaves,
  press,
  renderEntry,
  saveStep,
  settle,
  type,
  withEntryClock,
} from '../../../../test/newSetupPartScreen';
import { stackRoutes } from '../../../../test/renderScreen';
import { ConnectivityCheck } from '@/services/ConnectivityCheck';
import { GET_SETUPS_PATH } from '@/services/setups/GetSetups';

const NOTIFICATIONS_PATH = '/api-new/get-notifications-also-seen-all-types';

jest.mock('@/screens/Login/Login', () => ({ Login: () => null }));

withEntryClock();

const NETWORK_ERROR =
  'Please check your network connection. We could not finish this action. Please try later again!';

describe('a fork save that does not reach the backend', () => {
  it('stays on FORK with NEXT, shows the network error for 3000 ms and keeps the stacks', async () => {
    const { params } = await renderEntry();
    await type('frontTire', '22');
    await saveStep();
    // Kept by reference after the tyres are saved. The toBe further down then proves that the
    // failed fork save put no new record in its place.
    const record = params.setup.tempNewSetupPart;
    // One fault fails one call: the later saveStep to the same path goes through and reaches
    // SHOCK.
    forceFault({ path: 'update-fork', kind: 'network' });
    await type('rebound', '8');
    await press('new-setup-part-next');

    expect(screen.getByText(NETWORK_ERROR)).toBeTruthy();
    expect(screen.getByTestId('new-setup-part-next')).toHaveTextContent('NEXT');
    await advance(1000);
    expect(screen.getByText('FORK')).toBeTruthy();
    expect(screen.getByTestId('field-rebound').props.value).toBe('8');
    // With the 1000 ms above this makes 3000 ms, the moment the message has to be gone.
    await advance(2000);
    expect(screen.queryByText(NETWORK_ERROR)).toBeNull();
    expect(params.setup.tempNewSetupPart).toBe(record);

    // The stacks hold the tyres only: the next NEXT stores the fork once.
    await saveStep();
    expect(screen.getByText('SHOCK')).toBeTruthy();
    // Two, because partSaves counts the failed attempt as well as the one that succeeded.
    expect(partSaves().filter((s) => s.path === 'update-fork')).toHaveLength(2);
  });
});

describe('"Setup data not complete"', () => {
  it('shows the error overlay for 5000 ms; BACK TO HOME opens the home screen with the notifications', async () => {
    // The list is removed first, so the array found at the end can only come from the load that
    // BACK TO HOME starts.
    const { params } = await renderEntry({ change: (p) => (p.notifications = undefined) });
    forceFault({ path: 'update-tires', kind: 'incomplete' });
    await press('new-setup-part-next');
    expect(screen.getByTestId('new-setup-part-backend-error')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('TIRES')).toBeTruthy();
    expect(screen.getByTestId('new-setup-part-next')).toHaveTextContent('NEXT');

    // Leaving this way drops the part screen from the stack, so 'Account' stands there alone.
    await press('new-setup-part-back-to-home');
    expect(stackRoutes()).toEqual(['Account']);
    expect(sentTo(NOTIFICATIONS_PATH)).toHaveLength(1);
    expect(Array.isArray(params.notifications)).toBe(true);
  });

  it('BACK TO HOME keeps the old notifications when the load answers with no list', async () => {
    // Compared by identity at the end: even an equal copy, or an empty list in its place, would
    // fail the test.
    const kept = [{ nId: 1 }];
    const { params } = await renderEntry({ change: (p) => (p.notifications = kept) });
    forceFault({ path: 'update-tires', kind: 'incomplete' });
    // Two faults are set for two paths: the first brings up the overlay with the button, the
    // second makes the load behind that button answer without a list.
    forceFault({ path: NOTIFICATIONS_PATH, kind: 'refused' });
    await press('new-setup-part-next');
    await press('new-setup-part-back-to-home');
    expect(stackRoutes()).toEqual(['Account']);
    expect(params.notifications).toBe(kept);
  });

  it('goes after 5000 ms', async () => {
    await renderEntry();
    forceFault({ path: 'update-tires', kind: 'incomplete' });
    await press('new-setup-part-next');
    // The checks lie on both sides of the limit: at 4500 ms the overlay is still there, at 4500 +
    // 600 = 5100 ms it is gone.
    await advance(4500);
    expect(screen.getByTestId('new-setup-part-backend-error')).toBeTruthy();
    await advance(600);
    expect(screen.queryByTestId('new-setup-part-backend-error')).toBeNull();
  });
});

describe('a refused token', () => {
  it('on a part save reports it once and keeps the step with NEXT', async () => {
    // Watching starts before the render, so a report made while the screen opens would count too
    // and break the expected single call.
    const overlay = watchSessionInvalid();
    await renderEntry();
    forceFault({ path: 'update-tires', kind: 'refused' });
    await press('new-setup-part-next');
    // The extra second gives a repeated report or a late change of step time to show up before the
    // checks.
    await advance(1000);
    expect(overlay).toHaveBeenCalledTimes(1);
    expect(screen.getByText('TIRES')).toBeTruthy();
    expect(screen.getByTestId('new-setup-part-next')).toHaveTextContent('NEXT');
  });

  it('on the setups load ends the busy state and reports it once', async () => {
    const overlay = watchSessionInvalid();
    await renderEntry();
    // Closing the screen loads the setups, so the refusal strikes on the way out: the rider has to
    // stay on the part screen and be able to act again.
    forceFault({ path: GET_SETUPS_PATH, kind: 'refused' });
    await press('new-setup-part-close');
    expect(overlay).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('new-setup-part-loading')).toBeNull();
    expect(stackRoutes()).toEqual(['Account', 'NewSetupPart']);
  });
});

describe('one action at a time', () => {
  it('two NEXT presses during a slow connectivity test send one call', async () => {
    await renderEntry();
    // Assigned inside the promise below, whose executor runs when the connectivity test is called.
    // It therefore has a value only after the first NEXT press.
    let answer!: (online: boolean) => void;
    const real = ConnectivityCheck.isNetworkAvailable;
    // Only the first test hangs; later ones use the real function. A second press that was not
    // held back would pass its own test and send a second save, which the final check would catch.
    jest
      .spyOn(ConnectivityCheck, 'isNetworkAvailable')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
      .mockImplementation(real);
    const next = screen.getByTestId('new-setup-part-next');
    // Each press has its own act, so the state set by the first one is rendered before the second
    // arrives.
    await act(async () => fireEvent.press(next));
    await act(async () => fireEvent.press(next));
    await act(async () => answer(true));
    await settle();
    await advance(1000);
    expect(partSaves().map((s) => s.path)).toEqual(['update-tires']);
    expect(screen.getByText('FORK')).toBeTruthy();
  });

  it('BACK during a save does nothing', async () => {
    await renderEntry();
    await saveStep();
    // The first save led to FORK, and this one is still running when BACK is pressed. Had BACK
    // worked, the screen would be back on TIRES instead of going on to SHOCK.
    await press('new-setup-part-next');
    await press('new-setup-part-back');
    await advance(1000);
    expect(screen.getByText('SHOCK')).toBeTruthy();
  });
});

describe('close', () => {
  it('offline shows the network error and stays', async () => {
    await renderEntry();
    // Goes offline only after the render, so it is the close button's action that meets the lost
    // connection and not the opening of the screen.
    goOffline();
    await press('new-setup-part-close');
    expect(screen.getByText(NETWORK_ERROR)).toBeTruthy();
    expect(stackRoutes()).toEqual(['Account', 'NewSetupPart']);
  });

  it('a setups load that fails with no copy on the device ends the busy state and shows the network error', async () => {
    await renderEntry();
    forceFault({ path: GET_SETUPS_PATH, kind: 'network' });
    await press('new-setup-part-close');
    expect(screen.getByText(NETWORK_ERROR)).toBeTruthy();
    expect(screen.queryByTestId('new-setup-part-loading')).toBeNull();
    expect(stackRoutes()).toEqual(['Account', 'NewSetupPart']);
    await advance(3000);
    expect(screen.queryByText(NETWORK_ERROR)).toBeNull();
  });

  it('online leaves for the setups without saving the step', async () => {
    await renderEntry();
    // Typed so that there is an unsaved change on the step: closing has to leave it unsent, as the
    // empty list of saves shows.
    await type('frontTire', '22');
    await press('new-setup-part-close');
    await advance(1000);
    expect(partSaves()).toEqual([]);
    expect(stackRoutes()).toEqual(['Account', 'NewSetupPart', 'Setups']);
  });
});
