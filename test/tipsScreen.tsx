// Drives the know-how screen on the real navigator against the stand-in: the fixture rider signed
// in, the saved pairs in the session's params, and the chat's controls.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fixtures } from '../mock-backend/index.mjs';
import { buildNavigationParams, type NavigationParams } from '../src/model/NavigationParams';
import type { SessionUser } from '../src/model/TokenRecord';
import type { RouteName } from '../src/navigation/routes';
import { signInFixtureRider } from './backendCalls';
import { renderScreen } from './renderScreen';

/** Fake timers for the screen's own (microtasks stay real), the log quiet. */
export { withScreenClock as withTipsClock } from './setupsScreen';

export interface TipsOptions {
  qas?: unknown;
  user?: Partial<SessionUser>;
  change?: (params: NavigationParams) => void;
  stack?: RouteName[];
}

/** Lets the stand-in answer, moving the screen's clock on by 250 ms. */
export async function flush(ms = 50): Promise<void> {
  for (let i = 0; i < 5; i += 1) {
    await act(() => jest.advanceTimersByTimeAsync(ms));
  }
}

export async function renderTips(options: TipsOptions = {}) {
  const user = { ...structuredClone(fixtures.VERIFIED_RIDER.user), ...options.user } as SessionUser;
  const token = await signInFixtureRider(user);
  const params = buildNavigationParams({ session: { token, user } });
  params.qas = ('qas' in options ? options.qas : structuredClone(fixtures.QAS_OF_RIDER_1)) as never;
  options.change?.(params);
  const rendered = await renderScreen(options.stack ?? ['Setups', 'Tips'], { params });
  await screen.findByTestId('screen-Tips', {}, { timeout: 10_000 });
  await flush();
  return { ...rendered, params, token };
}

// The press is not awaited: a handler may wait on a call that a test holds back.
export async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await flush();
}

/** Types the question and sends it with the input's done key. */
export async function ask(question: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('chat-input'), question);
  });
  await act(async () => {
    fireEvent(screen.getByTestId('chat-input'), 'submitEditing');
  });
  await flush();
}

/** The screen's requests for the session-invalid overlay (its own properties, by convention). */
export const overlayRequests = (handler: jest.Mock): unknown[] =>
  handler.mock.calls.filter(([request]) => request && 'screenProps' in request);
