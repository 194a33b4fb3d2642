// Drives the setups screen on the real navigator against the stand-in: a signed-in rider, a
// list of setups in the session's params, the shown card and the pager's reports.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { fixtures } from '../mock-backend/index.mjs';
import * as logModule from '../src/lib/log';
import { buildNavigationParams, type NavigationParams } from '../src/model/NavigationParams';
import type { SetupRecord } from '../src/model/setup';
import type { SessionUser } from '../src/model/TokenRecord';
import type { RouteName } from '../src/navigation/routes';
import { signInFixtureRider } from './backendCalls';
import { renderScreen } from './renderScreen';
import { fakeTimers } from './clock';

/**
 * Each test of the screen runs on fake timers (microtasks stay real: the stand-in answers through
 * them) with the log quiet.
 */
export function withScreenClock(): void {
  beforeEach(() => {
    fakeTimers();
    jest.spyOn(logModule, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** The jest renderer's window: the pager's page width. */
export const PAGE_WIDTH = 750;

/** Three setups of the fixture rider: a full-suspension bike, a hardtail, another full one. */
export function threeSetups(): SetupRecord[] {
  const [enduro, hardtail] = structuredClone(fixtures.SETUPS_OF_RIDER_1) as SetupRecord[];
  const [trail] = structuredClone(fixtures.SETUPS_OF_BAR_RIDER) as SetupRecord[];
  return [enduro, hardtail, trail] as SetupRecord[];
}

export interface SetupsOptions {
  setups?: SetupRecord[] | null;
  setupIndex?: unknown;
  user?: Partial<SessionUser>;
  /** Written over the params' groups after they are built. */
  change?: (params: NavigationParams) => void;
  stack?: RouteName[];
}

/** Signs the fixture rider in and renders the stack with the setups screen on top. */
export async function renderSetups(options: SetupsOptions = {}) {
  const user = { ...structuredClone(fixtures.VERIFIED_RIDER.user), ...options.user } as SessionUser;
  const token = await signInFixtureRider(user);
  const params = buildNavigationParams({ session: { token, user } });
  if (options.setups !== null) params.setup.setups = options.setups ?? threeSetups();
  if ('setupIndex' in options) params.setup.setupIndex = options.setupIndex as number;
  options.change?.(params);
  const rendered = await renderScreen(options.stack ?? ['Account', 'Setups'], { params });
  await screen.findByTestId('screen-Setups', {}, { timeout: 10_000 });
  await settle();
  return { ...rendered, params, token };
}

/** Lets the screen's awaited probes, calls and storage writes run. */
export async function settle(ms = 50): Promise<void> {
  for (let i = 0; i < 5; i += 1) {
    await act(() => jest.advanceTimersByTimeAsync(ms));
  }
}

export const card = (index: number) => within(screen.getByTestId(`setup-card-${index}`));

// The press is not awaited: a handler may wait on a call that a test holds back.
export async function pressOn(index: number, testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(card(index).getByTestId(testID));
  });
  await settle();
}

export async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

/** The pager comes to rest on a page after a swipe (a phone reports it as the momentum's end). */
export async function swipeTo(page: number): Promise<void> {
  const pager = screen.getByTestId('setups-pager');
  await act(async () =>
    fireEvent(pager, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: page * PAGE_WIDTH, y: 0 } },
    }),
  );
  await settle();
}

/** Watches the pages the screen asks the pager to move to. */
export function watchPagerMoves(): jest.SpyInstance {
  return jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
}

export const movesAskedFor = (spy: jest.SpyInstance): number[] =>
  spy.mock.calls.map(([arg]) => (arg as { index: number }).index);
