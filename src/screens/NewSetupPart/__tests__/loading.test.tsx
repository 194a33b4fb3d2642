/*
 * Checks that a single part edit cannot be saved before its stored values are loaded. The load
 * waits for a connectivity test, which holdConnectivity keeps pending until the test calls
 * release, so the loading state can be looked at and pressed on. After release the same screen has
 * to show and save the stored numbers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  advance,
  boxText,
  partSaves,
  renderEntry,
  saveStep,
  settle,
  storedSetup,
  withEntryClock,
} from '../../../../test/newSetupPartScreen';
import type { NavigationParams } from '@/model/NavigationParams';
import { ConnectivityCheck } from '@/services/ConnectivityCheck';

jest.mock('@/screens/Login/Login', () => ({ Login: () => null }));

withEntryClock();

type EditFlag = 'editTiresOnly' | 'editForkOnly' | 'editShockOnly';

/** Holds every connectivity test from the screen's mount on until `release`. */
function holdConnectivity() {
  let open!: () => void;
  // One gate for all calls: the tests made before release wait on it together, and those made
  // afterwards pass straight through.
  const gate = new Promise<void>((resolve) => (open = resolve));
  const real = ConnectivityCheck.isNetworkAvailable.bind(ConnectivityCheck);
  return {
    hold: () => {
      jest.spyOn(ConnectivityCheck, 'isNetworkAvailable').mockImplementation(async () => {
        await gate;
        return real();
      });
    },
    release: async () => {
      await act(async () => open());
      await settle();
    },
  };
}

async function renderSlowEdit(flag: EditFlag) {
  const connectivity = holdConnectivity();
  // `hold` is handed over as the change callback, so the spy is installed while the screen is
  // being prepared and is in place for the load.
  const rendered = await renderEntry({
    special: { mode: 'edit', [flag]: true },
    setup: { setup: { ...storedSetup(), indexManageSetups: 1 } },
    change: connectivity.hold as (p: NavigationParams) => void,
  });
  return { ...rendered, release: connectivity.release };
}

// Stored setup 101: tyres 23/26, fork air pressure 82, shock air pressure 185.
describe.each<{ flag: EditFlag; path: string; box: string; text: string; sent: object }>([
  {
    flag: 'editTiresOnly',
    path: 'update-tires',
    box: 'frontTire',
    text: '23',
    sent: { frontTire: 23, backTire: 26 },
  },
  {
    flag: 'editForkOnly',
    path: 'update-fork',
    box: 'airPressure',
    text: '82',
    sent: { airPressure: 82 },
  },
  {
    flag: 'editShockOnly',
    path: 'update-shock',
    box: 'airPressure',
    text: '185',
    sent: { airPressure: 185 },
  },
])('a single part edit ($flag) while its load waits for the connectivity test', (c) => {
  it('shows the loading state, a SAVE meanwhile sends nothing, and once loaded SAVE sends the stored values', async () => {
    const { release } = await renderSlowEdit(c.flag);
    expect(screen.getByTestId('new-setup-part-loading')).toBeTruthy();
    expect(screen.getByTestId('new-setup-part-next')).toBeDisabled();
    // Pressed while the values are missing. The check after release shows that the press was
    // dropped and not kept for later, when it would have sent a save.
    await act(async () => fireEvent.press(screen.getByTestId('new-setup-part-next')));
    await release();
    await advance(1000);
    expect(partSaves()).toEqual([]);

    expect(screen.queryByTestId('new-setup-part-loading')).toBeNull();
    expect(boxText(c.box)).toBe(c.text);
    await saveStep();
    const saves = partSaves();
    expect(saves.map((s) => s.path)).toEqual([c.path]);
    // Matches a subset: the fork and shock saves may carry further settings besides the one
    // listed.
    expect(saves[0]!.body.setupValues).toMatchObject(c.sent);
  });
});
