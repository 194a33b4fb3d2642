/*
 * Checks for the buttons of the wizard's screens that two quick presses send their request once. A
 * table gives each case its navigation stack, button, params change and request path, and one
 * shared test body runs them all. That body counts the requests in the mock backend's log before
 * and after the two presses, so requests made while the screen opens do not matter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { db } from '../../../../mock-backend/index.mjs';
import { eventually, settle, startCallTest, type CallTest } from '../../../../test/backendCalls';
import { riderParams } from '../../../../test/riders';
import { renderScreen } from '../../../../test/renderScreen';
import { storedSetup } from '../../../../test/settingEntry';
import type { NavigationParams } from '@/model/NavigationParams';
import type { RouteName } from '@/navigation/routes';
import { GET_SETUPS_PATH } from '@/services/setups/GetSetups';

jest.mock('@/screens/Login/Login', () => ({ Login: () => null }));

const NOTIFICATIONS = 'get-notifications-also-seen-all-types';

/**
 * Compares the end of the path, so a case may give just the last part of an address.
 */
const sent = (path: string) => db.requests.filter((r) => r.path.endsWith(path)).length;

let t: CallTest;
beforeEach(async () => {
  t = await startCallTest();
});

/**
 * A filled-in head, so that a case can start at a later step as if the first one had been done.
 */
const named = { name: 'Megatower', nameSub: 'Finale', steps: 6, hardtail: false };

/** Stored setup 101 as the setups card hands it over for an edit. */
const edited = (p: NavigationParams, special: Partial<NavigationParams['special']>) => {
  const setup = { ...storedSetup(), indexManageSetups: 0 };
  Object.assign(p.special, named, { mode: 'edit' }, special);
  Object.assign(p.setup, { setupId: setup.sId, setup, tempNewSetupPart: false });
};

interface Tap {
  name: string;
  stack: RouteName[];
  button: string;
  change: (p: NavigationParams) => void;
  /** The request a tap sends; a double tap must send it once. */
  path: string;
}

describe.each<Tap>([
  {
    name: 'the wizard head: NEXT',
    stack: ['Account', 'NewSetup'],
    button: 'next',
    // Has no stored setup, so NEXT has to create one with a pre-save.
    change: (p) => Object.assign(p.special, named),
    path: 'pre-save-setup-new-setup',
  },
  {
    name: 'the wizard head: X',
    stack: ['Account', 'NewSetup'],
    button: 'close',
    change: (p) => edited(p, {}),
    path: GET_SETUPS_PATH,
  },
  {
    name: 'the wizard head: QUIT',
    stack: ['Account', 'NewSetup'],
    button: 'quit',
    change: (p) => Object.assign(p.special, named),
    path: NOTIFICATIONS,
  },
  {
    name: 'the part picker: NEXT',
    stack: ['Account', 'NewSetup', 'PartPicker'],
    button: 'next',
    change: (p) => edited(p, {}),
    path: 'update-parts',
  },
  {
    name: 'the part picker: X',
    stack: ['Account', 'NewSetup', 'PartPicker'],
    button: 'close',
    change: (p) => edited(p, {}),
    path: GET_SETUPS_PATH,
  },
  {
    name: 'the part picker of Edit Parts: BACK',
    stack: ['Account', 'Setups', 'PartPicker'],
    button: 'back',
    // Editing parts alone starts from the setups screen, so BACK loads the setups again.
    change: (p) => edited(p, { editPartsOnly: true }),
    path: GET_SETUPS_PATH,
  },
  {
    name: 'the setting entry: NEXT',
    stack: ['Account', 'NewSetup', 'PartPicker', 'NewSetupPart'],
    button: 'new-setup-part-next',
    change: (p) => edited(p, {}),
    path: 'update-tires',
  },
  {
    name: 'the setting entry of one part: SAVE',
    stack: ['Account', 'Setups', 'NewSetupPart'],
    button: 'new-setup-part-next',
    // With the fork alone being edited, the same button saves the fork instead of the tires.
    change: (p) => edited(p, { editForkOnly: true }),
    path: 'update-fork',
  },
  {
    name: 'the setting entry: X',
    stack: ['Account', 'NewSetup', 'PartPicker', 'NewSetupPart'],
    button: 'new-setup-part-close',
    change: (p) => edited(p, {}),
    path: GET_SETUPS_PATH,
  },
])('$name', ({ stack, button, change, path }) => {
  it('a double tap sends its request once', async () => {
    const params = riderParams(t.token);
    change(params);
    await renderScreen(stack, { params });
    const target = await screen.findByTestId(button);
    // A press on a disabled button does nothing, so the test waits until the button is ready.
    await act(async () => eventually(() => target.props.accessibilityState?.disabled !== true));
    await settle();
    // Taken after the screen has settled: its opening may already have sent a request to the same
    // path.
    const before = sent(path);
    // No render is flushed between two presses in one act, so the second meets the handler as the
    // first one left it.
    await act(async () => {
      fireEvent.press(target);
      fireEvent.press(target);
    });
    await act(async () => eventually(() => sent(path) > before));
    // The first request has gone out by now; the extra time lets a late second one be counted as
    // well.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    await settle();
    // The difference must be exactly one: 0 would mean the tap was lost, 2 that both presses went
    // through.
    expect(sent(path) - before).toBe(1);
  });
});
