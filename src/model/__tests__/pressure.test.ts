/*
 * Checks the conversion of tyre pressures between PSI and bar, first for single numbers and then
 * for whole setup lists. The single-number tests pin the rounding, whole PSI and two-decimal bar,
 * on which the lossless round trip rests. The list tests build setups with tyre and fork parts
 * plus a history, convert them in place and compare every neighbouring value that must stay as it
 * was. The last cases feed in nulls and lists with nothing to convert.
 */
import { settingValues } from '@/content/settingValues';
import { SetupDataBarPSIConverter, SetupDataPSIBarConverter } from '@/model/pressure';
import { BarPSICalculator, PSIBarCalculator } from '@/model/words/pressureUnits';
import type { HistoryEntry, PartRecord, SetupRecord } from '@/model/setup';

describe('BarPSICalculator', () => {
  it.each([
    [1.7, 25],
    [2, 29],
    [0, 0],
    [1.72, 25],
    [0.14, 2],
    [-0.14, -2],
    // 0.0344737... bar is half a PSI: a half rounds up
    [0.0689475729 / 2, 1],
  ])('%p bar gives %p PSI', (bar, psi) => {
    // `toBe` tells 0 from -0, so 0 bar has to give a plain 0. For 1.72 bar the sum is 1.72 /
    // 0.0689475729 = 24.95, rounded to 25.
    expect(BarPSICalculator(bar)).toBe(psi);
  });
});

describe('PSIBarCalculator', () => {
  it.each([
    [25, 1.72],
    [29, 2],
    [20, 1.38],
    [0, 0],
  ])('%p PSI gives %p bar, two decimals', (psi, bar) => {
    expect(PSIBarCalculator(psi)).toBe(bar);
  });

  const psiLists = {
    frontTireValue: settingValues.frontTireValue,
    backTireValue: settingValues.backTireValue,
  };

  // Rounding to two decimals shifts a pressure by at most 0.005 bar, about 0.07 PSI. That is well
  // under half a PSI, so rounding back to whole PSI recovers the start value.
  it.each(Object.entries(psiLists))(
    'every PSI wheel value of %s comes back from bar and lands on the bar wheel',
    (_field, entry) => {
      const psiList = entry.editSettingWheelValuesPSI!;
      const barList = entry.editSettingWheelValuesBar!;
      for (const psi of psiList) {
        const bar = PSIBarCalculator(psi);
        expect({ psi, back: BarPSICalculator(bar) }).toEqual({ psi, back: psi });
        // Membership is by exact number: a bar value that differs only in its last floating-point
        // digit would not be found on the wheel.
        expect(barList).toContain(bar);
      }
      // Neighbouring PSI values lie about 0.069 bar apart, so two of them must not collapse into
      // one bar entry.
      expect(new Set(barList).size).toBe(barList.length);
    },
  );
});

/**
 * The first settings entry is the current one, which gets converted. The second is an older set,
 * expected to keep its PSI values.
 */
const tirePart = (front: number | null, back: number | null, older = 30): PartRecord =>
  ({
    pId: 1,
    partType: 'Tires',
    brandName: '',
    modelName: '',
    year: '',
    settings: [
      { sPSId: 1, frontTireValue: front, backTireValue: back },
      { sPSId: 2, frontTireValue: older, backTireValue: older },
    ],
  }) as PartRecord;

/**
 * A fork's air pressure is not a tyre value, so its 80 has to come through both converters
 * untouched.
 */
const forkPart = (): PartRecord =>
  ({
    pId: 2,
    partType: 'Fork',
    brandName: '',
    modelName: '',
    year: '',
    settings: [{ sPSId: 3, airPressureValue: 80, reboundValue: 5 }],
  }) as PartRecord;

const setup = (parts: PartRecord[], history: HistoryEntry[] = []): SetupRecord =>
  ({ sId: 1, parts, history }) as unknown as SetupRecord;

describe('SetupDataPSIBarConverter and SetupDataBarPSIConverter', () => {
  // A function rather than a constant, because the converters change the entries they are given;
  // each call supplies fresh ones. The sag update and the ride reuse 25 and 29, numbers that would
  // visibly turn into 1.72 and 2 if they were converted by mistake.
  const history = (): HistoryEntry[] => [
    {
      updatedAt: 't1',
      updates: [
        { key: 'frontTireValue', valueOld: 24, valueNew: 25, partType: 'Tires' },
        { key: 'backTireValue', valueOld: null, valueNew: 29, partType: 'Tires' },
        { key: 'airPressureValue', valueOld: 75, valueNew: 80, partType: 'Fork' },
        { key: 'sagValue', valueOld: 25, valueNew: 29, partType: 'Shock' },
        // partType is compared exactly
        { key: 'frontTireValue', valueOld: 20, valueNew: 21, partType: 'tires' },
      ],
    },
    {
      type: 'stravaActivity',
      updatedAt: 't2',
      sAId: 1,
      name: 'ride',
      distance: 25,
      elevation: 29,
      movingTime: 60,
    },
  ];

  it('converts the current tyre set and the tyre history updates to bar, nothing else', () => {
    const list = [setup([tirePart(25, null), forkPart()], history())];
    const same = SetupDataPSIBarConverter(list);
    // The converter returns the very list it was given, so a caller that still needs the PSI
    // values has to copy them first.
    expect(same).toBe(list);
    const [tires, fork] = list[0]!.parts as [PartRecord, PartRecord];
    expect(tires.settings[0]).toEqual({ sPSId: 1, frontTireValue: 1.72, backTireValue: null });
    expect(tires.settings[1]).toEqual({ sPSId: 2, frontTireValue: 30, backTireValue: 30 });
    expect(fork.settings[0]).toEqual({ sPSId: 3, airPressureValue: 80, reboundValue: 5 });
    const updates = (list[0]!.history[0] as { updates: unknown[] }).updates;
    expect(updates).toEqual([
      { key: 'frontTireValue', valueOld: 1.65, valueNew: 1.72, partType: 'Tires' },
      { key: 'backTireValue', valueOld: null, valueNew: 2, partType: 'Tires' },
      { key: 'airPressureValue', valueOld: 75, valueNew: 80, partType: 'Fork' },
      { key: 'sagValue', valueOld: 25, valueNew: 29, partType: 'Shock' },
      { key: 'frontTireValue', valueOld: 20, valueNew: 21, partType: 'tires' },
    ]);
    expect(list[0]!.history[1]).toEqual(history()[1]);
  });

  it('bar back to PSI restores the wire values', () => {
    const original = [setup([tirePart(25, 27), forkPart()], history())];
    // Without the clone, `original` would be converted along with `list` and the comparison would
    // prove nothing. For example, 27 PSI becomes 1.86 bar, which is 26.98 PSI and rounds to 27
    // again.
    const list = structuredClone(original);
    SetupDataBarPSIConverter(SetupDataPSIBarConverter(list));
    expect(list).toEqual(original);
  });

  it('passes over nulls where records belong and still converts the records beside them', () => {
    const tyreUpdate = { key: 'frontTireValue', valueOld: 24, valueNew: 25, partType: 'Tires' };
    const list = [
      null,
      setup([null as unknown as PartRecord, { ...tirePart(25, 27), settings: [null] } as never]),
      setup([tirePart(25, 27)], [null, { updatedAt: 't', updates: [null, tyreUpdate] }] as never),
    ] as unknown as SetupRecord[];
    // Not throwing is only half of it: the checks below look at records that come after a null, so
    // stopping at the first null would fail too.
    expect(() => SetupDataPSIBarConverter(list)).not.toThrow();
    expect(list[2]!.parts[0]!.settings[0]).toMatchObject({ frontTireValue: 1.72 });
    expect((list[2]!.history[1] as { updates: unknown[] }).updates[1]).toMatchObject({
      valueNew: 1.72,
    });
  });

  it.each([
    ['a setup without history and a fork only', [{ sId: 1, parts: [forkPart()] }]],
    ['a part list without a tyre part', [setup([forkPart()], [{ updatedAt: 't', updates: [] }])]],
    ['a setup without parts', [{ sId: 1 }]],
    ['an empty list', []],
  ])('passes %s unchanged', (_name, list) => {
    // Taken before the call, since an in-place change would otherwise show on both sides of the
    // comparison.
    const copy = structuredClone(list);
    SetupDataPSIBarConverter(list as SetupRecord[]);
    expect(list).toEqual(copy);
  });
});
