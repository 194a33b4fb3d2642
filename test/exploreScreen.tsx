// Drives the community screen on the real navigator against the stand-in: the fixture rider
// signed in, the home screen below, fake timers, and the searches that reached the stand-in.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { db, forceFault, type FaultKind } from '../mock-backend/index.mjs';
import type { NavigationParams } from '../src/model/NavigationParams';
import type { RouteName } from '../src/navigation/routes';
import { sentTo, signInFixtureRider } from './backendCalls';
import { renderScreen } from './renderScreen';
import { riderParams } from './riders';
import { settle } from './setupsScreen';

export { settle, withScreenClock } from './setupsScreen';

export const EXPLORE_PATH = '/api-new/get-setups-explore-with-images';

/** The search parameters of every community search sent so far, in order. */
export const searches = (): Record<string, unknown>[] =>
  sentTo(EXPLORE_PATH).map(
    (r) => (r.body as { searchParameters: Record<string, unknown> }).searchParameters,
  );

export function faultNextSearch(kind: FaultKind, body?: unknown): void {
  forceFault({ path: '/get-setups-explore-with-images', kind, body });
}

export async function renderExplore(
  change: (p: NavigationParams) => void = () => undefined,
  stack: RouteName[] = ['Account', 'ExploreSetups'],
) {
  const token = await signInFixtureRider();
  const params = riderParams(token, { notifications: [] });
  params.general.onboardingSeen = true;
  change(params);
  const rendered = await renderScreen(stack, { params });
  await screen.findByTestId('screen-ExploreSetups', {}, { timeout: 10_000 });
  await settle();
  return { ...rendered, params, token };
}

/** The `sId`s of the cards drawn, top first. */
export const cardIds = (): number[] =>
  screen
    .queryAllByTestId(/^explore-card-\d+$/)
    .map((node) => Number(String(node.props.testID).replace('explore-card-', '')));

export async function pressExplore(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

/** A scroll event of the list: visible height h, offset y, content height H. */
export async function scrollList(y: number, h = 600, H = 1500): Promise<void> {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('explore-list'), {
      nativeEvent: {
        layoutMeasurement: { height: h, width: 390 },
        contentOffset: { x: 0, y },
        contentSize: { height: H, width: 390 },
      },
    });
  });
  await settle();
}

export const requestsLeft = () => db.requests.length;
