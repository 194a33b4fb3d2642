/*
 * Follows a working record through the session: `GoBack` and `leaveTiresBackwards` put it there,
 * and `loadSettingEntry` takes it up when the screen opens again. The lists inside are shared by
 * reference, so several checks use `toBe` to prove identity and not just equal content.
 * Single-part editing takes the other path, where the state is filled from the stored setup before
 * any restore is tried. The last test sends a fork and reads it back through `GetSetups`.
 */
import { initialEntryState } from '@/model/settingEntry/initialState';
import type { PartRecord } from '@/model/setup';
import { sessionParams } from '@/navigation/sessionParams';
import { UpdateFork } from '@/services/PartServices';
import { GetSetups } from '@/services/setups/GetSetups';
import { GoBack, leaveTiresBackwards } from '../GoBack';
import { loadSettingEntry } from '../loadSettingEntry';
import {
  formOf,
  onFork,
  quietScreen,
  startEntry,
  storedSetup,
} from '../../../../../test/settingEntry';
import { blankPartSettings } from '@/model/settingEntry/blanks';

/**
 * `loadSettingEntry` returns the state it was given, untouched, when there is nothing to load or
 * restore, so tests can compare by identity.
 */
const load = (state = initialEntryState()) => loadSettingEntry(state, { showAdjustment: false });

describe('BACK on TIRES and the return', () => {
  it('hands the work on with the same lists and comes back to it once', async () => {
    const { params } = await startEntry({}, { origin: 'newSetupPart' });
    const tires = { ...initialEntryState(), valueTires: { frontTire: 24, backTire: 27 } };
    const back = GoBack(formOf(tires.valueTires), tires);
    // Part -1 marks a step back from TIRES, the first part. The throw also narrows the type, as
    // `leaveTiresBackwards` needs a record.
    if (!back || back.part !== -1) throw new Error('a record for the previous screen expected');
    const record = leaveTiresBackwards(back);

    expect(params.setup.tempNewSetupPart).toBe(record);
    expect(params.special.origin).toBeNull();
    expect(record).toMatchObject({ part: 0, wentBack: 1, valueTires: { frontTire: 24 } });

    const again = await load();
    // The record carries `wentBack` 1, and after the restore the state is back at 0.
    expect(again).toMatchObject({ part: 0, wentBack: 0, valueTires: { frontTire: 24 } });
    expect(again.valuesToSave).toBe(record.valuesToSave);

    // Back from an explanation screen on FORK, the same record must not rewind the steps.
    const fork = { ...again, part: 1 as const, wentBack: 0 };
    // The origin is set again because leaving cleared it. With it in place, only the memory of
    // records already taken stops a second restore, which would throw the rider from FORK back to
    // TIRES.
    params.special.origin = 'newSetupPart';
    await expect(load(fork)).resolves.toBe(fork);
  });

  it('BACK cannot read a form without numbers', async () => {
    await startEntry();
    expect(GoBack(formOf(undefined), onFork())).toBeUndefined();
  });
});

describe('single-part editing', () => {
  function withMiddleFork(): ReturnType<typeof storedSetup> {
    const setup = storedSetup();
    const fork = setup.parts.find((p) => p.partType === 'Fork') as PartRecord;
    // Counting from the middle splits a range in two: the stored 40 is shown as 20 to either side.
    // The next test expects '20' in `actualRange` and the full 40 in `additionalSettings`, which
    // is what a save sends.
    Object.assign(fork, { middleCountingSystem: true, lowSpeedCompressionRange: 40 });
    return setup;
  }

  it('loads the fork with its range as shown and keeps the stored one to send', async () => {
    const setup = withMiddleFork();
    const { params } = await startEntry({ setup }, { editForkOnly: true, mode: 'edit' });
    const state = await load();
    expect(state).toMatchObject({
      part: 1,
      clicksMiddle: true,
      value: { airPressure: 82, lowSpeedCompression: 10 },
      actualRange: { lowSpeedCompression: '20', airPressure: 140, highSpeedRebound: '8' },
      additionalSettings: { fork: { countFromMiddle: true, lowSpeedCompression: 40 } },
    });
    expect(params.setup.setup?.chosenParts?.map((p) => p.partType)).toContain('Fork');
    const record = params.setup.tempNewSetupPart as { valuesToSave: unknown[] };
    expect(record).toEqual({ activesToSave: [], valuesToSave: [] });
    // The state and the session record must hold the same list, so that what a later step stores
    // is seen through both.
    expect(state.valuesToSave).toBe(record.valuesToSave);
  });

  it('loads the tyres of a setup whose parts come tyres first', async () => {
    await startEntry({ setup: storedSetup() }, { editTiresOnly: true });
    await expect(load()).resolves.toMatchObject({
      part: 0,
      valueTires: { frontTire: 23, backTire: 26 },
    });
  });

  // A null setup skips the single-part branch altogether, so `editShockOnly` has no effect here.
  it('without a stored setup shows the first step', async () => {
    await startEntry({ setup: null }, { editShockOnly: true });
    await expect(load()).resolves.toMatchObject({ part: 0, wentBack: 0 });
  });
});

describe('the guides hand back', () => {
  // The record is otherwise ready to use, with a part, values and steps back, so the origin alone
  // decides that it is left alone.
  it.each(['tires', 'forkShock'])('origin %s never restores', async (origin) => {
    const record = {
      part: 1 as const,
      value: { rebound: 4 },
      valueTires: { frontTire: 20 },
      wentBack: 2,
    };
    await startEntry({ tempNewSetupPart: record }, { origin });
    const state = initialEntryState();
    await expect(load(state)).resolves.toBe(state);
  });
});

// Three different things carry the name `rebound`: the active flag stays `rebound`, the value 6
// returns as `reboundValue`, and the range 14 as `reboundRange`. The counting flag returns as
// `middleCountingSystem`.
it('a saved fork comes back with the setups', async () => {
  const { t } = await startEntry();
  const settings = { ...blankPartSettings(), countFromMiddle: true, rebound: 14 };
  await UpdateFork({ rebound: true }, { rebound: 6 }, t.token, null, 101, quietScreen, settings);
  await GetSetups({ bar: false, token: t.token, userId: 1 });
  const { setups, tempNewSetupPart } = sessionParams().setup;
  const fork = setups?.find((s) => s.sId === 101)?.parts.find((p) => p.partType === 'Fork');
  expect(fork).toMatchObject({ middleCountingSystem: true, reboundRange: 14, rebound: true });
  expect(fork?.settings[0]).toMatchObject({ reboundValue: 6 });
  expect(tempNewSetupPart).toBeNull();
});
