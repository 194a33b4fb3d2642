// Draws the real navigator with a given stack and tells what its very first frame shows, before
// any effect has run: whether the screen-loading spinner or the top screen's own view is there.
import { screen } from '@testing-library/react-native';

import { fixtures } from '../mock-backend/index.mjs';
import { AppNavigator } from '../src/app/AppNavigator';
import type { RouteName } from '../src/navigation/routes';
import { startSession } from '../src/navigation/sessionParams';
import { signInFixtureRider } from './backendCalls';
import { renderWithProviders } from './render';
import { riderParams } from './riders';

export async function firstFrame(stack: RouteName[]) {
  // The sign-in screen would sign a stored rider in at once.
  const token = stack.includes('Login') ? '' : await signInFixtureRider();
  const params = riderParams(token, {
    qas: structuredClone(fixtures.QAS_OF_RIDER_1),
    notifications: [],
  } as never);
  startSession(params);
  renderWithProviders(
    <AppNavigator
      screenProps={{ handler: jest.fn() }}
      initialState={{
        index: stack.length - 1,
        routes: stack.map((name) => (name === 'Login' ? { name } : { name, params })),
      }}
    />,
  );
  return {
    spinner: screen.queryByTestId('screen-loading') !== null,
    top: screen.queryByTestId(`screen-${stack.at(-1)}`) !== null,
  };
}
