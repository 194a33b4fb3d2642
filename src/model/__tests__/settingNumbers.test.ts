/*
 * Guards the numeric side of the settings: the wheel lists and the offsets for wet conditions.
 * Long lists are reduced to a short fingerprint of length, ends and sum, and compared with a table
 * of expected fingerprints, while offsets are compared in full. A second check ties
 * `settingValues` to `settingNumbers`, so that the table with the texts cannot drift from the
 * numbers. Both run once per catalogue key, and a key added to the catalogue needs its own row in
 * `BEFORE`.
 */
import { settingValues } from '@/content/settingValues';
import { settingNumbers, type SettingNumbers } from '@/model/settingNumbers';
import { CATALOGUE_KEYS } from '@/model/words/settingKeys';

/** A list by its length, ends and sum: enough to see a value move, with the rising order checked elsewhere. */
const shape = (list: readonly number[]): string =>
  `${list.length}:${list[0]}..${list[list.length - 1]} sum ${Math.round(100 * list.reduce((a, b) => a + b, 0)) / 100}`;

// The numbers as they stood in the settings table before they moved to the model.
const CLICKS = '41:0..40 sum 820';
/**
 * 41 values from 0 to 5 with a mean of 2.5; evenly spaced they lie 0.125 apart, the same size as
 * the non-zero `turnsWet` offsets.
 */
const TURNS = '41:0..5 sum 102.5';
/**
 * As long as `CLICKS` but centred on zero, which is why the sum cancels out.
 */
const MIDDLE_CLICKS = '41:-20..20 sum 0';
const plain = (list: string) => ({
  editSettingWheelValues: list,
  editSettingWheelValuesMiddle: list,
});
/**
 * Both fields get the same offsets. Tyres can't use this, as their wet offset differs between PSI
 * and bar.
 */
const wetBoth = (offsets: Record<string, number>) => ({ wet: offsets, barWet: offsets });
const NO_WET = wetBoth({ Fork: 0, Shock: 0 });
/**
 * Both lists have 56 entries, one bar value for each PSI value from 5 to 60. The sum in a
 * fingerprint is rounded to two decimals, which keeps floating-point noise from the bar values out
 * of it.
 */
const TIRE = {
  editSettingWheelValuesPSI: '56:5..60 sum 1820',
  editSettingWheelValuesBar: '56:0.34..4.14 sum 125.48',
  wet: { Tires: -2 },
  barWet: { Tires: -0.14 },
};
const AIR = { ...plain('501:0..500 sum 125250'), ...NO_WET };
/**
 * An empty object is an expectation too: that setting must have no lists and no offsets at all.
 * For low-speed compression the signs differ on purpose in the table, +1 in `wet` and -1 in
 * `countMiddleWet`.
 */
const BEFORE: Record<string, Record<string, unknown>> = {
  coilPressureValue: { ...plain('1001:0..1000 sum 500500'), ...NO_WET },
  volumeSpacersValue: { ...plain('11:0..10 sum 55'), ...NO_WET },
  highSpeedReboundValue: {
    ...plain(CLICKS),
    editSettingWheelValuesTurns: TURNS,
    ...NO_WET,
    turnsWet: { Fork: 0, Shock: 0 },
  },
  lowSpeedReboundValue: {
    ...plain(CLICKS),
    editSettingWheelValuesTurns: TURNS,
    ...wetBoth({ Fork: -1, Shock: -1 }),
    turnsWet: { Fork: -0.125, Shock: -0.125 },
  },
  lowSpeedCompressionValue: {
    editSettingWheelValues: CLICKS,
    editSettingWheelValuesMiddle: MIDDLE_CLICKS,
    editSettingWheelValuesTurns: TURNS,
    ...wetBoth({ Fork: 1, Shock: 1 }),
    turnsWet: { Fork: 0.125, Shock: 0.125 },
    countMiddleWet: { Fork: -1, Shock: -1 },
  },
  sagValue: { ...plain('101:0..100 sum 5050'), ...NO_WET },
  highSpeedCompressionValue: {
    editSettingWheelValues: CLICKS,
    editSettingWheelValuesMiddle: MIDDLE_CLICKS,
    editSettingWheelValuesTurns: TURNS,
    ...NO_WET,
    turnsWet: { Fork: 0, Shock: 0 },
  },
  preloadValue: { ...plain('21:0..10 sum 105'), ...NO_WET },
  reboundValue: { ...plain(CLICKS), ...wetBoth({ Fork: -1, Shock: -1 }) },
  airPressurePositive1Value: AIR,
  airPressureValue: AIR,
  hboValue: { ...plain(CLICKS), ...NO_WET },
  airPressure2Value: {},
  airPressure3Value: {},
  mrpValue: { ...plain(CLICKS), ...NO_WET },
  negativeVolumeSpacersValue: { ...plain('11:0..10 sum 55'), ...NO_WET },
  bladderPressureValue: { ...plain('301:0..300 sum 45150'), ...NO_WET },
  travelValue: { ...plain('101:0..250 sum 12625'), ...NO_WET },
  airPressureNegative1Value: AIR,
  airPressurePositive2Value: AIR,
  tireInsertValue: {},
  frontTireValue: TIRE,
  backTireValue: TIRE,
};

/**
 * A list field missing here would reach the comparison as a full array and fail against its
 * fingerprint text.
 */
const LIST_FIELDS: readonly (keyof SettingNumbers)[] = [
  'editSettingWheelValues',
  'editSettingWheelValuesMiddle',
  'editSettingWheelValuesTurns',
  'editSettingWheelValuesPSI',
  'editSettingWheelValuesBar',
];

const fingerprint = (numbers: SettingNumbers): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries(numbers).map(([field, value]) => [
      field,
      LIST_FIELDS.includes(field as keyof SettingNumbers)
        ? shape(value as readonly number[])
        : value,
    ]),
  );

describe('settingNumbers', () => {
  it('holds the catalogue keys in catalogue order', () => {
    // Comparing arrays makes the order count as well, so a new key has to be inserted at the same
    // place in both.
    expect(Object.keys(settingNumbers)).toEqual([...CATALOGUE_KEYS]);
  });

  it.each(CATALOGUE_KEYS)('%s: the settings table adds only texts to the numbers', (key) => {
    // Whatever is left after taking out the three text fields must be numbers, so any other field
    // added to the table fails here.
    const { name, whatIs, feeling, ...numbers } = settingValues[key];
    expect([typeof name, typeof whatIs, typeof (feeling ?? {})]).toEqual([
      'string',
      'boolean',
      'object',
    ]);
    // The strict comparison also rejects a field that is present but undefined.
    expect(numbers).toStrictEqual(settingNumbers[key]);
  });

  it.each(CATALOGUE_KEYS)('%s: lists and wet offsets as they stood before the split', (key) => {
    expect(fingerprint(settingNumbers[key])).toStrictEqual(BEFORE[key]);
  });
});
