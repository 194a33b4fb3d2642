/*
 * Checks what a route shows before and after its on-demand code has arrived: first a spinner that
 * gives way to the screen, then the screen at once after `preloadRoute`. Both cases share the
 * loaded modules, so code fetched by one stays in for the other.
 */
import { act, screen } from '@testing-library/react-native';

import { firstFrame } from '../../../test/firstFrame';
import { preloadRoute } from '@/app/screens';
import * as logModule from '@/lib/log';

beforeEach(() => jest.spyOn(logModule, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

// The cases run in this order: the first finds the know-how screen's code not yet loaded.
describe('a route whose screen loads on demand', () => {
  it('shows the spinner while its code loads, then the screen', async () => {
    expect(await firstFrame(['Tips'])).toEqual({ spinner: true, top: false });
    expect(await screen.findByTestId('screen-Tips', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('draws the screen in its first frame, with no spinner, once its code is in', async () => {
    // Waiting here lets this case hold when run alone, too.
    await preloadRoute('Tips');
    expect(await firstFrame(['Tips'])).toEqual({ spinner: false, top: true });
    await act(async () => undefined);
  });
});
