/*
 * Runs `SubmitForm` against a mock backend and checks three things for a save: the request body,
 * the result handed to the screen, and what became of the working lists in the state. TIRES and
 * FORK saves may touch those lists only after the backend has accepted the part, while SHOCK
 * stores its slot before anything is sent. `startEntry` has to run first in a test because
 * `SubmitForm` reads the token, the rider's unit and the single-part flags from the session.
 * Faults and the offline state are set after it and before the submit.
 */
import { forceFault } from '../../../../../mock-backend/index.mjs';
import { backendRequests, goOffline, sentTo, screenCaller } from '../../../../../test/backendCalls';
import { fakeTimers } from '../../../../../test/clock';
import { initialEntryState } from '@/model/settingEntry/initialState';
import { SubmitForm, type SubmitInput } from '../SubmitForm';
import {
  formOf,
  onFork,
  onShock,
  quietScreen,
  startEntry,
  storedSetup,
} from '../../../../../test/settingEntry';

/**
 * The form is fed from the same state field the screen would draw: `valueTires` on part 0, `value`
 * otherwise. `input` is spread last, so a test can replace the form, `showBalance` or `argument`.
 */
const submit = (input: Partial<SubmitInput> & Pick<SubmitInput, 'state'>) =>
  SubmitForm({
    form: formOf(input.state.part === 0 ? input.state.valueTires : input.state.value),
    props: screenCaller,
    screen: quietScreen,
    setupIndex: 2,
    showBalance: false,
    ...input,
  });

const sentBody = (path: string) => sentTo(`/api-new/${path}`)[0]?.body as Record<string, any>;

describe('saving TIRES', () => {
  // One bar is about 14.5 PSI, so 1.8 goes out as 26 and the text '2.0' as 29. A 0 skips the
  // conversion, and an empty field passes through it as '' and reaches the backend as null. For a
  // PSI rider the numbers stay as typed.
  it.each([
    ['a bar rider', true, { frontTire: 1.8, backTire: '2.0' }, { frontTire: 26, backTire: 29 }],
    [
      'a bar rider with 0 and an empty field',
      true,
      { frontTire: 0, backTire: '' },
      { frontTire: 0, backTire: null },
    ],
    ['a PSI rider', false, { frontTire: 24, backTire: 27 }, { frontTire: 24, backTire: 27 }],
  ])('%s sends %p as %p', async (_, bar, entered, sent) => {
    await startEntry({}, {}, bar);
    const state = { ...initialEntryState(), valueTires: entered };
    const result = await submit({ state });
    expect(sentBody('update-tires').setupValues).toEqual(sent);
    expect(result).toMatchObject({ part: 1, wentBack: 0 });
  });

  it('stores the tyres in PSI and moves to a blank fork', async () => {
    await startEntry({}, {}, true);
    const state = { ...initialEntryState(), valueTires: { frontTire: 1.8, backTire: 2 } };
    const result = await submit({ state });
    expect(result).toMatchObject({ part: 1, value: { rebound: '' }, active: { rebound: true } });
    // The list is read from the state passed in, not from the result: a successful save changes it
    // in place. It holds the converted numbers, so later steps work in PSI even for a bar rider.
    expect(state.valuesToSave).toEqual([{ frontTire: 26, backTire: 29 }]);
  });
});

describe('a save that does not reach the backend keeps the step', () => {
  // The error overlay's 5000 ms end runs on the fake clock.
  beforeEach(() => fakeTimers());
  // The pending overlay timer has to run out while the fake clock is still installed; switching to
  // real timers first would leave it unfinished.
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  // The first two kinds come back from the save as 'failed' and give the connectivity flag. The
  // other two did get an answer, so their outcome is passed on under `kept`.
  it.each([
    ['lost on the network', 'network', { showConnectivityError: true }],
    ['answered with no JSON', 'nonJson', { showConnectivityError: true }],
    ['refused token', 'refused', { kept: 'refused' }],
    ['"Setup data not complete"', 'incomplete', { kept: 'incomplete' }],
  ] as const)('%s', async (_, kind, result) => {
    await startEntry();
    forceFault({ path: 'update-fork', kind });
    const state = onFork();
    // A deep copy is needed because a step changes these lists in place; a plain reference would
    // be compared with itself and pass whatever happened.
    const before = structuredClone({ values: state.valuesToSave, actives: state.activesToSave });
    await expect(submit({ state })).resolves.toEqual(result);
    expect(state.valuesToSave).toEqual(before.values);
    expect(state.activesToSave).toEqual(before.actives);
    expect(state.wentBack).toBe(0);
  });

  it('offline: nothing is sent', async () => {
    await startEntry();
    goOffline();
    const state = onFork();
    await expect(submit({ state })).resolves.toEqual({ showConnectivityError: true });
    expect(backendRequests()).toEqual([]);
    // On FORK the list holds just the tyres' slot, so a length of 1 shows the fork was not added.
    expect(state.valuesToSave).toHaveLength(1);
  });

  it('a field without a number: nothing is stored or sent', async () => {
    await startEntry();
    const state = onFork();
    await expect(submit({ state, form: formOf(undefined) })).resolves.toEqual({
      showFormError: true,
    });
    expect(sentTo('/api-new/update-fork')).toEqual([]);
  });

  // `storeShock` runs before both the online check and the request, so slot 2 is filled whatever
  // becomes of the save.
  it('on SHOCK the slot is stored though the save got lost', async () => {
    await startEntry();
    forceFault({ path: 'update-shock', kind: 'network' });
    const state = onShock();
    await expect(submit({ state })).resolves.toEqual({ showConnectivityError: true });
    expect(state.valuesToSave[2]).toMatchObject({ airPressure: 190 });
  });
});

describe('saving SHOCK', () => {
  it('sends the shock and gives nothing', async () => {
    await startEntry();
    const state = onShock();
    await expect(submit({ state })).resolves.toBeUndefined();
    expect(sentBody('update-shock').setupValues).toMatchObject({ airPressure: 190, sag: null });
    expect(sentBody('update-shock')).toHaveProperty('additionalSettings');
  });

  // With the balance check open and no recall argument, `SubmitForm` returns before the request.
  // The 2 is the `setupIndex` given by the `submit` helper, and the third slot comes from
  // `storeShock`.
  it('FINISH sends nothing again, stores the slot and leaves for the handed-over card', async () => {
    await startEntry();
    const state = onShock();
    await expect(submit({ state, showBalance: true })).resolves.toEqual({ leaveForSetups: 2 });
    expect(backendRequests()).toEqual([]);
    expect(state.valuesToSave).toHaveLength(3);
  });

  // The recall argument gets past the early exit for an open balance check; without it the shock
  // of a hardtail would not be sent.
  it('the hardtail recall saves the shock though the balance check is open', async () => {
    await startEntry();
    await submit({ state: onShock(), showBalance: true, argument: 'recall' });
    expect(sentTo('/api-new/update-shock')).toHaveLength(1);
  });
});

describe('single-part editing', () => {
  it.each([
    ['tyres', 'editTiresOnly', 'update-tires', 0],
    ['fork', 'editForkOnly', 'update-fork', 1],
    ['shock', 'editShockOnly', 'update-shock', 2],
  ] as const)(
    'SAVE of the %s sends one call and leaves for its card',
    async (_, flag, path, part) => {
      // Card 3 differs from the helper's `setupIndex` of 2 on purpose: a single-part save must
      // take the card from the stored setup, not from the input.
      const setup = { ...storedSetup(), indexManageSetups: 3 };
      await startEntry({ setup }, { [flag]: true });
      const state = { ...onShock(), part, valueTires: { frontTire: 22, backTire: 25 } } as const;
      await expect(submit({ state })).resolves.toEqual({ leaveForSetups: 3 });
      expect(backendRequests().map((r) => r.path)).toEqual([`/api-new/${path}`]);
    },
  );

  // The outcome is judged before the single-part flag, so a refused save does not leave for the
  // setups.
  it('a refused fork save stays on the step', async () => {
    await startEntry({ setup: storedSetup() }, { editForkOnly: true });
    forceFault({ path: 'update-fork', kind: 'refused' });
    await expect(submit({ state: onFork() })).resolves.toEqual({ kept: 'refused' });
  });
});
