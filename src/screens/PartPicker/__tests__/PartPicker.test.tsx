/*
 * Drives the parts screen inside the real navigation stack against a mock backend, checking what
 * is drawn, what is sent and where the stack ends up. Each test starts a fresh call session, then
 * open builds the session parameters, lets the test alter them and renders. Since the screen works
 * on that same params object, tests read results such as the chosen list back from it. The error
 * tests wait in real time, so they take seconds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { forceFault } from '../../../../mock-backend/index.mjs';
import {
  eventually,
  goOffline,
  goOnline,
  sentTo,
  settle,
  startCallTest,
  type CallTest,
} from '../../../../test/backendCalls';
import { setTestLanguage } from '../../../../test/render';
import { riderParams } from '../../../../test/riders';
import { renderScreen, stackRoutes } from '../../../../test/renderScreen';
import { storedSetup } from '../../../../test/settingEntry';
import type { NavigationParams } from '@/model/NavigationParams';
import type { ChosenPart } from '@/model/setup';

// Replaces the login screen with an empty component; babel-jest hoists this call above the
// imports, so it applies before the screens load.
jest.mock('@/screens/Login/Login', () => ({ Login: () => null }));

const UPDATE = '/api-new/update-parts';
const FORK = { partModel: 'Fox - 36 Factory - 2022', partType: 'FORK', partId: 501 } as ChosenPart;

let t: CallTest;
beforeEach(async () => {
  t = await startCallTest();
});

/**
 * The defaults describe a new setup with no parts. The changes run after them and before
 * rendering, so a test can override anything the first render reads.
 */
async function open(changes: (p: NavigationParams) => void = () => undefined) {
  const params = riderParams(t.token);
  Object.assign(params.special, {
    name: 'Megatower',
    nameSub: 'Finale',
    steps: 6,
    hardtail: false,
  });
  Object.assign(params.setup, { setupId: 101, setup: {}, chosenParts: [] });
  changes(params);
  await renderScreen(['Account', 'NewSetup', 'PartPicker'], { params });
  await screen.findByTestId('screen-PartPicker');
  return params;
}

/**
 * Waits for the element to appear, and the async act flushes the state updates the press causes
 * before the test goes on.
 */
const press = async (testID: string) =>
  act(async () => fireEvent.press(await screen.findByTestId(testID)));

describe('PartPicker', () => {
  it('a new setup: the plain buttons and the step counter', async () => {
    await open();
    expect(screen.getByText('FRAME')).toBeTruthy();
    expect(screen.getByText('CRANKSET')).toBeTruthy();
    expect(screen.getByTestId('step-counter')).toHaveTextContent('2 /6');
    expect(screen.getByText('NEXT')).toBeTruthy();
  });

  it('German: the handlebar button reads LENKER', async () => {
    // The language outlives a single test, so the finally block puts English back even when an
    // assertion fails; later tests look for English labels.
    await setTestLanguage('de');
    try {
      await open();
      expect(screen.getByTestId('part-HANDLEBAR')).toHaveTextContent('LENKER');
    } finally {
      await setTestLanguage('en');
    }
  });

  it('a stored setup being edited shows its parts as chosen', async () => {
    await open((p) => {
      p.setup.setup = storedSetup();
    });
    expect(screen.getByTestId('part-FRAME')).toHaveTextContent('Orbea - Rallon - 2024');
  });

  it('two quick NEXT presses send one request; the saved list goes on to the setting entry', async () => {
    const params = await open((p) => {
      p.setup.chosenParts = [FORK];
    });
    // The second press comes without waiting for the route to change, so it lands on a save that
    // may still be running. Exactly one request must result.
    await press('next');
    await press('next');
    await act(async () => eventually(() => stackRoutes().at(-1) === 'NewSetupPart'));
    expect(sentTo(UPDATE)).toHaveLength(1);
    expect(sentTo(UPDATE)[0]!.body).toEqual({ chosenParts: [FORK], setupId: 101 });
    expect(params.setup.chosenParts).toEqual([FORK]);
  });

  it('offline NEXT shows the error for 3000 ms; back online, NEXT saves', async () => {
    await open();
    goOffline();
    await press('next');
    expect(screen.getByText(/We could not change your part/)).toBeTruthy();
    expect(sentTo(UPDATE)).toHaveLength(0);
    // Waits 100 ms beyond the 3000 ms the message stays up, leaving room for timer delay.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 3100)));
    expect(screen.queryByTestId('connection-error')).toBeNull();
    goOnline();
    await press('next');
    await act(async () => eventually(() => stackRoutes().at(-1) === 'NewSetupPart'));
    expect(sentTo(UPDATE)).toHaveLength(1);
  });

  it.each([
    ['incomplete', 'backend-error', 5000],
    ['network', 'connection-error', 3000],
    ['jsonObject', 'connection-error', 3000],
  ] as const)(
    'a %s answer shows %s for %i ms, stays and keeps the list',
    async (kind, shown, ms) => {
      const params = await open((p) => {
        p.setup.chosenParts = [FORK];
      });
      // Set only after the screen is open and only for the update path, so the fault hits the save
      // and not the opening.
      forceFault({ path: UPDATE, kind });
      await press('next');
      await settle();
      expect(screen.getByTestId(shown)).toBeTruthy();
      // Brackets the display time from both sides. For 3000 ms the message must still show after
      // 2600 ms and be gone after 3200 ms; for 5000 ms the checks fall at 4600 and 5200.
      await act(async () => new Promise((resolve) => setTimeout(resolve, ms - 400)));
      expect(screen.getByTestId(shown)).toBeTruthy();
      await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
      expect(screen.queryByTestId(shown)).toBeNull();
      expect(stackRoutes().at(-1)).toBe('PartPicker');
      // A failed save must leave the session's list as it was, so the user can press NEXT again
      // with the same parts.
      expect(params.setup.chosenParts).toEqual([FORK]);
      expect(screen.getByTestId('part-FORK')).toHaveTextContent('Fox - 36 Factory - 2022');
    },
  );

  it('a shock entry on a hardtail shows nowhere but is sent with the list', async () => {
    const shock = { partModel: 'Fox - DHX - 2022', partType: 'SHOCK', partId: 9 } as ChosenPart;
    await open((p) => {
      p.special.hardtail = true;
      p.setup.chosenParts = [FORK, shock];
    });
    expect(screen.queryByTestId('part-SHOCK')).toBeNull();
    expect(screen.queryByText(/DHX/)).toBeNull();
    await press('next');
    await act(async () => eventually(() => stackRoutes().at(-1) === 'NewSetupPart'));
    // Hiding is a matter of display only: the hidden shock must reach the backend, or saving would
    // drop a part the user was never shown.
    expect(sentTo(UPDATE)[0]!.body).toEqual({ chosenParts: [FORK, shock], setupId: 101 });
  });

  it('parts-only: no step count, SAVE opens the setups at the edited card', async () => {
    const params = await open((p) => {
      const setup = storedSetup();
      setup.indexManageSetups = 1;
      p.special = {
        editPartsOnly: true,
        name: setup.name,
        nameSub: setup.locationName,
        hardtail: false,
      };
      // Replaces the whole setup object, so the default id 101 and the empty part list are gone
      // and the id comes from the stored setup.
      p.setup = { setup, setupId: setup.sId };
    });
    expect(screen.getByTestId('step-counter')).toHaveTextContent('');
    await press('next');
    await act(async () => eventually(() => stackRoutes().at(-1) === 'Setups'));
    expect(sentTo(UPDATE)).toHaveLength(1);
    // The index 1 given to the stored setup above must come back as setupIndex, which shows that
    // the edited card is the one selected.
    expect(params.setup.setupIndex).toBe(1);
  });

  it('a part button opens the model picker with its type; offline it stays', async () => {
    const params = await open();
    goOffline();
    await press('part-FORK');
    expect(screen.getByTestId('connection-error')).toBeTruthy();
    goOnline();
    await press('part-FORK');
    await act(async () => eventually(() => stackRoutes().at(-1) === 'PartPickerModel'));
    expect(params.setup.currentChosenPart).toBe('FORK');
  });
});
