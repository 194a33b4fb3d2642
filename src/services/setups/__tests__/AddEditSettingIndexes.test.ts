/*
 * Exercises AddEditSettingIndexes, which gives each settings set an array of wheel positions, one
 * per value that is set. The helper wraps a single part in a minimal setup, runs the function and
 * reads the positions back from the same record, because they are written in place. The groups
 * then vary what decides the wheel list: the part's range, middle counting, turns per damper and
 * the rider's tyre unit. A value that its list does not hold gets position 0, so many cases expect
 * 0 to show that a different list was used. The last group covers empty lists, nulls and positions
 * left from an earlier run.
 */
import { partRecord } from '../../../../test/parts';
import { settingValues } from '@/content/settingValues';
import { AddEditSettingIndexes } from '@/services/setups/AddEditSettingIndexes';
import { cutWheelList } from '@/model/wheelLists';
import { PSIBarCalculator } from '@/model/words/pressureUnits';
import type { PartRecord, SettingsSet, SetupRecord } from '@/model/setup';

/**
 * Record<string, unknown> lets a case pass types that PartRecord does not allow, such as a range
 * given as the text '12' or 'abc'.
 */
type Part = Partial<PartRecord> & Record<string, unknown>;

const part = (fields: Part, values: Record<string, unknown>): PartRecord =>
  partRecord(fields, values);

/** The positions of one part's single set. */
async function positions(fields: Part, values: Record<string, unknown>, bar = false) {
  // The cast is needed because only sId and parts are filled in. A test that depends on another
  // setup field has to build its own record.
  const setups = [{ sId: 1, parts: [part(fields, values)] } as unknown as SetupRecord];
  await AddEditSettingIndexes(setups, bar);
  // Read from the input rather than from the returned list, so this helper also relies on the
  // function writing into the records it was given.
  return setups[0]!.parts[0]!.settings[0]!.indexesForEditSetting;
}

const middleFork: Part = { middleCountingSystem: true };
/**
 * Tyre expectations look their position up in the real wheel content, so they survive a change to
 * where that list starts.
 */
const TIRE_PSI = settingValues.frontTireValue.editSettingWheelValuesPSI!;

// Middle counting runs from -20 to 20, so an uncut -3 sits at -3 + 20 = 17. Range 10 cuts the list
// to -10..10 and moves the same value to -3 + 10 = 7. Range 25 reaches past the list's end and
// cuts nothing, which gives 17 again. A plain cut keeps 0 up to the range: with range 12 the value
// 12 is found at 12, while 13 falls back to 0.
describe('AddEditSettingIndexes: one position per set value', () => {
  it.each<[string, Part, Record<string, unknown>, number[], boolean?]>([
    [
      'middle cut: compression -3 with range 10 sits at 7 of -10..10',
      { ...middleFork, lowSpeedCompressionRange: 10 },
      { lowSpeedCompressionValue: -3 },
      [7],
    ],
    [
      'middle cut: the middle of range 10 is position 10',
      { ...middleFork, highSpeedCompressionRange: 10 },
      { highSpeedCompressionValue: 0 },
      [10],
    ],
    [
      'middle cut: a range beyond the list is no maximum',
      { ...middleFork, lowSpeedCompressionRange: 25 },
      { lowSpeedCompressionValue: -3 },
      [17],
    ],
    [
      'middle list, plain cut: rebound 5 with range 12',
      { ...middleFork, reboundRange: 12 },
      { reboundValue: 5 },
      [5],
    ],
    [
      'plain cut: a value beyond the range starts at 0',
      { reboundRange: 12 },
      { reboundValue: 13 },
      [0],
    ],
    [
      'plain cut: the range itself is the last position',
      { reboundRange: 12 },
      { reboundValue: 12 },
      [12],
    ],
    ['numeric-text range "12" cuts like 12', { reboundRange: '12' }, { reboundValue: 13 }, [0]],
    ['range 0 is no range', { reboundRange: 0 }, { reboundValue: 30 }, [30]],
    ['range null is no range', { reboundRange: null }, { reboundValue: 30 }, [30]],
    ['a negative range is no range', { reboundRange: -3 }, { reboundValue: 30 }, [30]],
    [
      'a text range that holds no number is no range',
      { reboundRange: 'abc' },
      { reboundValue: 30 },
      [30],
    ],
    ['a numeric text from an older cache finds its number', {}, { reboundValue: '5' }, [5]],
    ['a text that spells no number starts at 0', {}, { reboundValue: 'five' }, [0]],
    ['an empty text is not a value', {}, { reboundValue: '', sagValue: 20 }, [20]],
    ['0 is a value', {}, { reboundValue: 0, sagValue: 0 }, [0, 0]],
    [
      'null gets no position, so later positions move up',
      {},
      { airPressureValue: 80, reboundValue: null, sagValue: 25 },
      [80, 25],
    ],
    [
      'negative clicks of a middle-counted part',
      middleFork,
      { lowSpeedCompressionValue: -20, highSpeedCompressionValue: 20 },
      [0, 40],
    ],
    [
      'positions follow the key order, not the field order of the record',
      {},
      { backTireValue: 25, sagValue: 25, airPressureValue: 80 },
      [80, 25, TIRE_PSI.indexOf(25)],
    ],
  ])('%s', async (_name, fields, values, expected) => {
    // The result has no gaps. Null and empty text are left out entirely, whereas 0 and unreadable
    // text still take a slot, so a position can be matched to its value only by walking the same
    // key order and skipping the same unset values.
    await expect(positions(fields, values)).resolves.toEqual(expected);
  });
});

describe('Cane Creek counting: turns per damper', () => {
  // Just the two high-speed dampers carry a turns flag here, so one set mixes turns and clicks.
  const shock: Part = {
    partType: 'Shock',
    caneCreekCountingSystem: true,
    caneCreekCountingSystemHSR: true,
    caneCreekCountingSystemHSC: true,
  };

  it('a damper counted in turns takes the turns list, the others stay in clicks', async () => {
    // The turns list steps by an eighth: 1.25 / 0.125 = 10 and 1.5 / 0.125 = 12. The low-speed
    // values 9 and 8 stay on the clicks list, where the position equals the value.
    await expect(
      positions(shock, {
        lowSpeedCompressionValue: 9,
        lowSpeedReboundValue: 8,
        highSpeedReboundValue: 1.25,
        highSpeedCompressionValue: 1.5,
      }),
    ).resolves.toEqual([9, 8, 10, 12]);
  });

  // Each flag is tried alone on an otherwise bare part, which proves that it reaches its own
  // damper without help from the part-wide flag.
  it.each([
    ['caneCreekCountingSystemLSC', 'lowSpeedCompressionValue'],
    ['caneCreekCountingSystemLSR', 'lowSpeedReboundValue'],
    ['caneCreekCountingSystemHSR', 'highSpeedReboundValue'],
    ['caneCreekCountingSystemHSC', 'highSpeedCompressionValue'],
  ])('%s puts %s on turns', async (flag, field) => {
    await expect(positions({ [flag]: true }, { [field]: 0.375 })).resolves.toEqual([3]);
    // The same 0.375 without the flag is looked up among whole clicks, is not found and falls back
    // to 0. On the turns list it is the third eighth, hence 3.
    await expect(positions({}, { [field]: 0.375 })).resolves.toEqual([0]);
  });

  it('the part-wide flag alone changes nothing', async () => {
    // 1.25 would be at position 10 if this flag switched the damper to turns; 0 shows that it was
    // searched for among clicks.
    await expect(
      positions({ caneCreekCountingSystem: true }, { highSpeedReboundValue: 1.25 }),
    ).resolves.toEqual([0]);
  });

  it('a range cuts the turns list from its first entry', async () => {
    // The range counts list steps, not turns: 32 steps of an eighth end at 4 turns, and the zero
    // entry makes 33 entries. So 4 is the last position, 32, and 4.125 is already outside and
    // falls back to 0.
    const fields = { ...shock, highSpeedCompressionRange: 32 };
    expect(cutWheelList('highSpeedCompressionValue', part(fields, {}), false)).toHaveLength(33);
    await expect(positions(fields, { highSpeedCompressionValue: 4 })).resolves.toEqual([32]);
    await expect(positions(fields, { highSpeedCompressionValue: 4.125 })).resolves.toEqual([0]);
  });

  it('counting from the middle takes precedence over turns', async () => {
    // The value 3 tells the lists apart: on the turns list it would sit at 3 / 0.125 = 24.
    await expect(
      positions({ ...shock, middleCountingSystem: true }, { highSpeedReboundValue: 3 }),
    ).resolves.toEqual([3]);
  });
});

describe('tyres', () => {
  const tires: Part = {
    partType: 'Tires',
    middleCountingSystem: true,
    caneCreekCountingSystemLSC: true,
  };

  it('a PSI rider finds 25 on the PSI list, whatever the counting flags', async () => {
    // The part also carries the middle and turns flags, so this fails if tyre pressure is ever
    // sent through the damper counting rules.
    await expect(positions(tires, { frontTireValue: 25 })).resolves.toEqual([TIRE_PSI.indexOf(25)]);
  });

  it('a bar rider finds the converted value on the bar list, but not the PSI 25', async () => {
    const barList = settingValues.frontTireValue.editSettingWheelValuesBar!;
    // The value is converted first, 25 PSI becoming 1.72 bar, because the lookup does not convert.
    // A raw 25 on the bar list gives 0, as the last assertion shows.
    await expect(positions(tires, { frontTireValue: PSIBarCalculator(25) }, true)).resolves.toEqual(
      [barList.indexOf(1.72)],
    );
    // Guards the assertion above: were 1.72 missing from the content, indexOf would give -1, and
    // at index 0 a hit would look the same as the fallback.
    expect(barList.indexOf(1.72)).toBeGreaterThan(0);
    await expect(positions(tires, { frontTireValue: 25 }, true)).resolves.toEqual([0]);
  });
});

describe('lists without work', () => {
  it.each([
    ['an empty setup list', []],
    ['a setup with no parts', [{ sId: 1, parts: [] }]],
    ['a part with no settings', [{ sId: 1, parts: [{ pId: 1, partType: 'Fork', settings: [] }] }]],
  ])('%s completes unchanged with the same list', async (_name, list) => {
    // The copy has to be taken before the call. The same list object comes back, so comparing it
    // with itself afterwards would prove nothing.
    const copy = structuredClone(list);
    await expect(AddEditSettingIndexes(list as unknown as SetupRecord[], false)).resolves.toBe(
      list,
    );
    expect(list).toEqual(copy);
  });

  it('passes over nulls where records belong and indexes the records beside them', async () => {
    const fork = part({}, { reboundValue: 3 });
    // The null goes in front, so the real set moves to index 1 and is reached only if the loop
    // carries on past the null.
    fork.settings.unshift(null as unknown as SettingsSet);
    const list = [
      null,
      { sId: 1, parts: null },
      { sId: 2, parts: [null, { pId: 9, partType: 'Fork', settings: null }, fork] },
    ] as unknown as SetupRecord[];
    await expect(AddEditSettingIndexes(list, false)).resolves.toBe(list);
    expect(fork.settings[1]!.indexesForEditSetting).toEqual([3]);
  });

  it('every set of every part gets its own positions, stale ones replaced', async () => {
    const fork = part({}, { reboundValue: 3 });
    // Three stale positions against two set values: overwriting slot by slot would leave a
    // trailing 9, so the expected [4, 30] requires the array to be replaced as a whole.
    fork.settings.push({
      sPSId: 2,
      reboundValue: 4,
      sagValue: 30,
      indexesForEditSetting: [9, 9, 9],
    });
    const list = [{ sId: 1, parts: [fork] } as unknown as SetupRecord];
    await AddEditSettingIndexes(list, false);
    expect(fork.settings.map((s) => s.indexesForEditSetting)).toEqual([[3], [4, 30]]);
  });
});
