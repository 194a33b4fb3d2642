import { act, fireEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderScreen, stackRoutes } from '../../../test/renderScreen';
import { buildNavigationParams, type NavigationParams } from '@/model/NavigationParams';
import { enterApp, goTo, leaveToLogin } from '@/navigation/goTo';
import { navigationRef } from '@/navigation/navigationRef';
import type { SignedInRoute } from '@/navigation/routes';
import { hasSession, sessionParams, touch, useSessionParams } from '@/navigation/sessionParams';

// Each route draws a small screen on the session's object: what it reads, and buttons to move.
jest.mock('@/app/screens', () => {
  const { ROUTES } = jest.requireActual('@/navigation/routes');
  return {
    screens: Object.fromEntries(
      ROUTES.map((route: string) => [route, () => mockProbe(route as SignedInRoute)]),
    ),
  };
});
const mockFocus = jest.fn();
function mockProbe(route: SignedInRoute) {
  return <Probe route={route} />;
}
function Probe({ route }: { route: SignedInRoute }) {
  const params = useSessionParams((p) => mockFocus(route, p));
  return (
    <>
      <Text testID={`${route}-notifications`}>{JSON.stringify(params.notifications ?? null)}</Text>
      <Pressable testID={`${route}-to-Account`} onPress={() => goTo('Account')} />
    </>
  );
}

const rider = (): NavigationParams =>
  buildNavigationParams({ session: { token: 't1', user: { userId: 1, name: 'Ann' } } });

const routeParams = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.params);

describe('one params object on the real navigator', () => {
  it('every route on the stack holds the same object after goTo back', async () => {
    const params = rider();
    await renderScreen(['Account', 'EditProfile', 'Setups'], { params });
    await act(async () => goTo('EditProfile'));
    expect(stackRoutes()).toEqual(['Account', 'EditProfile']);
    for (const held of routeParams()) expect(held).toBe(sessionParams());
    expect(sessionParams()).toBe(params);

    await act(async () => goTo('Setups'));
    expect(stackRoutes()).toEqual(['Account', 'EditProfile', 'Setups']);
    for (const held of routeParams()) expect(held).toBe(params);
  });

  it('a top-level field written on the upper screen is read by the lower one', async () => {
    const { screen } = await renderScreen(['Account', 'Setups'], { params: rider() });
    const upper = navigationRef.getCurrentRoute()?.params as NavigationParams;
    upper.notifications = [{ nId: 9 }];
    upper.trainings = null;
    await act(async () => fireEvent.press(screen.getByTestId('Setups-to-Account')));

    expect(stackRoutes()).toEqual(['Account']);
    expect(screen.getByTestId('Account-notifications')).toHaveTextContent('[{"nId":9}]');
    const lower = navigationRef.getCurrentRoute()?.params as NavigationParams;
    expect(lower).toBe(upper);
    expect(lower.trainings).toBeNull();
  });

  it('touch() redraws a screen after a write in place; focus runs its hook first', async () => {
    const { screen } = await renderScreen(['Account'], { params: rider() });
    expect(mockFocus).toHaveBeenLastCalledWith('Account', sessionParams());
    sessionParams().notifications = [{ nId: 1 }];
    await act(async () => touch());
    expect(screen.getByTestId('Account-notifications')).toHaveTextContent('[{"nId":1}]');
  });

  it('the hand-over starts a fresh object; logout leaves none behind', async () => {
    const first = rider();
    await renderScreen(['Account'], { params: first });
    const second = rider();
    await act(async () => enterApp(second));
    expect(sessionParams()).toBe(second);
    expect(routeParams()).toEqual([second]);

    await act(async () => leaveToLogin());
    expect(stackRoutes()).toEqual(['Login']);
    expect(hasSession()).toBe(false);
    expect(routeParams()).toEqual([undefined]);
    // Without a session a blank object is handed out and never kept.
    expect(sessionParams()).not.toBe(second);
    expect(sessionParams().general.token).toBe('');
    expect(sessionParams()).not.toBe(sessionParams());
  });
});
