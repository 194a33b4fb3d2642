// Renders the app's real navigator with a given stack, as the root would: the languages, the
// contexts, the root's `handler` (a mock) and the session's params object on every signed-in route.
import { act, screen } from '@testing-library/react-native';

import { AppNavigator } from '../src/app/AppNavigator';
import type { NavigationParams } from '../src/model/NavigationParams';
import { navigationRef } from '../src/navigation/navigationRef';
import type { RouteName } from '../src/navigation/routes';
import type { ScreenRequest } from '../src/navigation/ScreenRequest';
import { endSession, sessionParams, startSession } from '../src/navigation/sessionParams';
import { renderWithProviders, type ProviderOptions } from './render';

export interface RenderScreenOptions extends Omit<ProviderOptions, 'navigation'> {
  /** The session's object; without it the routes above the sign-in screen get a blank one. */
  params?: NavigationParams;
}

/** The route names on the stack now, bottom first. */
export function stackRoutes(): RouteName[] {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.name as RouteName);
}

export async function renderScreen(stack: RouteName[], options: RenderScreenOptions = {}) {
  const { params, ...providerOptions } = options;
  if (params) startSession(params);
  else endSession();
  const shared = sessionParams();
  const handler = jest.fn<Promise<void> | void, [ScreenRequest]>();
  const initialState = {
    index: stack.length - 1,
    routes: stack.map((name) => (name === 'Login' ? { name } : { name, params: shared })),
  };
  const result = renderWithProviders(
    <AppNavigator screenProps={{ handler }} initialState={initialState} />,
    providerOptions,
  );
  // Let the navigator mount and the screens run their first effects.
  await act(async () => undefined);
  return { ...result, handler, screen };
}
