/*
 * Drives the reset dialog through the rendered setups screen and checks three results of each
 * action: what is shown, what is posted and what the session holds. Most cases start from one
 * prepared setup list, open the dialog from a maintenance row, type an amount or leave the field
 * empty, and press reset. Further cases open the dialog through a maintenance id placed in the
 * session parameters, or look at the other-parts button and its panel.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { goOffline, sentTo } from '../../../../../test/backendCalls';
import {
  card,
  press,
  pressOn,
  renderSetups,
  settle,
  threeSetups,
  withScreenClock,
} from '../../../../../test/setupsScreen';
import type { SetupRecord } from '@/model/setup';
import { sessionParams } from '@/navigation/sessionParams';

// The factory replaces the whole login module, so its real code is not loaded when the screen is
// imported.
jest.mock('@/screens/Login/Login', () => ({ Login: () => null }));

withScreenClock();

/** The Enduro's lower-leg service: 100 km interval, last at 100 000 m, 130 000 m ridden. */
function enduro30kmRidden(): SetupRecord[] {
  // The list is edited before rendering, so the screen starts from these numbers: 130,000 −
  // 100,000 m is 30 km, or 0.3 of the interval.
  const list = threeSetups();
  const enduro = list[0]!;
  enduro.currentStravaDistance = 130_000;
  const item = enduro.parts[1]!.maintenancesMainPart![0]!;
  Object.assign(item, { maintenanceInterval: 100, latestMaintenanceDistance: 100_000 });
  return list;
}

/**
 * A function, not a stored value, so each call reads the requests sent up to that moment.
 */
const resets = () => sentTo('/api-new/reset-maintenance').map((r) => r.body);
/**
 * Reads the item from the session and not from the list a test built, so the assertions see what
 * the reset wrote there.
 */
const lowerLeg = () => sessionParams().setup.setups![0]!.parts[1]!.maintenancesMainPart![0]!;

/**
 * The check for the dialog stops a case early if the row did not open it, before later steps fail
 * for a less obvious reason.
 */
async function openLowerLegDialog() {
  await renderSetups({ setups: enduro30kmRidden() });
  await pressOn(0, 'maintenance-row-lowerLegService');
  expect(screen.getByTestId('reset-dialog')).toBeTruthy();
}

async function typeAndReset(text: string) {
  // The change is wrapped in act so that the typed text has reached the screen's state before the
  // press; the reset takes the amount from that state.
  await act(async () => fireEvent.changeText(screen.getByTestId('custom-reset'), text));
  await press('reset-service');
}

describe('the reset dialog', () => {
  it('shows the item, its part and how much of the interval is used', async () => {
    await openLowerLegDialog();
    expect(screen.getByText('LOWER LEG SERVICE FORK')).toBeTruthy();
    expect(screen.getByText('Fox - 38 Factory GRIP X2 - 2024')).toBeTruthy();
    expect(screen.getByTestId('progress-circle-used')).toHaveTextContent('30km');
  });

  it('resets without an amount: "fully", the circle at 0 and the last service moved', async () => {
    await openLowerLegDialog();
    await press('reset-service');
    // With an empty field the plan has no custom value, so the kind is sent: progress 0.3 is below
    // 1 and gives "fully". The 30 km ridden are added to the last service, 100,000 + 30,000 m.
    expect(resets()).toEqual([{ mId: 9002, typeOfReset: 'fully' }]);
    expect(screen.getByTestId('progress-circle-used')).toHaveTextContent('0km');
    expect(lowerLeg().latestMaintenanceDistance).toBe(130_000);
  });

  // The body holds a number although the plan carries a metric amount as a string. For 2,5 the
  // remaining 27.5 km show as 28km, while the stored distance keeps the exact 102,500 m. For 50
  // the service lands in the previous interval, 80 km before the current total.
  it.each([
    ['20', 20, '10km', 120_000],
    ['2,5', 2.5, '28km', 102_500],
    ['50', -80, '80km', 50_000],
  ])('a custom %s posts %s and shows %s', async (text, typeOfReset, used, lastService) => {
    await openLowerLegDialog();
    await typeAndReset(text);
    expect(resets()).toEqual([{ mId: 9002, typeOfReset }]);
    expect(screen.getByTestId('progress-circle-used')).toHaveTextContent(used);
    expect(lowerLeg().latestMaintenanceDistance).toBe(lastService);
    expect(screen.getByTestId('custom-reset').props.value).toBe('');
  });

  // The two inputs fail at different points, ten in the plan and 150 in the local reset, but must
  // end in the same warning with the session and backend untouched.
  it.each(['150', 'ten'])(
    'refuses "%s" for 5000 ms, clears the field and posts nothing',
    async (text) => {
      await openLowerLegDialog();
      await typeAndReset(text);
      expect(
        screen.getByText(/Your input moves the maintenance value into the negative/),
      ).toBeTruthy();
      expect(screen.getByTestId('custom-reset').props.value).toBe('');
      expect(resets()).toEqual([]);
      expect(lowerLeg().latestMaintenanceDistance).toBe(100_000);
      // Five steps each: 4 s more, then 1 s more.
      await settle(800);
      expect(screen.getByText(/into the negative/)).toBeTruthy();
      await settle(200);
      expect(screen.queryByText(/into the negative/)).toBeNull();
    },
  );

  it('offline only tells so; the field keeps its text', async () => {
    await openLowerLegDialog();
    // The connection is cut only after the dialog is open, so the case covers the check made at
    // the press and not the loading of the screen.
    goOffline();
    await typeAndReset('20');
    expect(screen.getByText(/Check your network connection/)).toBeTruthy();
    // The offline exit comes before the amount is read or cleared, so the rider can press again
    // without retyping.
    expect(screen.getByTestId('custom-reset').props.value).toBe('20');
    expect(resets()).toEqual([]);
  });

  it('CLOSE brings the cards back', async () => {
    await openLowerLegDialog();
    await press('reset-close');
    expect(screen.queryByTestId('reset-dialog')).toBeNull();
    expect(card(0).getByTestId('maintenance-row-lowerLegService')).toBeTruthy();
  });
});

describe('the opening for a maintenance id', () => {
  // The id is set to null before the search runs, which is why it is gone whether or not an item
  // matches.
  it.each([
    ['opens the dialog of the item and uses the id once', 9002, true],
    ['finds nothing for an unknown id and clears it too', 4242, false],
  ])('%s', async (_, id, opens) => {
    await renderSetups({
      setups: enduro30kmRidden(),
      change: (params) => (params.maintenance.maintenanceId = id),
    });
    expect(screen.queryByTestId('reset-dialog') !== null).toBe(opens);
    expect(sessionParams().maintenance.maintenanceId).toBeNull();
  });

  // The notification names an item the shown card holds, but the item says it is another setup's.
  it.each([
    ['names another setup', (item: { setupId?: unknown }) => (item.setupId = 999)],
    ['names no setup', (item: { setupId?: unknown }) => delete item.setupId],
  ])('an item that %s opens no dialog: the carousel shows', async (_, damage) => {
    const setups = enduro30kmRidden();
    damage(setups[0]!.parts[1]!.maintenancesMainPart![0]!);
    await renderSetups({ setups, change: (params) => (params.maintenance.maintenanceId = 9002) });
    expect(screen.queryByTestId('reset-dialog')).toBeNull();
    expect(screen.getByTestId('setups-pager')).toBeTruthy();
    expect(card(0).getByTestId('maintenance-row-lowerLegService')).toBeTruthy();
  });
});

describe('other parts', () => {
  it('counts due items also without part-less items and lists the bars', async () => {
    const list = enduro30kmRidden();
    // Emptying the part-less items proves that the count of 1 comes from the other parts alone.
    list[0]!.otherMaintenances = [];
    list[0]!.otherParts[1]!.maintenances[0]!.maintenanceInterval = 100;
    await renderSetups({ setups: list });
    const due = card(0).getByTestId('other-parts-button');
    // The seat post's lever bleed: 130 km of 100 km.
    expect(due).toHaveTextContent(/OTHER PARTS\s*1/);
    await pressOn(0, 'other-parts-button');
    expect(card(0).getByTestId('maintenance-row-remoteLeverBleed')).toBeTruthy();
  });

  it('shows "No other parts" and 0 for a setup with neither', async () => {
    const list = enduro30kmRidden();
    // Both lists must be empty for the text to appear; one entry in either of them counts as
    // something to show.
    Object.assign(list[0]!, { otherParts: [], otherMaintenances: [] });
    await renderSetups({ setups: list });
    expect(card(0).getByTestId('other-parts-button')).toHaveTextContent(/OTHER PARTS\s*0/);
    await pressOn(0, 'other-parts-button');
    expect(card(0).getByText('No other parts')).toBeTruthy();
  });
});
