/*
 * Checks on the mounted navigator that the signed-in routes on the stack share one params object
 * by identity. Each route is drawn by a probe that prints `notifications` and has buttons to move
 * or to write. The tests move with `goTo`, `enterApp` and `leaveToLogin`, write through
 * `editSession` or straight into the object, then compare references and read the probes' text.
 * `mockFocus` is shared by the tests, so those that use it look at the last call or clear it
 * first.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderScreen, stackRoutes } from '../../../test/renderScreen';
import { buildNavigationParams, type NavigationParams } from '@/model/NavigationParams';
import { enterApp, goTo, leaveToLogin } from '@/navigation/goTo';
import { navigationRef } from '@/navigation/navigationRef';
import type { SignedInRoute } from '@/navigation/routes';
import {
  editSession,
  hasSession,
  sessionParams,
  useSessionParams,
} from '@/navigation/sessionParams';

// Each route draws a small screen on the session's object: what it reads, and buttons to move.
jest.mock('@/app/screens', () => {
  // Jest lifts this factory above the imports, so it loads the route list itself, and it may name
  // outer variables only when they start with `mock`, as `mockProbe` does.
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
  const params = useSessionParams();
  // `JSON.stringify(undefined)` gives no string, so a missing field is shown as the text `null`.
  const shown = JSON.stringify(params.notifications ?? null);
  // The focus hook names what this drawing showed, so a stale hook is told apart.
  useSessionParams((p) => mockFocus(route, p, shown));
  return (
    <>
      <Text testID={`${route}-notifications`}>{shown}</Text>
      <Pressable testID={`${route}-to-Account`} onPress={() => goTo('Account')} />
      <Pressable
        testID={`${route}-write`}
        onPress={() =>
          editSession((p) => {
            p.notifications = [{ nId: 7 }];
          })
        }
      />
    </>
  );
}

const rider = (): NavigationParams =>
  buildNavigationParams({ session: { token: 't1', user: { userId: 1, name: 'Ann' } } });

/**
 * Without a navigator state the list is empty and a loop over it would check nothing, so the stack
 * is asserted before each loop.
 */
const routeParams = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.params);

describe('one params object on the real navigator', () => {
  it('every route on the stack holds the same object after goTo back', async () => {
    const params = rider();
    await renderScreen(['Account', 'EditProfile', 'Setups'], { params });
    // `EditProfile` is already on the stack, so `goTo` pops `Setups` above it instead of adding a
    // second instance.
    await act(async () => goTo('EditProfile'));
    expect(stackRoutes()).toEqual(['Account', 'EditProfile']);
    // `toBe` matters here: a merged copy would have equal content and still miss later writes.
    for (const held of routeParams()) expect(held).toBe(sessionParams());
    expect(sessionParams()).toBe(params);

    await act(async () => goTo('Setups'));
    expect(stackRoutes()).toEqual(['Account', 'EditProfile', 'Setups']);
    for (const held of routeParams()) expect(held).toBe(params);
  });

  it('a top-level field written on the upper screen is read by the lower one', async () => {
    const { screen } = await renderScreen(['Account', 'Setups'], { params: rider() });
    const upper = navigationRef.getCurrentRoute()?.params as NavigationParams;
    // Written without `editSession`, so nothing is told to redraw; `Account` shows the value
    // because coming into focus redraws it.
    upper.notifications = [{ nId: 9 }];
    upper.trainings = null;
    await act(async () => fireEvent.press(screen.getByTestId('Setups-to-Account')));

    expect(stackRoutes()).toEqual(['Account']);
    expect(screen.getByTestId('Account-notifications')).toHaveTextContent('[{"nId":9}]');
    const lower = navigationRef.getCurrentRoute()?.params as NavigationParams;
    expect(lower).toBe(upper);
    expect(lower.trainings).toBeNull();
  });

  it('editSession writes into the object in place and redraws; focus runs its hook first', async () => {
    const params = rider();
    const { screen } = await renderScreen(['Account'], { params });
    // The third argument is the text of the drawing whose hook ran: `[]`, the state before the
    // write below.
    expect(mockFocus).toHaveBeenLastCalledWith('Account', sessionParams(), '[]');
    await act(async () =>
      editSession((p) => {
        p.notifications = [{ nId: 1 }];
      }),
    );
    expect(sessionParams()).toBe(params);
    expect(params.notifications).toEqual([{ nId: 1 }]);
    expect(screen.getByTestId('Account-notifications')).toHaveTextContent('[{"nId":1}]');
  });

  it('a write through editSession on the upper screen redraws the lower one', async () => {
    const { screen } = await renderScreen(['Account', 'Setups'], { params: rider() });
    // The lower screen is covered by `Setups`, so the query has to admit hidden elements.
    const lower = () =>
      screen.getByTestId('Account-notifications', { includeHiddenElements: true });
    expect(lower()).toHaveTextContent('[]');
    await act(async () => fireEvent.press(screen.getByTestId('Setups-write')));
    expect(stackRoutes()).toEqual(['Account', 'Setups']);
    // `Account` has not come into focus here, so this redraw comes from its subscription to the
    // session's version.
    expect(lower()).toHaveTextContent('[{"nId":7}]');
  });

  it("a return runs the focus hook of the screen's latest drawing", async () => {
    await renderScreen(['Account'], { params: rider() });
    // `Account` stays focused during this write, so it redraws from `[]` to `[{"nId":2}]` without
    // running its focus hook again.
    await act(async () =>
      editSession((p) => {
        p.notifications = [{ nId: 2 }];
      }),
    );
    await act(async () => goTo('Setups'));
    mockFocus.mockClear();
    await act(async () => goTo('Account'));
    // A hook kept from the first drawing would pass `[]` here.
    expect(mockFocus).toHaveBeenCalledWith('Account', sessionParams(), '[{"nId":2}]');
  });

  it('the hand-over starts a fresh object; logout leaves none behind', async () => {
    const first = rider();
    await renderScreen(['Account'], { params: first });
    // Equal in content to `first`, so only a comparison by reference tells the two apart.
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
    // Each call without a session builds its own blank object, so a write into one is not seen by
    // the next.
    expect(sessionParams()).not.toBe(sessionParams());
  });
});
