/*
 * Pins the comparison of fork and shock values: which keys are too far apart, the sentence built
 * from them, and the step number shown beside a part. The keys from unbalancedKeys feed
 * balanceFinding. The texts come from the English catalogue while the expected sentences are
 * written out here, so a change of wording there has to be repeated here.
 */
import { resources } from '../../../../test/catalogues';
import { balanceFinding, balanceStepNumber, unbalancedKeys } from '../balance';
import { blankAdditionalSettings } from '../blanks';

const { newSetupPart, settingValues } = resources.en;
const texts = {
  suggText1: newSetupPart.suggText1,
  suggText2: newSetupPart.suggText2,
  noSuggestions: newSetupPart.noSuggestions,
  // The catalogue files a setting under its key plus "Value": "rebound" is looked up as
  // "reboundValue". A key without an entry is named by itself.
  nameOf: (key: string) =>
    (settingValues as unknown as Record<string, { name?: string }>)[`${key}Value`]?.name ?? key,
};

/**
 * Shared by several cases, so none may write to it; the test that needs a flag set builds its own
 * record.
 */
const counted = blankAdditionalSettings();

describe('unbalancedKeys', () => {
  // The limit lies between 7 and 8: 10 against 3 passes, 10 against 2 is listed. The sign does not
  // matter, as 2 against 12 shows. An empty text is no 0, or 10 against "" would be 10 apart and
  // listed.
  it.each([
    ['7 apart', { rebound: 10 }, { rebound: 3 }, []],
    ['8 apart', { rebound: 10 }, { rebound: 2 }, ['rebound']],
    [
      'shock above the fork',
      { lowSpeedCompression: 2 },
      { lowSpeedCompression: 12 },
      ['lowSpeedCompression'],
    ],
    ['a fully closed dial counts', { rebound: 0 }, { rebound: 8 }, ['rebound']],
    ['numeric texts', { rebound: '12' }, { rebound: '4' }, ['rebound']],
    ['empty on the shock', { rebound: 10 }, { rebound: '' }, []],
    ['null on the fork', { rebound: null }, { rebound: 0 }, []],
    ['air pressure is not damping', { airPressure: 60 }, { airPressure: 200 }, []],
    ['nor are spacers', { volumeSpacers: 1 }, { volumeSpacers: 10 }, []],
    ['preload is', { preload: 1 }, { preload: 10 }, ['preload']],
  ])('%s', (_, fork, shock, listed) => {
    expect(unbalancedKeys(fork, shock, counted)).toEqual(listed);
  });

  it('lists in the fork record order', () => {
    const fork = { rebound: 20, lowSpeedCompression: 20, highSpeedRebound: 20 };
    // The keys stand in reverse here, so an order taken from the shock would fail.
    const shock = { highSpeedRebound: 1, lowSpeedCompression: 1, rebound: 1 };
    expect(unbalancedKeys(fork, shock, counted)).toEqual([
      'rebound',
      'lowSpeedCompression',
      'highSpeedRebound',
    ]);
  });

  it.each(['fork', 'shock'] as const)(
    'compares nothing when the %s counts from the middle',
    (member) => {
      const additional = blankAdditionalSettings();
      // One flag on either member is enough: 20 and 1 are 19 apart, yet nothing is listed.
      additional[member].countFromMiddle = true;
      expect(unbalancedKeys({ rebound: 20 }, { rebound: 1 }, additional)).toEqual([]);
    },
  );

  it('lists nothing without a stored fork', () => {
    expect(unbalancedKeys(undefined, { rebound: 1 }, counted)).toEqual([]);
  });
});

describe('balanceFinding', () => {
  it('names every setting apart, two blanks before the end', () => {
    const keys = unbalancedKeys(
      { rebound: 15, lowSpeedCompression: 0 },
      { rebound: 3, lowSpeedCompression: 10 },
      counted,
    );
    expect(balanceFinding(keys, texts)).toEqual({
      attention: true,
      text:
        'We noticed, that your Rebound, Low Speed Compression,  in your SHOCK and FORK has more ' +
        'than 7 Clicks difference. We would suggest to go back and lower the difference because ' +
        'this can lead to unwanted effects and an unbalanced suspension setup.',
    });
  });

  it('praises a balanced setup', () => {
    expect(balanceFinding([], texts)).toEqual({
      attention: false,
      text: 'We did not find any suggestion concerning setup balance. Well done! ',
    });
  });
});

describe('balanceStepNumber', () => {
  // Only part 1 shows one step fewer, 6 as 5; part 2 shows the number as given. Single-part
  // editing and a missing count both give an empty text.
  it.each([
    [5, 2, false, 5],
    [6, 2, false, 6],
    [7, 2, false, 7],
    [6, 1, false, 5],
    [6, 2, true, ''],
    [null, 2, false, ''],
  ])('%p steps on part %p, single part %p → %p', (steps, part, single, shown) => {
    expect(balanceStepNumber(steps, part, single)).toBe(shown);
  });
});
