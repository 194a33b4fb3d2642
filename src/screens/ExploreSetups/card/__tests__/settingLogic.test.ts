/*
 * Tests how a part's stored settings become cards: which are offered, what value and unit they
 * show and how they split into rows. `exploreCards` builds the full list from part, setup and
 * rider, then `exploreRow` takes one row out of it. The value tests pass their own offset table,
 * while the unit and row tests use the default one.
 */
import type { PartRecord } from '@/model/setup';
import { exploreCards, exploreRow, exploreUnit, type OffsetContent } from '../settingLogic';

/**
 * `settings` comes after the spread, so `fields` can set flags but not replace the one set of
 * values. That set has index 0, which the calls below ask for.
 */
const part = (fields: Record<string, unknown>, values: Record<string, unknown> = {}): PartRecord =>
  ({
    pId: 1,
    partType: 'Fork',
    brandName: '',
    modelName: '',
    year: '',
    ...fields,
    settings: [{ sPSId: 1, ...values }],
  }) as unknown as PartRecord;

const dry = { wet: false, inUse: false };
const wet = { wet: true, inUse: false };

// Offsets of our own, so the table shows the rule rather than the reference numbers.
const content: OffsetContent = {
  reboundValue: { name: 'Rebound', whatIs: true, wet: { Fork: -3 }, barWet: { Fork: -3 } },
  sagValue: { name: 'Sag', whatIs: true, wet: { Fork: 0.5 }, barWet: { Fork: 0.5 } },
  frontTireValue: { name: 'Front', whatIs: true, wet: { Tires: -2 }, barWet: { Tires: -0.2 } },
  backTireValue: { name: 'Back', whatIs: true, wet: { Tires: 0 }, barWet: { Tires: -0.2 } },
  lowSpeedCompressionValue: {
    name: 'LSC',
    whatIs: true,
    wet: { Fork: 1 },
    barWet: { Fork: 1 },
    turnsWet: { Fork: 0.25 },
    countMiddleWet: { Fork: -2 },
  },
};

/**
 * The notice is a plain string among the card objects, so it passes through unchanged.
 */
const values = (cards: ReturnType<typeof exploreCards>) =>
  cards.map((card) => (card === 'noSettings' ? card : card.value));

describe('wet values', () => {
  // Wet adds the offset: 2 − 3 would be −1 but stops at 0, while 1.75 + 0.5 = 2.25 shows as 2.3.
  // Middle-counted values may go below zero (1 − 3 = −2), and a count in turns keeps two decimals
  // (1.5 + 0.25 = 1.75). There is no upper limit, and a dry −2 stays as stored.
  it.each([
    ['wet, 2 with −3', {}, { reboundValue: 2 }, wet, false, ['0']],
    ['wet, 1.75 with +0.5', {}, { sagValue: 1.75 }, wet, false, ['2.3']],
    ['not wet, −2', {}, { reboundValue: -2 }, dry, false, ['-2']],
    [
      'wet, middle-counted rebound keeps its sign',
      { middleCountingSystem: true },
      { reboundValue: 1 },
      wet,
      false,
      ['-2'],
    ],
    [
      'wet, middle-counted LSC takes its own offset',
      { middleCountingSystem: true },
      { lowSpeedCompressionValue: -1 },
      wet,
      false,
      ['-3'],
    ],
    [
      'wet, LSC counted in turns',
      { caneCreekCountingSystemLSC: true },
      { lowSpeedCompressionValue: 1.5 },
      wet,
      false,
      ['1.75'],
    ],
    ['wet, no offset entry', {}, { hboValue: 4 }, wet, false, ['4']],
    ['wet, no range clamp', {}, { sagValue: 99.75 }, wet, false, ['100.3']],
    ['nothing stored', {}, { reboundValue: null }, wet, false, ['']],
  ])('%s', (_name, flags, stored, setup, bar, shown) => {
    // The flag has the name of the value without its ending: `reboundValue` is offered by
    // `rebound`.
    const field = Object.keys(stored)[0]!.replace(/Value$/, '');
    const setting = part({ ...flags, [field]: true }, stored);
    expect(values(exploreCards({ setting, setup, bar, settingIndex: 0 }, content))).toEqual(shown);
  });

  // For true, 2.0 − 0.2 gives 1.8. The back tyre's ordinary wet offset is 0, which switches the
  // change off even though its bar offset is −0.2. With an unknown unit neither offset can be
  // chosen, so the value stays.
  it.each([
    ['bar, non-zero wet: the bar offset', true, 'frontTire', ['1.8']],
    ['bar, zero wet: unchanged although the bar offset is set', true, 'backTire', ['2']],
    ['bar unknown (empty text): unchanged', '', 'frontTire', ['2']],
  ])('tyre of 2.0: %s', (_name, bar, field, shown) => {
    const setting = part({ partType: 'Tires', [field]: true }, { [`${field}Value`]: 2.0 });
    expect(values(exploreCards({ setting, setup: wet, bar, settingIndex: 0 }, content))).toEqual(
      shown,
    );
  });

  // The unit is trimmed of its leading spaces, and only tyre values switch to BAR: air pressure
  // stays in PSI for the same rider.
  it('the bar rider reads the tyre unit as BAR', () => {
    expect(exploreUnit('   PSI', 'frontTireValue', true)).toBe('BAR');
    expect(exploreUnit('   PSI', 'frontTireValue', false)).toBe('PSI');
    expect(exploreUnit('   PSI', 'airPressureValue', true)).toBe('PSI');
  });
});

describe('units under Cane Creek counting', () => {
  const dampers = {
    highSpeedRebound: true,
    highSpeedCompression: true,
    lowSpeedRebound: true,
    lowSpeedCompression: true,
  };
  // Returns the translation keys in card order, so the tables check the order of the dampers too.
  const units = (flags: Record<string, unknown>) =>
    exploreCards({
      setting: part({ ...dampers, ...flags }),
      setup: dry,
      bar: false,
      settingIndex: 0,
    }).map((card) => (card === 'noSettings' ? card : card.unitKey));

  // The two flags reach different dampers: the general one changes both high-speed units, the LSC
  // one only low-speed compression.
  it.each([
    [
      { caneCreekCountingSystem: true },
      [
        'settingValues:caneCreekSpecials:highSpeedReboundValue:unit',
        'settingValues:caneCreekSpecials:highSpeedCompressionValue:unit',
        'settingValues:lowSpeedReboundValue:unit',
        'settingValues:lowSpeedCompressionValue:unit',
      ],
    ],
    [
      { caneCreekCountingSystemLSC: true },
      [
        'settingValues:highSpeedReboundValue:unit',
        'settingValues:highSpeedCompressionValue:unit',
        'settingValues:lowSpeedReboundValue:unit',
        'settingValues:caneCreekSpecials:lowSpeedCompressionValue:unit',
      ],
    ],
  ])('%p', (flags, keys) => {
    expect(units(flags)).toEqual(keys);
  });
});

describe('rows', () => {
  // Offers the first n settings with the values 1 to n, so a shown number tells which setting it
  // is. Positions in `empty` hold the empty text instead. Both counting flags are on as well and
  // must give no card.
  const offered = (n: number, empty: number[] = []) => {
    const keys = [
      'airPressure',
      'rebound',
      'lowSpeedCompression',
      'highSpeedCompression',
      'sag',
      'volumeSpacers',
      'travel',
      'preload',
    ].slice(0, n);
    return part(
      {
        ...Object.fromEntries(keys.map((key) => [key, true])),
        middleCountingSystem: true,
        caneCreekCountingSystem: true,
      },
      Object.fromEntries(keys.map((key, i) => [`${key}Value`, empty.includes(i) ? '' : i + 1])),
    );
  };
  // `index` is the row's end in cards, not its number: a big 6 covers the fourth to the sixth.
  const row = (setting: PartRecord, big: boolean, index: number) =>
    values(
      exploreRow(exploreCards({ setting, setup: dry, bar: false, settingIndex: 0 }), big, index),
    );

  it('large row 6 of five cards shows the fourth and fifth', () => {
    expect(row(offered(5), true, 3)).toEqual(['1', '2', '3']);
    expect(row(offered(5), true, 6)).toEqual(['4', '5']);
  });

  it('eight small cards: 1–4, 5–8 and an empty third row; counting flags give no card', () => {
    const setting = offered(8);
    // Small rows hold four, so eight cards use up rows 4 and 8, and row 12 is empty rather than an
    // error.
    expect([4, 8, 12].map((index) => row(setting, false, index))).toEqual([
      ['1', '2', '3', '4'],
      ['5', '6', '7', '8'],
      [],
    ]);
  });

  it('a second setting holding the empty text has no card; the later ones move up', () => {
    const setting = offered(5, [1]);
    // The empty setting is removed before the rows are cut. Otherwise the first row would have a
    // gap instead of 1, 3, 4.
    expect([row(setting, true, 3), row(setting, true, 6)]).toEqual([['1', '3', '4'], ['5']]);
  });

  it.each([
    ['no current set', { rebound: true }, null],
    ['no offered setting', { middleCountingSystem: true }, {}],
    ['only empty texts', { rebound: true }, { reboundValue: '' }],
  ])('%s: the notice in the first row only', (_name, flags, set) => {
    // Replaces the set that `part` always adds, so null really means a part with no settings.
    const setting = { ...part(flags), settings: set ? [set] : [] } as PartRecord;
    const cards = exploreCards({ setting, setup: dry, bar: false, settingIndex: 0 });
    // The notice takes the place of a single card, so it falls in the first row and the second
    // stays empty.
    expect([exploreRow(cards, true, 3), exploreRow(cards, true, 6)]).toEqual([['noSettings'], []]);
  });
});
