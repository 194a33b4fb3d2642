import { act, screen } from '@testing-library/react-native';

import { fakeIdle } from '../../../test/fakes';
import { firstFrame } from '../../../test/firstFrame';
import * as logModule from '@/lib/log';
import { ROUTES } from '@/navigation/routes';

beforeEach(() => jest.spyOn(logModule, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('loading the screens ahead', () => {
  it('waits while the sign-in form shows, then loads every screen in idle time', async () => {
    await firstFrame(['Login']);
    await act(async () => undefined);
    expect(fakeIdle.pending()).toBe(0);
    screen.unmount();

    await firstFrame(['Account', 'Tips']);
    await act(async () => undefined);
    // One screen per idle moment, so the rider's own work comes between them.
    let moments = 0;
    while (fakeIdle.pending() > 0 && moments <= ROUTES.length) {
      expect(fakeIdle.pending()).toBe(1);
      moments += 1;
      await act(async () => {
        fakeIdle.runAll();
        // The next screen waits for idle time once this one's code and texts are in.
        for (let polls = 0; polls < 50 && fakeIdle.pending() === 0; polls += 1) {
          await new Promise((resolve) => setTimeout(resolve, 10));
        }
      });
    }
    expect(moments).toBe(ROUTES.length);
    screen.unmount();

    // A screen never opened before now draws in its first frame.
    expect(await firstFrame(['Account', 'Notifications'])).toMatchObject({ spinner: false });
    await act(async () => undefined);
  });
});
