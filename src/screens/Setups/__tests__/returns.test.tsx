/*
 * Checks what the setups screen shows after another screen hands control back to it. The tests
 * leave the screen, change or reload the rider's list through the same services the app uses, and
 * then look at the navigation stack, the cards and the session params. All of this rests on one
 * params object shared by the screens: the load updates it, and the setups screen, still mounted
 * underneath, draws from it.
 */
import { act, screen } from '@testing-library/react-native';

import { db } from '../../../../mock-backend/index.mjs';
import { stackRoutes } from '../../../../test/renderScreen';
import {
  card,
  press,
  pressOn,
  renderSetups,
  settle,
  withScreenClock,
} from '../../../../test/setupsScreen';
import type { SetupRecord } from '@/model/setup';
import { goTo } from '@/navigation/goTo';
import { sessionParams } from '@/navigation/sessionParams';
import { CopySetup } from '@/services/community/CopySetup';
import { GetSetups } from '@/services/setups/GetSetups';
import { screenCaller } from '../../../../test/backendCalls';

jest.mock('@/screens/Login/Login', () => ({ Login: () => null }));
// The home screen underneath asks for the same; these tests count the setups screen's requests.
jest.mock('@/screens/Account/Account', () => ({ Account: () => null }));

withScreenClock();

/** A screen opened from the setups screen hands back through the setups load, as they all do. */
async function returnThroughGetSetups(token: string, setupIndex = 0): Promise<void> {
  // GetSetups loads the list and also navigates back, which is why the helper has no navigation
  // call of its own.
  await act(async () => {
    await GetSetups({ bar: false, token, userId: 1, setupIndex });
  });
  await settle();
}

const partLine = (index: number) => card(index).getByTestId('part-text');

describe('coming back to the setups screen', () => {
  it('keeps the shown part and tool tip, draws the new list and does not mount again', async () => {
    const { token, handler } = await renderSetups();
    await pressOn(0, 'parts-shock');
    await press('bottom-nav-ProblemsSolutions');
    expect(stackRoutes()).toEqual(['Account', 'Setups', 'ProblemsSolutions']);
    // Renamed in the backend while another screen is on top, so the new name can reach the card
    // through the load alone.
    db.setupsByUser.get(1)![0].name = 'Enduro race';

    await returnThroughGetSetups(token);
    expect(stackRoutes()).toEqual(['Account', 'Setups']);
    expect(card(0).getByTestId('header-name')).toHaveTextContent('Enduro race');
    expect(partLine(0)).toHaveTextContent('Cane Creek - DB Air IL - 2023');
    expect(card(0).getByTestId('tool-tip-quick-edit')).toBeTruthy();
    // Requests carrying params are counted as mounts; a single one shows that the screen stayed
    // mounted and kept its state.
    const mounts = handler.mock.calls.filter(([request]) => 'params' in request);
    expect(mounts).toHaveLength(1);
  });

  it('a list that shrank shows its last setup', async () => {
    const { token } = await renderSetups({ setupIndex: 2 });
    await press('bottom-nav-ProblemsSolutions');
    // The stand-in holds two setups of this rider.
    await returnThroughGetSetups(token, 2);
    expect(screen.queryByTestId('setup-page-2')).toBeNull();
    await pressOn(1, 'options-button');
    const list = sessionParams().setup.setups as SetupRecord[];
    // Options opened on the second setup prove which card is active; a setup whose flag was not
    // set counts as false.
    expect(list.map((s) => s.options ?? false)).toEqual([false, true]);
  });

  it('a copy from the community screen lands in the same params object the setups screen draws', async () => {
    const { token, params } = await renderSetups();
    await act(async () => goTo('ExploreSetups'));
    await act(async () => {
      await CopySetup(9001, 1, token, screenCaller);
    });
    await settle();
    expect(stackRoutes()).toEqual(['Account', 'Setups']);
    // Identity matters here: a replaced object would leave the screen drawing from the old one.
    expect(sessionParams()).toBe(params);
    expect(params.setup.setupIndex).toBe(0);
    // The stand-in puts the copy in front of the rider's two setups.
    expect(screen.getByTestId('setup-page-2')).toBeTruthy();
    const copied = db.setupsByUser.get(1)![0];
    expect(params.setup.setups?.[0]?.sId).toBe(copied.sId);
    // Matches the first 16 characters as a substring, so a header that shortens a long name still
    // passes.
    expect(card(0).getByTestId('header-name')).toHaveTextContent(copied.name.slice(0, 16), {
      exact: false,
    });
  });
});
