// The home screen of the signed-in fixture rider, once its mount step has hidden the splash.
import { waitFor } from '@testing-library/react-native';

import type { NavigationParams } from '../src/model/NavigationParams';
import { signInFixtureRider } from './backendCalls';
import { renderScreen } from './renderScreen';
import { riderParams } from './riders';

export async function renderHome(change: (p: NavigationParams) => void = () => undefined) {
  const token = await signInFixtureRider();
  const params = riderParams(token, { notifications: [] });
  params.general.onboardingSeen = true;
  change(params);
  const rendered = await renderScreen(['Account'], { params });
  await waitFor(() =>
    expect(rendered.handler).toHaveBeenCalledWith(
      expect.objectContaining({ handleType: 'HideSplash' }),
    ),
  );
  return { ...rendered, params };
}
