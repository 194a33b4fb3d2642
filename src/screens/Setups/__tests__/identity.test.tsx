/*
 * Checks that the home and setups screens work on one params object, so that what one writes
 * before navigating is what the other reads.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { db } from '../../../../mock-backend/index.mjs';
import { stackRoutes } from '../../../../test/renderScreen';
import { press, renderSetups, withScreenClock } from '../../../../test/setupsScreen';
import { navigationRef } from '@/navigation/navigationRef';
import { sessionParams, useSessionParams } from '@/navigation/sessionParams';

jest.mock('@/screens/Login/Login', () => ({ Login: () => null }));

// The real setups screen above a home screen that shows what it reads of the params.
jest.mock('@/app/screens', () => {
  const { screens } = jest.requireActual('@/app/screens');
  // The other screens stay real. Jest lets a lifted factory use outer names only if they begin
  // with "mock", and the arrow delays the call until Account renders.
  return { screens: { ...screens, Account: () => mockHome() } };
});
function mockHome() {
  return <Home />;
}
function Home() {
  const params = useSessionParams();
  return <Text testID="home-notifications">{JSON.stringify(params.notifications)}</Text>;
}

withScreenClock();

it('the home screen reads the notifications the setups screen wrote before it went home', async () => {
  const { params } = await renderSetups();
  // Changed after the render, so the new entry can reach the home screen only through a load made
  // later.
  db.accounts[0]!.notifications = [{ nId: 41, typeOfNotif: 'CheckoutExplore' }];
  await press('bottom-nav-Account');
  expect(stackRoutes()).toEqual(['Account']);
  expect(screen.getByTestId('home-notifications')).toHaveTextContent(
    '[{"nId":41,"typeOfNotif":"CheckoutExplore"}]',
  );
  // toBe compares identity, so an equal copy of the params would fail.
  expect(navigationRef.getCurrentRoute()?.params).toBe(params);
  expect(sessionParams()).toBe(params);
});
