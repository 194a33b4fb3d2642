// The browser's Back brings routes back as they were; once the session or the wizard's setup is
// gone, such a route lands where a reload would.
import { screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderScreen, stackRoutes } from '../../../test/renderScreen';
import { buildNavigationParams } from '@/model/NavigationParams';
import type { RouteName } from '@/navigation/routes';

jest.mock('@/navigation/addressBar', () => ({ followsAddressBar: true }));
jest.mock('@/app/screens', () => {
  // Jest hoists this factory above the imports, so it fetches the real route list itself.
  const { ROUTES } = jest.requireActual('@/navigation/routes');
  return {
    screens: Object.fromEntries(ROUTES.map((route: string) => [route, () => mockScreen(route)])),
  };
});
/**
 * Jest lets a hoisted factory use outer names only if they begin with `mock`. The array is touched
 * first when a screen renders, after it has been initialised.
 */
const mockDrawn: string[] = [];
function mockScreen(route: string) {
  mockDrawn.push(route);
  return <View testID={`screen-${route}`} />;
}
// Emptied in place because the constant is shared by the tests; `void` keeps the hook from
// returning the assigned 0.
beforeEach(() => void (mockDrawn.length = 0));

/**
 * A null `setupId` stands for a closed wizard with the rider still signed in.
 */
const session = (setupId: number | null) => {
  const params = buildNavigationParams({ session: { token: 'bearer', user: { userId: 1 } } });
  params.setup.setupId = setupId;
  return params;
};

describe('a route entered again', () => {
  const closed = session(null);
  it.each<[string, RouteName, RouteName[], ReturnType<typeof session> | undefined]>([
    ['home after a logout', 'Login', ['Account'], undefined],
    ['the profile editor after a logout', 'Login', ['Account', 'EditProfile'], undefined],
    ['the part picker after the wizard closed', 'Account', ['Account', 'PartPicker'], closed],
    ['the setting entry after the wizard closed', 'Account', ['Account', 'NewSetupPart'], closed],
  ])('%s lands on %s and is never drawn', async (_, landing, stack, params) => {
    await renderScreen(stack, { params });
    await waitFor(() => expect(stackRoutes()).toEqual([landing]));
    // The final tree can't show a screen that was drawn briefly and then replaced, so the render
    // record is checked. For ['Account', 'PartPicker'] that means PartPicker; Account may be
    // drawn, being the landing.
    expect(mockDrawn).not.toContain(stack[stack.length - 1]);
    expect(await screen.findByTestId(`screen-${landing}`)).toBeTruthy();
  });

  it.each<[string, RouteName[]]>([
    ['home', ['Account']],
    ['the part picker of a setup in the making', ['Account', 'PartPicker']],
    ['the profile editor', ['Account', 'EditProfile']],
  ])('%s with its session and setup stays', async (_, stack) => {
    await renderScreen(stack, { params: session(101) });
    expect(await screen.findByTestId(`screen-${stack[stack.length - 1]!}`)).toBeTruthy();
    // The whole stack must survive, not just its top: ['Account', 'PartPicker'] keeps Account
    // beneath.
    expect(stackRoutes()).toEqual(stack);
  });
});
