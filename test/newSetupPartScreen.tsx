// Drives the setting entry screen on the real navigator against the stand-in, on fake timers.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { db, fixtures } from '../mock-backend/index.mjs';
import * as logModule from '../src/lib/log';
import { buildNavigationParams, type NavigationParams } from '../src/model/NavigationParams';
import type { SetupRecord } from '../src/model/setup';
import type { SessionUser } from '../src/model/TokenRecord';
import type { RouteName } from '../src/navigation/routes';
import { crashReporting } from '../src/platform/crashReporting';
import { signInFixtureRider } from './backendCalls';
import { renderScreen } from './renderScreen';
import { fakeTimers } from './clock';

export function withEntryClock(): void {
  beforeEach(() => {
    fakeTimers();
    jest.spyOn(logModule, 'log').mockImplementation(() => {});
    // Timing events are kept only while the service runs.
    crashReporting.start('test-key');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** The fixture rider's first stored setup (id 101), as the setups screen hands it over. */
export const storedSetup = (): SetupRecord =>
  structuredClone(fixtures.SETUPS_OF_RIDER_1[0]) as SetupRecord;

export interface EntryOptions {
  special?: Partial<NavigationParams['special']>;
  setup?: Partial<NavigationParams['setup']>;
  bar?: boolean;
  stack?: RouteName[];
  change?: (params: NavigationParams) => void;
}

/** A new setup's entry: the wizard's step count, setup 101 pre-saved, nothing entered yet. */
export async function renderEntry(options: EntryOptions = {}) {
  const user = structuredClone(fixtures.VERIFIED_RIDER.user) as SessionUser;
  const token = await signInFixtureRider(user);
  const params = buildNavigationParams({ session: { token, user } });
  params.profile.bar = options.bar === true;
  Object.assign(params.special, { mode: 'new', name: 'Enduro', nameSub: 'Alps', steps: 6 });
  Object.assign(params.special, options.special);
  Object.assign(params.setup, { setupId: 101 }, options.setup);
  options.change?.(params);
  const rendered = await renderScreen(options.stack ?? ['Account', 'NewSetupPart'], { params });
  await screen.findByTestId('screen-NewSetupPart', {}, { timeout: 10_000 });
  await settle();
  return { ...rendered, params, token };
}

/** Lets probes, calls and storage writes run, `ms` at a time on the fake clock. */
export async function settle(ms = 20, rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await act(() => jest.advanceTimersByTimeAsync(ms));
}

export async function advance(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await settle();
}

export async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

export async function type(key: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(`field-${key}`), text);
  });
}

/** NEXT (or SAVE, FINISH) and the step change a second later. */
export async function saveStep(testID = 'new-setup-part-next'): Promise<void> {
  await press(testID);
  await advance(1000);
}

/** The part update calls that reached the stand-in, in order. */
export const partSaves = () =>
  db.requests
    .filter((r) => /update-(tires|fork|shock)$/.test(r.path))
    .map((r) => ({ path: r.path.replace('/api-new/', ''), body: r.body as Record<string, any> }));

export const boxText = (key: string): string =>
  String(screen.getByTestId(`field-${key}`).props.value);
