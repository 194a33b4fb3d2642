/*
 * Checks the mapping between routes and browser addresses in both directions. Paths go through
 * `stateForPath`, whose result depends on whether `startSession` has run, and states go back
 * through `pathForState`. The session is shared between tests, so their order matters.
 */
import { buildNavigationParams } from '@/model/NavigationParams';
import { linking, pathForState, pathOf, stateForPath } from '@/navigation/linking';
import { ROUTES } from '@/navigation/routes';
import { sessionParams, startSession } from '@/navigation/sessionParams';

const options = linking.config;

const signIn = () =>
  startSession(
    buildNavigationParams({
      session: { token: 'secret-bearer', user: { userId: 1, name: 'Ann' } },
    }),
  );

describe('addresses of the routes', () => {
  it.each([
    ['Login', ''],
    ['Account', 'account'],
    ['EditProfile', 'edit-profile'],
    ['EasySetupGuideForkShock', 'easy-setup-guide-fork-shock'],
    ['WhatIsAlternative', 'what-is-alternative'],
  ] as const)('%s lives at "/%s"', (route, path) => {
    expect(pathOf(route)).toBe(path);
  });

  it('gives every route an address of its own', () => {
    // A Set drops duplicates, so two routes sharing a path would make it smaller than the route
    // list.
    expect(new Set(ROUTES.map(pathOf)).size).toBe(ROUTES.length);
  });
});

describe('the state an address opens', () => {
  // These cases need to run before the first `signIn`, since nothing in this file ends a session.
  it.each(['/', '/account', '/edit-profile', '/setups?token=x', '/no-such-page'])(
    'without a session, %s opens the sign-in screen alone',
    (path) => {
      expect(stateForPath(path, options)).toEqual({ routes: [{ name: 'Login' }] });
    },
  );

  it.each([
    ['/account', 'Account'],
    ['/edit-profile?name=Eve', 'EditProfile'],
  ])('with a session, %s opens %s on the session object', (path, route) => {
    signIn();
    const { routes } = stateForPath(path, options);
    expect(routes).toEqual([{ name: route, params: expect.anything() }]);
    // `toBe` demands the very session object, not an equal copy; a query such as `name=Eve` must
    // not replace it.
    expect(routes[0] && 'params' in routes[0] ? routes[0].params : null).toBe(sessionParams());
  });

  it('the sign-in address takes no params from its query', () => {
    expect(stateForPath('/?code=abc&state=xyz', options)).toEqual({ routes: [{ name: 'Login' }] });
  });
});

describe('the address of a state', () => {
  it("names the focused route and never the rider's params", () => {
    const params = signIn();
    const state = {
      index: 1,
      routes: [
        { key: 'a', name: 'Account', params },
        { key: 'e', name: 'EditProfile', params },
      ],
    };
    // Index 1 picks EditProfile; the full match also fails if the token or name from the params
    // reached the address.
    expect(pathForState(state, options)).toBe('/edit-profile');
  });

  it('the sign-in screen is the page itself', () => {
    expect(pathForState({ routes: [{ key: 'l', name: 'Login' }] }, options)).toBe('/');
  });
});
