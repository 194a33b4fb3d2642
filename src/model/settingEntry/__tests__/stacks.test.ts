/*
 * Plays the screen's moves between tyres, fork and shock and checks what the stacks keep. Two
 * lists run in parallel, one slot per part: the entered values and their flags. moveForward and
 * stepBack write the slots and work out the target step, and afterStep puts that onto the state.
 * wentBack counts the steps that can be shown again from the stacks: BACK raises it, NEXT lowers
 * it to no less than 0.
 */
import { afterStep, type StepTo } from '../afterStep';
import { initialEntryState } from '../initialState';
import { restore } from '../load';
import { moveForward, stepBack, storeShock, type BackRecord } from '../stacks';
import type { SettingEntryState, SlotValues } from '../types';

// The screen's moves, as NEXT (after a save) and BACK apply them.
function next(state: SettingEntryState, entered: SlotValues): SettingEntryState {
  if (state.part === 2) throw new Error('SHOCK has no next step');
  const flags = state.part === 0 ? state.activeTires : state.active;
  // Entered tyre values are put on the state before the step, so the tyres stay in it as entered
  // while the fork is shown.
  const shown = state.part === 0 ? { ...state, valueTires: entered } : state;
  return afterStep(shown, moveForward(state.part, state, entered, flags));
}

function back(state: SettingEntryState, entered: SlotValues): SettingEntryState | BackRecord {
  const flags = state.part === 0 ? state.activeTires : state.active;
  const record = stepBack({ ...state, flags }, entered);
  // Part −1 means BACK from the tyres, which leaves the screen. There is no step to show, so the
  // bare record is returned for a later restore.
  return record.part === -1 ? record : afterStep(state, record as StepTo);
}

/**
 * A cast without a check at run time; use it only where the move is known to land on a step.
 */
const onStep = (value: unknown): SettingEntryState => value as SettingEntryState;

const TYRES = { frontTire: 25, backTire: 27 };
const FORK = { airPressure: 80, rebound: 9, lowSpeedCompression: 4 };
const SHOCK = { airPressure: 190, rebound: 5, lowSpeedCompression: 2 };

function toShock(): {
  tires: SettingEntryState;
  fork: SettingEntryState;
  shock: SettingEntryState;
} {
  const tires = initialEntryState();
  const fork = next(tires, TYRES);
  // The entries are laid over the blank fork, so the keys not named in FORK are stored with it
  // too.
  fork.value = { ...fork.value, ...FORK };
  const shock = next(fork, fork.value);
  expect(shock.value).toMatchObject({ airPressure: '', rebound: '' });
  shock.value = { ...shock.value, ...SHOCK };
  return { tires, fork, shock };
}

describe('stepping through the parts', () => {
  // wentBack runs 0, 1, 2, 1, 0 along this path. The two NEXT moves find it above 0 and show the
  // stored slots instead of blank parts.
  it('shows each part as entered after TIRES → FORK → SHOCK, BACK, BACK, NEXT, NEXT', () => {
    const { shock } = toShock();
    const fork = onStep(back(shock, shock.value));
    expect(fork).toMatchObject({ part: 1, wentBack: 1, value: FORK });

    const tires = onStep(back(fork, fork.value));
    expect(tires).toMatchObject({ part: 0, wentBack: 2, valueTires: TYRES });

    const forkAgain = next(tires, tires.valueTires);
    expect(forkAgain).toMatchObject({ part: 1, wentBack: 1, value: FORK });
    const shockAgain = next(forkAgain, forkAgain.value);
    expect(shockAgain).toMatchObject({ part: 2, wentBack: 0, value: SHOCK });
    // Passing a part again replaces its slot; appending would have made the lists longer than
    // three.
    expect(shockAgain.valuesToSave).toHaveLength(3);
  });

  it('keeps the same lists through every move', () => {
    const { tires, shock } = toShock();
    const fork = onStep(back(shock, shock.value));
    // The first state already sees every later slot, because all states share one pair of lists.
    expect(fork.valuesToSave).toBe(tires.valuesToSave);
    expect(fork.activesToSave).toBe(tires.activesToSave);
  });

  it('drops null entries when it stores the part left backwards', () => {
    const { fork } = toShock();
    // Called for its effect on the shared lists; the returned state is not needed.
    back(fork, { ...fork.value, sag: null });
    expect(fork.valuesToSave[1]).not.toHaveProperty('sag');
  });

  it('stores slot 0 on BACK from TIRES of a first visit and hands on wentBack 1', () => {
    const record = back(initialEntryState(), TYRES) as BackRecord;
    expect(record).toMatchObject({ part: -1, wentBack: 1, valueTires: TYRES });
    expect(record.valuesToSave).toEqual([TYRES]);

    // The record left with wentBack 1, and restoring takes one off. At 0 the next step counts as a
    // first visit, which is why the fork below starts blank.
    const again = restore(initialEntryState(), { ...record, part: 0, valueTires: TYRES });
    expect(again).toMatchObject({ part: 0, wentBack: 0, valueTires: TYRES });
    // Forward again, the fork starts blank and the tyres stay in slot 0.
    const fork = next(again, { frontTire: 24, backTire: 27 });
    expect(fork).toMatchObject({ part: 1, wentBack: 0, value: { rebound: '' } });
    expect(fork.valuesToSave).toEqual([{ frontTire: 24, backTire: 27 }]);
  });

  it('restores a stored setup of three slots with wentBack 2, and NEXT shows its fork', () => {
    // With wentBack 3 stored, restoring gives 2 and NEXT gives 1. Being above 0, it makes NEXT
    // take the fork's values and flags from slot 1.
    const stored = {
      part: 0 as const,
      valueTires: TYRES,
      activeTires: { frontTire: true, backTire: true },
      valuesToSave: [TYRES, FORK, SHOCK],
      activesToSave: [{ frontTire: true, backTire: true }, { rebound: true }, { rebound: true }],
      wentBack: 3,
    };
    const tires = restore(initialEntryState(), stored);
    expect(tires.wentBack).toBe(2);
    const fork = next(tires, tires.valueTires);
    expect(fork).toMatchObject({ part: 1, wentBack: 1, value: FORK, active: { rebound: true } });
  });
});

describe('storeShock', () => {
  // The shock belongs in the third slot: two stored parts grow to three, and three stay three with
  // the old shock replaced.
  it.each([
    ['follows the fork', [TYRES, FORK], [TYRES, FORK, SHOCK]],
    ['replaces the stored shock', [TYRES, FORK, { rebound: 1 }], [TYRES, FORK, SHOCK]],
  ])('%s', (_, before, after) => {
    const stacks = {
      valuesToSave: [...before],
      activesToSave: before.map(() => ({})),
      wentBack: 0,
    };
    storeShock(stacks, SHOCK, {});
    expect(stacks.valuesToSave).toEqual(after);
    expect(stacks.activesToSave).toHaveLength(3);
  });
});
