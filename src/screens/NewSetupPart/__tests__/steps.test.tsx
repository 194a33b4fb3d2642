/*
 * Walks the entry screen along its main routes: the wizard for a new setup, an edit of the fork
 * alone, BACK from both, and a new hardtail setup. The wizard goes through TIRES, FORK and SHOCK
 * to the balance check, whose FINISH opens the setups, while a single-part edit goes straight back
 * to them. Cases compare what is shown with the update calls in partSaves, in order, and with the
 * route stack and params left behind.
 */
import { screen } from '@testing-library/react-native';

import { db } from '../../../../mock-backend/index.mjs';
import {
  advance,
  partSaves,
  press,
  renderEntry,
  saveStep,
  storedSetup,
  type,
  withEntryClock,
} from '../../../../test/newSetupPartScreen';
import { stackRoutes } from '../../../../test/renderScreen';
import { fakeCrashReporting } from '../../../../test/fakes';
import type { RouteName } from '@/navigation/routes';

jest.mock('@/screens/Login/Login', () => ({ Login: () => null }));

withEntryClock();

/**
 * Returns the element, not its string, so that callers can also read its props. getByTestId throws
 * when no element or more than one matches.
 */
const text = (testID: string) => screen.getByTestId(testID);

describe('a new setup', () => {
  it('saves TIRES, FORK and SHOCK in that order and opens the balance check', async () => {
    await renderEntry();
    expect(screen.getByText('TIRES')).toBeTruthy();
    await type('frontTire', '22');
    await type('backTire', '25');
    await saveStep();
    expect(screen.getByText('FORK')).toBeTruthy();
    await type('rebound', '10');
    await saveStep();
    expect(screen.getByText('SHOCK')).toBeTruthy();
    await type('rebound', '2');
    // A bare press with no advance after it, so the SAVED label is read before more time passes.
    await press('new-setup-part-next');
    expect(screen.getByTestId('new-setup-part-next')).toHaveTextContent('SAVED');
    // A screen reader hears what shows.
    for (const button of ['new-setup-part-next', 'balance-finish']) {
      expect(text(button)).toHaveProp('accessibilityLabel', 'SAVED');
    }

    expect(partSaves().map((s) => s.path)).toEqual(['update-tires', 'update-fork', 'update-shock']);
    // The boxes hold strings, but the values go out as numbers: '22' typed becomes 22 in the body.
    expect(partSaves()[0]!.body.setupValues).toEqual({ frontTire: 22, backTire: 25 });
    expect(screen.getByTestId('balance-check')).toBeTruthy();
    expect(fakeCrashReporting.timings()).toContainEqual({
      name: 'new-setup show-balance-view shown',
      durationMs: 1000,
    });
    // Fork rebound 10 against shock rebound 2: more than 7 apart.
    expect(text('balance-finding').props.children).toBe(
      'We noticed, that your Rebound,  in your SHOCK and FORK has more than 7 Clicks difference. We would suggest to go back and lower the difference because this can lead to unwanted effects and an unbalanced suspension setup.',
    );
  });

  it('FINISH sends no part, asks for an ad and opens the setups at the first card', async () => {
    const { params } = await renderEntry();
    // Nothing is typed in any of the three steps, so this also shows that empty parts can be
    // saved.
    await saveStep();
    await saveStep();
    await saveStep();
    // Both counts are taken before FINISH, so the checks below see only what that press causes: no
    // further part save and exactly one ad request.
    const saves = partSaves().length;
    const adsAsked = db.ads.asked.length;

    await press('balance-finish');
    await advance(1000);

    expect(partSaves()).toHaveLength(saves);
    expect(db.ads.asked.slice(adsAsked)).toEqual([expect.objectContaining({ adType: 'pop-up' })]);
    expect(stackRoutes()).toEqual(['Account', 'NewSetupPart', 'Setups']);
    expect(params.setup.setupIndex).toBe(0);
  });
});

/**
 * Setups already lies beneath the entry screen, so leaving returns to it instead of adding a
 * second one. The setup sits at card 2, and the tests expect that number back in setupIndex. `as
 * const` keeps mode as the literal type 'edit' instead of a plain string.
 */
const editFork = {
  special: {
    mode: 'edit' as const,
    editForkOnly: true,
    editTiresOnly: false,
    editShockOnly: false,
  },
  setup: { setup: { ...storedSetup(), indexManageSetups: 2 } },
  stack: ['Account', 'Setups', 'NewSetupPart'] as RouteName[],
};
describe('single-part editing', () => {
  it('shows no step numbers and labels the buttons BACK and SAVE', async () => {
    await renderEntry(editFork);
    expect(screen.getByText('FORK')).toBeTruthy();
    // With exact, the empty text means no text at all. A substring match on '' would hold for any
    // counter.
    expect(screen.getByTestId('new-setup-part-counter')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('new-setup-part-back')).toHaveTextContent('BACK');
    expect(screen.getByTestId('new-setup-part-next')).toHaveTextContent('SAVE');
  });

  it('SAVE sends exactly one update call and opens the setups at the edited card', async () => {
    const { params } = await renderEntry(editFork);
    await press('new-setup-part-next');
    await advance(1000);
    // The whole list is compared, so a stray tire or shock save would fail the case as well.
    expect(partSaves().map((s) => s.path)).toEqual(['update-fork']);
    expect(stackRoutes()).toEqual(['Account', 'Setups']);
    expect(params.setup.setupIndex).toBe(2);
  });
});

describe('BACK', () => {
  it('in single-part editing leaves for the setups at the edited card without saving', async () => {
    const { params } = await renderEntry(editFork);
    await type('rebound', '3');
    await press('new-setup-part-back');
    expect(partSaves()).toEqual([]);
    expect(stackRoutes()).toEqual(['Account', 'Setups']);
    expect(params.setup.setupIndex).toBe(2);
  });

  it('on TIRES of the wizard hands the work to the part picker', async () => {
    const { params } = await renderEntry();
    await type('frontTire', '21');
    await press('new-setup-part-back');
    expect(stackRoutes()).toEqual(['Account', 'NewSetupPart', 'PartPicker']);
    // The typed 21 has not been saved, so it travels to the picker in the params, already as a
    // number. Part 0 stands for TIRES.
    expect(params.special.origin).toBeNull();
    expect(params.setup.tempNewSetupPart).toMatchObject({
      part: 0,
      wentBack: 1,
      valueTires: { frontTire: 21 },
    });
  });

  it('from SHOCK shows the fork as entered, and NEXT then shows the shock again', async () => {
    await renderEntry();
    await saveStep();
    await type('rebound', '11');
    await saveStep();
    await type('rebound', '4');
    // The 4 is typed but not saved when BACK is pressed, yet it has to reappear later. Fork and
    // shock share the id field-rebound, so the differing 11 and 4 prove that the box is refilled
    // for each part.
    await press('new-setup-part-back');
    expect(screen.getByText('FORK')).toBeTruthy();
    expect(screen.getByTestId('field-rebound').props.value).toBe('11');
    await saveStep();
    expect(screen.getByText('SHOCK')).toBeTruthy();
    expect(screen.getByTestId('field-rebound').props.value).toBe('4');
  });
});

describe('a new hardtail setup', () => {
  it('sends the shock with every setting null and off, and counts the last step', async () => {
    await renderEntry({ special: { hardtail: true, steps: 5 } });
    await saveStep();
    await type('rebound', '9');
    await press('new-setup-part-next');
    expect(screen.getByTestId('balance-check')).toBeTruthy();
    // The balance check is already open before these two seconds, while the shock save is looked
    // up only after them.
    await advance(1000);
    await advance(1000);

    const shock = partSaves().find((s) => s.path === 'update-shock')!;
    expect(Object.values(shock.body.setupValues).every((v) => v === null)).toBe(true);
    expect(Object.values(shock.body.setupActives).every((v) => v === false)).toBe(true);
    expect(screen.getByTestId('balance-check')).toBeTruthy();
    // getAllByTestId accepts several counters on screen, where getByTestId would throw, and the
    // last one is read. The total after the slash is the steps value passed in.
    expect(screen.getAllByTestId('new-setup-part-counter').at(-1)).toHaveTextContent('5 /5');
  });
});
