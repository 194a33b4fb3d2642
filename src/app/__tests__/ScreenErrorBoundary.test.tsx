/*
 * Opens a screen that throws from the real home screen and checks that the damage stays there: the
 * error is shown and reported, and the button leads back to Account with the session untouched.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderHome } from '../../../test/homeScreen';
import { fakeCrashReporting } from '../../../test/fakes';
import { stackRoutes } from '../../../test/renderScreen';
import { goTo } from '@/navigation/goTo';
import { hasSession, sessionParams } from '@/navigation/sessionParams';

// A screen whose drawing throws, as one fed a record it cannot read would.
jest.mock('@/screens/Tips/Tips', () => ({
  Tips: () => {
    throw new TypeError("Cannot read properties of null (reading 'profileImage')");
  },
}));

describe('a screen that throws while it draws', () => {
  // React and the boundary's own log write the expected error to the console, so that output is
  // silenced here.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  it('shows its own message, reports the error, and leaves the way home open', async () => {
    const { params } = await renderHome();
    await act(async () => goTo('Tips'));

    expect(await screen.findByTestId('screen-error')).toBeTruthy();
    expect(screen.getByText('This screen ran into a problem and could not be shown.')).toBeTruthy();
    expect(fakeCrashReporting.errors()).toEqual([expect.any(TypeError)]);
    // The failed screen stays on the stack; only pressing the button takes it off.
    expect(stackRoutes()).toEqual(['Account', 'Tips']);

    fireEvent.press(screen.getByText('BACK TO HOME'));
    await waitFor(() => expect(stackRoutes()).toEqual(['Account']));
    expect(screen.getByTestId('screen-Account')).toBeTruthy();
    expect(screen.queryByTestId('screen-error')).toBeNull();
    // Still one report: the way home must not draw the broken screen again.
    expect(fakeCrashReporting.errors()).toHaveLength(1);
    // The session is the same object: the rider stays signed in.
    expect(hasSession()).toBe(true);
    expect(sessionParams()).toBe(params);
  });
});
