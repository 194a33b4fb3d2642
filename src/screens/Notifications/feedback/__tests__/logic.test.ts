/*
 * Checks the pure rules behind the feedback popups, without rendering anything. Tables of cases
 * override single fields of a default record and pass it through sign, new value, unit, feeling
 * text and part label. The cases for new values and signs belong together: the sign shown to the
 * rider can differ from the sign of the number that is added.
 */
import {
  appliedValue,
  chooseFeeling,
  counterChange,
  feelingToSend,
  initialFeeling,
  partLabel,
  signOf,
  unitSource,
  type FeedbackRecord,
} from '../logic';
import { feedbackRecord } from '../../../../../test/feedback';

/**
 * A factory: each call takes the fields to override. Cases with `{}` lean on its defaults, among
 * them rebound at 10 and counter-changes of 2 and -2.
 */
const record = feedbackRecord;

/**
 * Counting from the middle matters only for the two compression settings; the rebound case below
 * carries it too and still follows the click rule.
 */
const middle = { part: { middleCountingSystem: true } };

describe('suggestion sign', () => {
  // Keys holding a quantity word, and compression counted from the middle, keep the sign of the
  // change; the others flip it. So `airPressureValue` +5 gives "+", while rebound +2 gives "-". A
  // change of 0 gives "+" under both rules.
  it.each<[string, Partial<FeedbackRecord>, number, '+' | '-']>([
    ['rebound +2 from closed', {}, 2, '-'],
    ['rebound -2 from closed', {}, -2, '+'],
    ['counter-change 0', {}, 0, '+'],
    [
      'low-speed compression -2 from the middle',
      { settingValue: 'lowSpeedCompressionValue', ...middle },
      -2,
      '-',
    ],
    ['low-speed compression -2 from closed', { settingValue: 'lowSpeedCompressionValue' }, -2, '+'],
    [
      'high-speed compression +1 from the middle',
      { settingValue: 'highSpeedCompressionValue', ...middle },
      1,
      '+',
    ],
    ['rebound from the middle follows clicks', { ...middle }, 2, '-'],
    ['air pressure +5', { settingValue: 'airPressureValue' }, 5, '+'],
    ['front tyre +0.1', { settingValue: 'frontTireValue' }, 0.1, '+'],
    ['volume spacers -1', { settingValue: 'volumeSpacersValue' }, -1, '-'],
    [
      'negative volume spacers (capital V) +1',
      { settingValue: 'negativeVolumeSpacersValue' },
      1,
      '-',
    ],
    ['preload +1', { settingValue: 'preloadValue' }, 1, '+'],
  ])('%s gives %s', (_name, over, change, sign) => {
    expect(signOf(record(over), change)).toBe(sign);
  });
});

describe('applying a counter-change', () => {
  // The change is added to the current value, and a result below 0 becomes 0 unless it is
  // compression counted from the middle: 2 - 4 ends at 0, but -18 - 4 stays -22. For a bar rider's
  // tyre the change is first converted to PSI, where 0.1 bar counts as 1, so 25 becomes 26.
  it.each<[string, Partial<FeedbackRecord>, number, boolean, unknown]>([
    ['rebound 10 + 2', {}, 2, false, { kind: 'apply', value: 12 }],
    [
      'middle-counted compression -18 - 4',
      {
        settingValue: 'lowSpeedCompressionValue',
        setting: { lowSpeedCompressionValue: -18 },
        ...middle,
      },
      -4,
      false,
      { kind: 'apply', value: -22 },
    ],
    [
      'closed-counted compression 2 - 4 stops at 0',
      { settingValue: 'lowSpeedCompressionValue', setting: { lowSpeedCompressionValue: 2 } },
      -4,
      false,
      { kind: 'apply', value: 0 },
    ],
    [
      "a bar rider's front tyre 25 PSI + 0.1 bar",
      { settingValue: 'frontTireValue', setting: { frontTireValue: 25 } },
      0.1,
      true,
      { kind: 'apply', value: 26 },
    ],
    [
      'a PSI rider adds PSI',
      { settingValue: 'frontTireValue', setting: { frontTireValue: 25 } },
      2,
      false,
      { kind: 'apply', value: 27 },
    ],
    [
      'a value of 0 is present',
      { setting: { reboundValue: 0 } },
      2,
      false,
      { kind: 'apply', value: 2 },
    ],
    ['null is missing', { setting: { reboundValue: null } }, 2, false, { kind: 'missing' }],
    ['an empty text is missing', { setting: { reboundValue: '' } }, 2, false, { kind: 'missing' }],
    ['absent is missing', { setting: {} }, 2, false, { kind: 'missing' }],
  ])('%s', (_name, over, change, bar, applied) => {
    expect(appliedValue(record(over), change, bar)).toEqual(applied);
  });

  it('takes the counter-change of the chosen bad feeling', () => {
    const r = record();
    // The suggestions are held as text in the record type, so `toBe(2)` also proves the conversion
    // to a number.
    expect(counterChange(chooseFeeling(initialFeeling, 'bad', r, 'en'), r)).toBe(2);
    expect(counterChange(chooseFeeling(initialFeeling, 'badOpposite', r, 'en'), r)).toBe(-2);
  });
});

describe('unit source', () => {
  // The bar check comes first, then turns, then the setting's own unit. The clicks case passes
  // `true` for bar to show that the rider's choice touches tyres only.
  it.each<[string, Partial<FeedbackRecord>, boolean, unknown]>([
    ['bar tyre', { settingValue: 'frontTireValue' }, true, { bar: true }],
    [
      'PSI tyre',
      { settingValue: 'frontTireValue' },
      false,
      { key: 'settingValues:frontTireValue:unit' },
    ],
    ['turns', { turns: true }, false, { key: 'settingValues:caneCreekSpecials:reboundValue:unit' }],
    ['clicks', {}, true, { key: 'settingValues:reboundValue:unit' }],
  ])('%s', (_name, over, bar, source) => {
    expect(unitSource(record(over), bar)).toEqual(source);
  });
});

describe('feeling sent', () => {
  const r = record();
  // A null feeling leaves the initial state as it is, which is neutral and good.
  it.each<
    [
      string,
      Parameters<typeof chooseFeeling>[1] | null,
      Partial<typeof initialFeeling>,
      string,
      boolean,
    ]
  >([
    ['neutral by default', null, {}, 'Feels good (de)', true],
    ['bad', 'bad', {}, 'Too slow (de)', false],
    ['bad opposite', 'badOpposite', {}, 'Too fast (de)', false],
    [
      'free text after no choice',
      null,
      { customFeedback: true, customText: 'soft' },
      'soft_CUSTOM',
      true,
    ],
    ['empty free text', null, { customFeedback: true }, '_CUSTOM', true],
  ])('%s', (_name, feeling, over, text, good) => {
    const chosen = feeling ? chooseFeeling(initialFeeling, feeling, r, 'de') : initialFeeling;
    // The overrides must be spread last, because `chooseFeeling` switches `customFeedback` off and
    // would undo them.
    const state = { ...chosen, ...over };
    expect(feelingToSend(state, r, 'de')).toBe(text);
    expect(state.feelingGoodBool).toBe(good);
  });

  // `useFeedback` opens the suggestion by this flag, so a free text typed after a bad choice still
  // leads to it.
  it('keeps the good flag of a bad choice under a later free text', () => {
    const state = {
      ...chooseFeeling(initialFeeling, 'bad', r, 'en'),
      customFeedback: true,
      customText: 'x',
    };
    expect(state.feelingGoodBool).toBe(false);
  });
});

describe('part row', () => {
  // The limit is 60 characters: 61 are cut to 60 plus three dots. `FORK` becomes a key to
  // translate because it equals the record's part type in capitals.
  it.each<[string, string | undefined, unknown]>([
    ['a named part', 'Fox - 36 - 2024', { name: 'Fox - 36 - 2024' }],
    ['a part without brand, model and year', 'FORK', { typeKey: 'FORK' }],
    ['no name', '', null],
    ['a long name', 'x'.repeat(61), { name: `${'x'.repeat(60)}...` }],
  ])('%s', (_name, partName, label) => {
    expect(partLabel(record({ partName }))).toEqual(label);
  });
});
