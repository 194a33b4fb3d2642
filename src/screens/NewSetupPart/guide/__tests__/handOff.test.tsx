/*
 * Tests the round trip between the setting entry screen and its guides, first through the rendered
 * screen and then through the hook alone. The screen test plays the guide's part itself: it writes
 * values and an origin into the session, navigates back and applies the offer. The hook tests run
 * `useGuideHandOff` on a small hand-made core, so a session must be started before the hook
 * renders. They cover the return check, the refusal of an out-of-range value, a hand-back that
 * vanishes and a doubled APPLY.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import {
  press,
  renderEntry,
  saveStep,
  type,
  withEntryClock,
} from '../../../../../test/newSetupPartScreen';
import { fakeCrashReporting } from '../../../../../test/fakes';
import { initialEntryState } from '../../settingEntry/SettingEntryKit';
import { buildNavigationParams } from '@/model/NavigationParams';
import { goTo } from '@/navigation/goTo';
import { endSession, sessionParams, startSession } from '@/navigation/sessionParams';
import { initialState, type ScreenState } from '../../logic';
import type { ScreenCore } from '../../screenCore';
import { useGuideHandOff } from '../useGuideHandOff';

jest.mock('@/screens/Login/Login', () => ({ Login: () => null }));

withEntryClock();

describe('the fork guide button', () => {
  it('writes the part, its air pressure and copies of the values, then opens the guide', async () => {
    const { params } = await renderEntry();
    // The first save leaves the tyre step, so the guide button now belongs to part 1, the fork, as
    // `partIndex` confirms below.
    await saveStep();
    await type('rebound', '9');
    await press('new-setup-part-guide');
    await screen.findByTestId('screen-EasySetupGuideForkShock');
    expect(params.setup.partIndex).toBe(1);
    expect(params.setup.airPressure).toBe('');
    expect(params.special.singlePartEdit).toBe(false);
    expect(params.setup.middleCountingSystem).toBe(false);
    const record = params.setup.tempNewSetupPart as Record<string, Record<string, unknown>>;
    // The typed text goes over as it stands, "9" and not the number 9; typing it also switched the
    // rebound flag on.
    expect(record.value!.rebound).toBe('9');
    expect(record.active!.rebound).toBe(true);
    expect(record).toHaveProperty('wentBack');
    expect(fakeCrashReporting.timings()).toContainEqual({
      name: 'easy-setups-guide FORK view shown',
      durationMs: 1000,
    });

    // The guide hands back a rebound of 0 and an empty sag.
    Object.assign(record, { value: { rebound: 0, sag: '' }, active: { rebound: true } });
    // The return check compares this origin with the guide that was opened, so the sheet would
    // stay shut without it.
    params.special.origin = 'forkShock';
    await act(async () => goTo('NewSetupPart'));
    await screen.findByTestId('adjustment-sheet');
    expect(screen.getByTestId('adjustment-line-rebound')).toHaveTextContent('Rebound 0 Clicks ?');
    // An empty text counts as nothing found, so sag gets no line, while the rebound of 0 is a real
    // proposal.
    expect(screen.queryByTestId('adjustment-line-sag')).toBeNull();
    await press('adjustment-apply');
    expect(screen.queryByTestId('adjustment-sheet')).toBeNull();
    // `String` makes the check hold for the number 0 as well as for the text "0".
    expect(String(screen.getByTestId('field-rebound').props.value)).toBe('0');
  });
});

/** The hook on a bare core, for the rules the screen cannot easily reach. */
function handOff(patch: Partial<ScreenState>) {
  // `set` swaps in a new object and triggers no render, so the tests call `hook.rerender` whenever
  // the hook has to compute its sheet from changed state.
  let state: ScreenState = { ...initialState(), ...patch };
  const core = {
    state: () => state,
    set: (change: Partial<ScreenState>) => {
      state = { ...state, ...change };
    },
  } as unknown as ScreenCore;
  const resetLabel = jest.fn();
  const hook = renderHook(() => useGuideHandOff(core, resetLabel));
  return { hook, resetLabel, state: () => state };
}

describe('the return check', () => {
  beforeEach(() => startSession(buildNavigationParams({ session: { token: 't', user: {} } })));
  afterEach(() => endSession());

  // The press waits for the connectivity check before it arms the return, hence the async `act`.
  // On the fork step it also replaces the working record, so a test must write its hand-back after
  // arming, or it would be overwritten.
  const arm = async (hook: ReturnType<typeof handOff>['hook']) => {
    await act(async () => {
      hook.result.current.openGuide();
    });
  };

  it.each([
    [0, 'tires', 1],
    [1, 'forkShock', 0],
  ] as const)('step %s: the return from %s resets the label %s times', async (part, origin, n) => {
    // Only the tyre guide resets the label, so n is 1 for step 0 and 0 for step 1. The first
    // return disarms the hook, which keeps the count at 1 after the second.
    const { hook, resetLabel } = handOff({ part });
    await arm(hook);
    sessionParams().special.origin = origin;
    act(() => hook.result.current.onReturn());
    // Once only: a second focus without a press does nothing.
    act(() => hook.result.current.onReturn());
    expect(resetLabel).toHaveBeenCalledTimes(n);
  });

  it('a rebound of 15 over the maximum at 12 shows only RESET with the hint', async () => {
    const { hook, state } = handOff({
      part: 1,
      value: { ...initialEntryState().value, rebound: 3 },
      actualRange: { ...initialEntryState().actualRange, rebound: 12 },
    });
    await arm(hook);
    const p = sessionParams();
    // The sag of 20 does not save the offer: one value over its range, 15 against 12, refuses the
    // whole hand-back.
    p.setup.tempNewSetupPart = { value: { sag: 20, rebound: 15 }, active: { rebound: true } };
    p.special.origin = 'forkShock';
    act(() => hook.result.current.onReturn());
    expect(state().showAdjustment).toBe(true);
    hook.rerender({});
    expect(hook.result.current.sheet).toEqual({ form: 'outOfRange' });
  });

  it('an open sheet whose hand-back went closes, and APPLY then changes nothing', async () => {
    const { hook, state } = handOff({ part: 0, valueTires: { frontTire: 18, backTire: 20 } });
    await arm(hook);
    const p = sessionParams();
    p.setup.tempNewSetupPart = { valueTires: { frontTire: 21, backTire: 24 }, part: 0 };
    p.special.origin = 'tires';
    act(() => hook.result.current.onReturn());
    // A single-part reload replaces the record.
    p.setup.tempNewSetupPart = { part: 0, valuesToSave: [] };
    // The first render finds no lines and its effect switches `showAdjustment` off; the second
    // renders with the sheet closed.
    hook.rerender({});
    hook.rerender({});
    expect(state().showAdjustment).toBe(false);
    // The replaced record holds no `valueTires`, so there is no patch and the tyres stay at 18 and
    // 20.
    await act(async () => hook.result.current.submitAdjustment());
    expect(state().valueTires).toEqual({ frontTire: 18, backTire: 20 });
  });

  it('a second APPLY while the first waits takes nothing over', async () => {
    const { hook, state } = handOff({ part: 0, valueTires: { frontTire: 18, backTire: 20 } });
    const p = sessionParams();
    p.setup.tempNewSetupPart = { valueTires: { frontTire: 21, backTire: 24 }, activeTires: {} };
    p.special.origin = 'tires';
    // Both presses fall in one `act`, before the first has got past its connectivity check. Even a
    // second run could not undo the result, since the first empties the record it would read.
    await act(async () => {
      hook.result.current.submitAdjustment();
      hook.result.current.submitAdjustment();
    });
    expect(state().valueTires).toEqual({ frontTire: 21, backTire: 24 });
  });
});
