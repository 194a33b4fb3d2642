/*
 * Drives the two explanation screens through the real navigation stack, with the backend and crash
 * reporting replaced by fakes. Each test opens a stack with `open`, presses items by test ID, then
 * looks at the pictures shown, the timing events recorded and the routes left on the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { fixtures } from '../../../../mock-backend/index.mjs';
import { goOffline } from '../../../../test/backendCalls';
import { fakeCrashReporting } from '../../../../test/fakes';
import { renderScreen, stackRoutes } from '../../../../test/renderScreen';
import { Images, TipsImages } from '@/content/images';
import { buildNavigationParams, type NavigationParams } from '@/model/NavigationParams';
import type { RouteName } from '@/navigation/routes';
import { sessionParams } from '@/navigation/sessionParams';
import { crashReporting } from '@/platform/crashReporting';

// The login screen is replaced by one that draws nothing, as these tests start with a session in
// place.
jest.mock('@/screens/Login/Login', () => ({ Login: () => null }));

beforeEach(() => crashReporting.start('key'));

async function open(stack: RouteName[], special: Record<string, unknown>) {
  // The user is cloned so that a test which changes it cannot spoil the shared fixture for the
  // next one.
  const params: NavigationParams = buildNavigationParams({
    session: { token: 't', user: structuredClone(fixtures.VERIFIED_RIDER.user) },
  });
  // Must come before the render, because the screens take `origin` and `content` from these
  // params.
  Object.assign(params.special, special);
  await renderScreen(stack, { params });
  // The last route in the list is the top of the stack, so its screen is the one waited for.
  await screen.findByTestId(`screen-${stack.at(-1)}`, {}, { timeout: 10_000 });
  return params;
}

async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  // The connectivity test answers through the stand-in's probe.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
}

/**
 * An item shows its picture only while open, so the number of images under it tells its state: 0
 * is closed, 1 is open.
 */
const pictures = (testID: string) => screen.getByTestId(testID).findAllByType(Image);
const timingNames = () => fakeCrashReporting.timings().map((e) => e.name);

describe('WhatIs', () => {
  it('opens an item with its own picture, keeps one open and closes it by its text', async () => {
    await open(['Setups', 'NewSetupPart', 'WhatIs'], { origin: 'newSetupPart' });
    await tap('what-is-coilPressureValue');
    await tap('what-is-lowSpeedCompressionValue');
    // Opening the second item has closed the first.
    expect(pictures('what-is-coilPressureValue')).toHaveLength(0);
    expect(pictures('what-is-lowSpeedCompressionValue')[0]?.props.source).toBe(Images[4]);
    await tap('what-is-lowSpeedCompressionValue');
    expect(pictures('what-is-lowSpeedCompressionValue')).toHaveLength(0);
    // Two items were closed but one event is recorded: being replaced by another item sends
    // nothing, only the tap on the open item does. The name is the English one, not the key.
    expect(timingNames()).toEqual(['Low Speed Compression hint in what-is expanded']);
  });

  it('offline still toggles, without the timing event', async () => {
    await open(['Setups', 'NewSetupPart', 'WhatIs'], { origin: 'newSetupPart' });
    // The network goes only after the screen is up, so the taps are what is tested offline.
    goOffline();
    await tap('what-is-sagValue');
    expect(pictures('what-is-sagValue')).toHaveLength(1);
    await tap('what-is-sagValue');
    expect(pictures('what-is-sagValue')).toHaveLength(0);
    expect(timingNames()).toEqual([]);
  });

  it('DONE returns to the setting entry below it with the same params', async () => {
    const params = await open(['Setups', 'NewSetupPart', 'WhatIs'], { origin: 'newSetupPart' });
    await tap('explanation-done');
    expect(stackRoutes()).toEqual(['Setups', 'NewSetupPart']);
    // `toBe` asks for the very same object, so a copy with equal content would fail.
    expect(sessionParams()).toBe(params);
  });
});

describe('WhatIsAlternative', () => {
  // Each row gives the content, the origin, the expected hint index and the route to return to.
  // The index depends on the content alone: three rows share the origin `forkShock` yet expect 6,
  // 7 and 8.
  it.each([
    ['tire', 'tires', 4, 'EasySetupGuideTires'],
    ['oneToFour', 'forkShock', 6, 'EasySetupGuideForkShock'],
    ['six', 'forkShock', 7, 'EasySetupGuideForkShock'],
    ['five', 'forkShock', 8, 'EasySetupGuideForkShock'],
  ] as const)(
    'content %s shows only its hint; DONE returns by %s',
    async (content, origin, index, back) => {
      await open(['Setups', back, 'WhatIsAlternative'], { origin, content });
      expect(screen.getAllByTestId(/^what-is-hint-/)).toHaveLength(1);
      await tap(`what-is-hint-${index}`);
      expect(pictures(`what-is-hint-${index}`)[0]?.props.source).toBe(TipsImages[index]);
      await tap(`what-is-hint-${index}`);
      expect(timingNames()).toHaveLength(1);
      // Only the ending is compared, since the title before it differs from row to row.
      expect(timingNames()[0]).toMatch(/ hint in what-is-alternative expanded$/);
      await tap('explanation-done');
      expect(stackRoutes()).toEqual(['Setups', back]);
    },
  );

  it('lists nothing for another content, and DONE still works', async () => {
    await open(['Setups', 'NewSetupPart', 'WhatIsAlternative'], {
      origin: 'newSetupPart',
      content: 'other',
    });
    // No hint fits this content, but the panel and its DONE button must still be there.
    expect(screen.queryAllByTestId(/^what-is-hint-/)).toHaveLength(0);
    await tap('explanation-done');
    expect(stackRoutes()).toEqual(['Setups', 'NewSetupPart']);
  });
});
