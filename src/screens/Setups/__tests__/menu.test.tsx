/*
 * Checks what each item of a setup's options menu writes before it navigates, and that offline it
 * writes nothing and stays. The items hand their work to the next screen through the one shared
 * params object and the setup record itself, so the tests compare identities as well as fields.
 * The open state of the menu is kept on the record. Later tests cover closing the menu, setups
 * without maintenance or shock, the return after a copy, and the hardtail flag.
 */
import { act, screen } from '@testing-library/react-native';

import { goOffline } from '../../../../test/backendCalls';
import { stackRoutes } from '../../../../test/renderScreen';
import {
  card,
  movesAskedFor,
  pressOn,
  renderSetups,
  watchPagerMoves,
  withScreenClock,
} from '../../../../test/setupsScreen';
import type { NavigationParams } from '@/model/NavigationParams';
import type { SetupRecord } from '@/model/setup';
import { goTo } from '@/navigation/goTo';
import { sessionParams } from '@/navigation/sessionParams';

jest.mock('@/screens/Login/Login', () => ({ Login: () => null }));

withScreenClock();

/**
 * Gives the live list from the params, not a copy, so checks on its records see what the screen
 * writes.
 */
const listOf = (params: NavigationParams) => params.setup.setups as SetupRecord[];

/** The third setup ("Trail", sId 301) is shown; its menu is open. */
async function openMenuOnThird() {
  const rendered = await renderSetups({ setupIndex: 2 });
  await pressOn(2, 'options-button');
  expect(card(2).getByTestId('options-menu')).toBeTruthy();
  return { ...rendered, R: listOf(rendered.params)[2] as SetupRecord };
}

/**
 * These texts come from the third record. They are shared by all the rows below, while the wizard
 * fields belong to copy and edit all only.
 */
const names = { name: 'Trail', nameSub: 'Lenzerheide' };
const wizard = { ...names, hardtail: false, picToUpload: '', comingFromManageSetups: true };

// Here index is the list position expected on the record: 2 for the edits, undefined for a copy.
// The field groups are matched in part, so keys not listed are not checked and an empty
// maintenance group demands nothing.
describe.each([
  {
    item: 'option-copy',
    route: 'NewSetup',
    index: undefined,
    special: { ...wizard, mode: 'copy' },
    setup: { setupId: 301, tempNewSetupPart: false },
    maintenance: { tempMaintenance: false },
  },
  {
    item: 'option-edit-all',
    route: 'NewSetup',
    index: 2,
    special: { ...wizard, mode: 'edit' },
    setup: { setupId: 301, tempNewSetupPart: false },
    maintenance: { tempMaintenance: false },
  },
  ...(['fork', 'shock', 'tires'] as const).map((part) => ({
    item: `option-edit-${part}`,
    route: 'NewSetupPart',
    index: 2,
    special: {
      ...names,
      mode: 'edit',
      editForkOnly: part === 'fork',
      editShockOnly: part === 'shock',
      editTiresOnly: part === 'tires',
      terrain: 'trail',
      picToUpload: '',
    },
    setup: { setupId: 301 },
    maintenance: { tempMaintenance: false },
  })),
  {
    item: 'option-edit-parts',
    route: 'PartPicker',
    index: 2,
    special: { ...names, editPartsOnly: true, hardtail: false },
    setup: { setupId: 301 },
    maintenance: {},
  },
  {
    item: 'option-edit-maintenance',
    route: 'MaintenancePicker',
    index: 2,
    special: { ...names, editMaintenanceOnly: true },
    setup: { setupId: 301 },
    maintenance: {
      stravaImportStartingTime: '2024-03-01T00:00:00.000Z',
      tempMaintenance: {},
      chosenMaintenance: [],
    },
  },
])('the menu item $item', ({ item, route, index, special, setup, maintenance }) => {
  it(`writes its fields into the one params object and opens ${route}`, async () => {
    const { params, R } = await openMenuOnThird();
    await pressOn(2, item);
    expect(stackRoutes()).toEqual(['Account', 'Setups', route]);
    // The same object must come out as went in. Replacing the params with a merged copy would pass
    // the field checks but fail here.
    expect(sessionParams()).toBe(params);
    expect(params.special).toMatchObject(special);
    expect(params.setup).toMatchObject(setup);
    expect(params.maintenance).toMatchObject(maintenance);
    // The record itself, not a copy: the next screen writes back into the list.
    expect(params.setup.setup).toBe(R);
    expect(R.indexManageSetups).toBe(index);
    // The position belongs on the record only and must not leak into the setup group of the
    // params.
    expect(params.setup).not.toHaveProperty('indexManageSetups');
    expect(R.options).toBe(false);
  });

  it('offline writes nothing, opens nothing and shows the connectivity message', async () => {
    const { params, R } = await openMenuOnThird();
    // A text snapshot is taken because the params are changed in place; keeping a reference would
    // compare the object with itself. The list is left out, as closing the menu may change a
    // record even offline.
    const before = JSON.stringify({ ...params, setup: { ...params.setup, setups: null } });
    goOffline();
    await pressOn(2, item);
    expect(stackRoutes()).toEqual(['Account', 'Setups']);
    expect(JSON.stringify({ ...params, setup: { ...params.setup, setups: null } })).toBe(before);
    expect(R.indexManageSetups).toBeUndefined();
    expect(card(2).getByTestId('connectivity-error')).toBeTruthy();
    // Copy and edit all close the menu before they look for the network; the others keep it.
    const closesFirst = item === 'option-copy' || item === 'option-edit-all';
    expect(R.options).toBe(!closesFirst);
  });
});

describe('the options menu', () => {
  it('closes by the layer beside it, and the wrench turns green only while open', async () => {
    const { R } = await openMenuOnThird();
    // A function, so that each check looks the button up again and reads its current state after
    // the press.
    const wrench = () => card(2).getByTestId('options-button');
    expect(wrench().props.accessibilityState?.expanded).toBe(true);
    await pressOn(2, 'options-close-layer');
    expect(card(2).queryByTestId('options-menu')).toBeNull();
    expect(R.options).toBe(false);
    expect(wrench().props.accessibilityState?.expanded).toBe(false);
  });

  it('a setup without maintenance offers the red row, which edits the whole setup', async () => {
    // The second setup has no maintenance, so the normal maintenance item gives way to the red
    // row.
    const { params } = await renderSetups({ setupIndex: 1 });
    await pressOn(1, 'options-button');
    expect(card(1).queryByTestId('option-edit-maintenance')).toBeNull();
    expect(card(1).getByText('NO MAINTENANCE FOUND')).toBeTruthy();
    await pressOn(1, 'option-no-maintenance');
    expect(stackRoutes().at(-1)).toBe('NewSetup');
    expect(params.special.mode).toBe('edit');
  });

  it('"Edit Shock" on a hardtail opens the setting entry for the shock', async () => {
    // The second setup is a hardtail. Its card has no shock button, yet the menu still offers the
    // item and marks only the shock for editing.
    const { params } = await renderSetups({ setupIndex: 1 });
    await pressOn(1, 'options-button');
    await pressOn(1, 'option-edit-shock');
    expect(stackRoutes().at(-1)).toBe('NewSetupPart');
    expect(params.special).toMatchObject({ editShockOnly: true, editForkOnly: false });
  });

  it('after a copy the screen shows the first setup each time it regains focus', async () => {
    const moves = watchPagerMoves();
    const { params } = await openMenuOnThird();
    await pressOn(2, 'option-copy');
    // Two rounds, because a reset that ran only once would pass the first return and fail the
    // second.
    for (let round = 0; round < 2; round += 1) {
      await act(async () => goTo('Setups'));
      // Going to Setups removes the wizard from the stack and does not add a second setups screen,
      // so the mounted one regains focus.
      expect(stackRoutes()).toEqual(['Account', 'Setups']);
      expect(movesAskedFor(moves).at(-1)).toBe(0);
      // The wrench opens the menu of the shown setup: now the first.
      await pressOn(0, 'options-button');
      expect(listOf(params)[0]?.options).toBe(true);
      await pressOn(0, 'options-close-layer');
      // Leaves again so that the next round has a focus to regain.
      await act(async () => goTo('NewSetup'));
    }
  });
});

describe('"Edit Parts" takes the hardtail flag from the setup it edits', () => {
  // Card 1 is the hardtail "Hardtail XC", card 2 the full-suspension "Trail"; `left` is the flag
  // an earlier visit (a wizard run on another bike) left behind.
  it.each([
    { name: 'a hardtail shows no SHOCK', left: undefined, index: 1, shock: false },
    { name: 'a hardtail after a full-suspension visit', left: false, index: 1, shock: false },
    {
      name: 'a full-suspension bike after a hardtail visit keeps its SHOCK',
      left: true,
      index: 2,
      shock: true,
    },
  ])('$name', async ({ left, index, shock }) => {
    const { params } = await renderSetups({
      setupIndex: index,
      // Plants the flag of the earlier visit in the params; undefined stands for no visit before.
      change: (p) => (p.special.hardtail = left),
    });
    await pressOn(index, 'options-button');
    await pressOn(index, 'option-edit-parts');
    expect(stackRoutes().at(-1)).toBe('PartPicker');
    // The flag is the opposite of having a shock. Card 2 must end with false although true was
    // left behind, and card 1 with true although false was.
    expect(params.special.hardtail).toBe(!shock);
    expect(screen.queryByTestId('part-SHOCK') !== null).toBe(shock);
    // The FORK row proves that the picker is drawn, so a missing SHOCK row is not just an empty
    // screen.
    expect(screen.getByTestId('part-FORK')).toBeTruthy();
  });
});
