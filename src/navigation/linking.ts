import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { followsAddressBar } from './addressBar';
import { ROUTES, type RootStackParamList, type RouteName } from './routes';
import { hasSession, sessionParams } from './sessionParams';

type Options = Parameters<typeof pathFromState>[1];
type State = Parameters<typeof pathFromState>[0];

/** The sign-in screen is the page itself; every other route is its name in kebab case. */
export function pathOf(route: RouteName): string {
  if (route === 'Login') return '';
  return route.replace(/[A-Z]/g, (letter, at: number) => (at ? '-' : '') + letter.toLowerCase());
}

const screens = Object.fromEntries(ROUTES.map((route) => [route, pathOf(route)])) as Record<
  RouteName,
  string
>;

/**
 * The route an address names, on the stack alone. Params never come from an address: a signed-in
 * route gets the session's object, and without a session the rider goes through the sign-in
 * screen, whose mount signs in from the stored session and opens `Account`.
 */
export function stateForPath(path: string, options?: Parameters<typeof stateFromPath>[1]) {
  const found = stateFromPath(path, options);
  const route = found?.routes[found.index ?? found.routes.length - 1]?.name as
    RouteName | undefined;
  if (route === undefined || route === 'Login' || !hasSession()) {
    return { routes: [{ name: 'Login' as const }] };
  }
  return { routes: [{ name: route, params: sessionParams() }] };
}

/** The address of a state, without any params: the session's object holds the rider's tokens. */
export function pathForState(state: State, options?: Options): string {
  // One stack, no nested navigators: the top routes are all there is.
  const routes = state.routes.map(({ name }) => ({ name }));
  return pathFromState({ ...state, routes } as State, options);
}

/** Each route's address in the browser; the phones keep the navigator's own stack only. */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: followsAddressBar,
  prefixes: [],
  config: { screens },
  getStateFromPath: stateForPath,
  getPathFromState: pathForState,
};
