/*
 * Tests the rules that turn a part record into setting cards, without rendering. Most cases go
 * through rowCards: flags become numbered settings, the window picks some of them, and each gets
 * its value, positions text, kind and bar. The smaller functions for bar height, unit, kind and
 * hint are also called directly. Wet cases use the app's reference offsets unless a case brings
 * its own content, so a change in that content can move some of the expected values.
 */
import { partRecord } from '../../../../../test/parts';
import { settingValues, type SettingEntry } from '@/content/settingValues';
import type { PartRecord } from '@/model/setup';
import {
  cardKind,
  flaggedSettings,
  hintPartType,
  rowCards,
  scaleBarHeight,
  unitKey,
  unitLabel,
  type OffsetContent,
  type RowInput,
} from '@/screens/Setups/settingCards/logic';

type Fields = Record<string, unknown>;

const part = partRecord;

/**
 * Six rows of three as one window, so that a case need not care which row a setting falls in.
 */
const ALL_ROWS = { start: 0, end: 18 };

/**
 * sId and setupId are both 7, so `edit: true` alone satisfies the setup check for wheels. The
 * options replace the defaults field by field; `content` is passed on apart, since it is no row
 * input.
 */
function cards(p: PartRecord, options: Partial<RowInput> = {}, content?: OffsetContent) {
  const input: RowInput = {
    part: p,
    setup: { sId: 7, inUse: false, wet: false },
    setupId: 7,
    bar: false,
    edit: false,
    settingIndex: 0,
    index: ALL_ROWS,
    ...options,
  };
  return rowCards(input, content);
}

/** Row options and, where a case needs other wet offsets, the reference content. */
type Options = Partial<RowInput> & { content?: OffsetContent };

/** The one card of a part offering one setting. */
function card(flag: string, fields: Fields, stored: unknown, options: Options = {}) {
  // The value is stored under the flag's name plus "Value", so 'rebound' fills reboundValue.
  const { content, ...row } = options;
  const p = part({ [flag]: true, ...fields }, { [`${flag}Value`]: stored });
  const [only] = cards(p, row, content);
  // Stays undefined when there is no card, which the cases on missing values rely on.
  return only && { value: only.value, positions: only.positionsText };
}

const wetOn = (bar: boolean | undefined): Options => ({
  setup: { sId: 7, inUse: false, wet: true },
  bar,
});

/** Reference content with other wet offsets for one setting. */
const withOffsets = (
  field: keyof typeof settingValues,
  offsets: Partial<SettingEntry>,
): Options => ({
  content: { ...settingValues, [field]: { ...settingValues[field], ...offsets } } as OffsetContent,
});

const middle = { middleCountingSystem: true };
/**
 * The same +2 stands in both tables, so the result does not depend on which one the bar flag
 * selects.
 */
const plus2 = withOffsets('reboundValue', { wet: { Fork: 2 }, barWet: { Fork: 2 } });

// Columns: case name, flag, further part fields, stored value, options, expected card. The offset
// depends on more than the wet flag. Without a bar flag none applies; bar false takes `wet` and
// bar true takes `barWet`, for other settings as well as tyres. An entry in `wet` for the part's
// type is needed first: with `wet` for Shock and `barWet` for Fork, a fork stays at 5.
describe('shown value and positions text', () => {
  // The offset is added before the clamp: 5 + 2 = 7, held to 6 by range 6. Range 0 sets no limit,
  // so 40 + 2 shows 42 although the list ends at 40. A middle-counted range of 8 runs from -8 to
  // 8, hence '/16', and -8 cannot go lower. The positions text gives the list's span, not the
  // number of entries: 0 to 40 is '/40'.
  it.each<[string, string, Fields, unknown, Options, { value: string; positions: string | null }]>([
    [
      'wet +2 on 5 clamps to the range end 6',
      'rebound',
      { reboundRange: 6 },
      5,
      { ...wetOn(false), ...plus2 },
      { value: '6', positions: '/6' },
    ],
    [
      'wet off shows the stored value',
      'rebound',
      { reboundRange: 6 },
      5,
      plus2,
      { value: '5', positions: '/6' },
    ],
    [
      'wet on without a bar flag changes nothing',
      'rebound',
      { reboundRange: 6 },
      5,
      { ...wetOn(undefined), ...plus2 },
      { value: '5', positions: '/6' },
    ],
    [
      'range 0 is no range: no clamp, whole list',
      'rebound',
      { reboundRange: 0 },
      40,
      { ...wetOn(false), ...plus2 },
      { value: '42', positions: '/40' },
    ],
    [
      'a numeric text from an older cache takes the offset',
      'rebound',
      {},
      '5',
      { ...wetOn(false), ...plus2 },
      { value: '7', positions: '/40' },
    ],
    [
      'bar true takes barWet for any key',
      'rebound',
      {},
      5,
      { ...wetOn(true), ...withOffsets('reboundValue', { wet: { Fork: 1 }, barWet: { Fork: 3 } }) },
      { value: '8', positions: '/40' },
    ],
    [
      'no wet offset for the part type: no barWet either',
      'rebound',
      {},
      5,
      {
        ...wetOn(true),
        ...withOffsets('reboundValue', { wet: { Shock: 1 }, barWet: { Fork: 3 } }),
      },
      { value: '5', positions: '/40' },
    ],
    [
      'sums round to one decimal, halves upward',
      'rebound',
      middle,
      0,
      {
        ...wetOn(false),
        ...withOffsets('reboundValue', { wet: { Fork: -0.25 }, barWet: { Fork: -0.25 } }),
      },
      { value: '-0.2', positions: '/40' },
    ],
    [
      'middle-counted low-speed compression takes countMiddleWet and may go negative',
      'lowSpeedCompression',
      middle,
      -3,
      wetOn(false),
      { value: '-4', positions: '/40' },
    ],
    [
      'a clamp to the low end of a symmetric slice',
      'lowSpeedCompression',
      { ...middle, lowSpeedCompressionRange: 8 },
      -8,
      wetOn(false),
      { value: '-8', positions: '/16' },
    ],
    [
      'a range not on the list: the whole list',
      'lowSpeedCompression',
      { ...middle, lowSpeedCompressionRange: 25 },
      5,
      {},
      { value: '5', positions: '/40' },
    ],
    [
      'low-speed rebound of a middle part stops at 0',
      'lowSpeedRebound',
      middle,
      0,
      wetOn(false),
      { value: '0', positions: '/40' },
    ],
    [
      'a negative value without an offset still shows 0',
      'highSpeedRebound',
      middle,
      -2,
      wetOn(false),
      { value: '0', positions: '/40' },
    ],
    [
      'turns take turnsWet, bar true or false',
      'lowSpeedRebound',
      { caneCreekCountingSystemLSR: true },
      1,
      wetOn(true),
      { value: '0.875', positions: '/40' },
    ],
    [
      'turn sums are not rounded',
      'lowSpeedRebound',
      { caneCreekCountingSystemLSR: true },
      0.1,
      {
        ...wetOn(false),
        ...withOffsets('lowSpeedReboundValue', { wet: { Fork: 1 }, turnsWet: { Fork: 0.2 } }),
      },
      { value: '0.30000000000000004', positions: '/40' },
    ],
    [
      'the part-wide turns flag keeps clicks and the click offset',
      'highSpeedRebound',
      { caneCreekCountingSystem: true },
      3,
      {
        ...wetOn(false),
        ...withOffsets('highSpeedReboundValue', {
          wet: { Fork: 1 },
          barWet: { Fork: 1 },
          turnsWet: { Fork: 0.5 },
        }),
      },
      { value: '4', positions: '/40' },
    ],
    [
      'tyres of a bar rider take barWet, rounded to one decimal',
      'frontTire',
      { partType: 'Tires' },
      1.72,
      wetOn(true),
      { value: '1.6', positions: null },
    ],
    [
      'tyres of a PSI rider take wet',
      'frontTire',
      { partType: 'Tires' },
      25,
      wetOn(false),
      { value: '23', positions: null },
    ],
    [
      'a setting that is not counted has no positions text',
      'sag',
      {},
      30,
      wetOn(false),
      { value: '30', positions: null },
    ],
  ])('%s', (_case, flag, fields, stored, options, expected) => {
    // Click and tyre sums are rounded to one decimal with halves going up: 0 - 0.25 gives -0.2,
    // not -0.3. Turns are left unrounded, because 1 turning into 0.875 needs its three decimals;
    // the price is a text such as 0.30000000000000004 for 0.1 + 0.2. A stored text is made a
    // number first, so '5' and +2 give 7 and not '52'.
    expect(card(flag, fields, stored, options)).toEqual(expected);
  });

  // The wet run matters because null counts as 0 in JavaScript arithmetic: an offset added to it
  // would make a value, and a card, out of nothing.
  it.each([null, undefined, ''])('a stored %p gives no card, wet or not', (stored) => {
    expect(card('rebound', {}, stored)).toBeUndefined();
    expect(card('rebound', {}, stored, wetOn(false))).toBeUndefined();
  });
});

// The bar gets shorter as the position rises. In a list of 41 entries, 0 to 40, it goes from the
// full 52 at position 0 to 1 at the last, so it does not vanish at the end.
describe('scale bar', () => {
  it.each([
    [41, 0, 52],
    [41, 20, 26],
    [41, 40, 1],
    [3, 1, 34],
  ])('%s entries at position %s: %s high', (entries, position, height) => {
    expect(scaleBarHeight(entries, position)).toBe(height);
  });
});

describe('unit text', () => {
  // The texts come with leading blanks for layout, which the label drops. `bar` matters for tyre
  // fields alone: an air pressure stays PSI even when it is true.
  it.each([
    ['tyres of a bar rider', '   PSI', 'frontTireValue', true, 'BAR'],
    ['tyres of a PSI rider', '   PSI', 'backTireValue', false, 'PSI'],
    ['air pressure stays PSI for a bar rider', '    PSI', 'airPressureValue', true, 'PSI'],
    ['blanks removed', '    Turns', 'preloadValue', undefined, 'Turns'],
  ])('%s', (_case, text, field, bar, label) => {
    expect(unitLabel(text, field, bar)).toBe(label);
  });

  // Two flags, two settings: the part-wide flag gives high-speed rebound the turns unit, and
  // low-speed rebound needs the flag ending in LSR. This decides the unit text alone; in the value
  // cases above, high-speed rebound under the part-wide flag still takes the click offset, 3 + 1 =
  // 4.
  it.each([
    [
      'high-speed rebound under the part-wide flag',
      'highSpeedReboundValue',
      { caneCreekCountingSystem: true },
      true,
    ],
    [
      'low-speed rebound under the part-wide flag only',
      'lowSpeedReboundValue',
      { caneCreekCountingSystem: true },
      false,
    ],
    [
      'low-speed rebound under its own flag',
      'lowSpeedReboundValue',
      { caneCreekCountingSystemLSR: true },
      true,
    ],
    ['rebound', 'reboundValue', { caneCreekCountingSystem: true }, false],
  ])('%s: turns unit %s', (_case, field, fields, turns) => {
    expect(unitKey(field, part(fields))).toBe(
      turns ? `settingValues:caneCreekSpecials:${field}:unit` : `settingValues:${field}:unit`,
    );
  });
});

// indexesForEditSetting holds one position per setting that has a value, in setting-key order,
// while cards are drawn in record order. These cases hold the mapping between the two; a slip
// there would open a wheel on another setting's position.
describe('wheel positions by setting key', () => {
  // Gives kind, wheel position and bar height by field, so that the order of the cards plays no
  // part in the comparison.
  const positions = (p: PartRecord) =>
    Object.fromEntries(
      cards(p, { edit: true }).map((c) => [c.field, [c.kind, c.wheel.selectedIndex, c.scaleBar]]),
    );

  // Read in record order, sag would get 80, air pressure 12 and rebound 25. The null bars belong
  // to settings that are not counted.
  it('flags out of setting-key order find their own stored position', () => {
    // Stored in key order: air pressure, rebound, sag.
    const p = part(
      { sag: true, airPressure: true, rebound: true },
      { sagValue: 25, airPressureValue: 80, reboundValue: 12, indexesForEditSetting: [80, 12, 25] },
    );
    expect(positions(p)).toEqual({
      sagValue: ['wheel', 25, null],
      airPressureValue: ['wheel', 80, null],
      reboundValue: ['wheel', 12, scaleBarHeight(41, 12)],
    });
  });

  // Two positions are stored for three flags. Rebound has no value and is passed over, so 3 goes
  // to low-speed compression and 4 to HBO; newPositions in quickEditLogic.ts leaves out such a
  // setting in the same way.
  it('a flagged setting without a value takes no stored position', () => {
    const p = part(
      { rebound: true, lowSpeedCompression: true, hbo: true },
      {
        reboundValue: null,
        lowSpeedCompressionValue: 3,
        hboValue: 4,
        indexesForEditSetting: [3, 4],
      },
    );
    expect(positions(p)).toEqual({
      lowSpeedCompressionValue: ['wheel', 3, scaleBarHeight(41, 3)],
      hboValue: ['wheel', 4, scaleBarHeight(41, 4)],
    });
  });

  // The list ends after rebound, so HBO finds nothing. Its bar then has the full height of 52,
  // that of position 0, although its value is 4.
  it('without a stored entry the card stays plain and its bar reads position 0', () => {
    const p = part(
      { rebound: true, hbo: true },
      { reboundValue: 3, hboValue: 4, indexesForEditSetting: [3] },
    );
    expect(positions(p)).toEqual({
      reboundValue: ['wheel', 3, scaleBarHeight(41, 3)],
      hboValue: ['plain', 0, 52],
    });
  });
});

describe('card kind', () => {
  const setup = (inUse: boolean) => ({ sId: 7, inUse, wet: false });
  // A wheel needs three things: editing is on, the setup id equals sId, and a position is stored.
  // Position 0 is a real one, so the test must be for undefined and not for a falsy value. The
  // wheel wins over the in-use look.
  it.each([
    ['in use, not editing', setup(true), false, 7, 0, 'inUse'],
    ['in use while editing this setup', setup(true), true, 7, 0, 'wheel'],
    ['editing with position 0', setup(false), true, 7, 0, 'wheel'],
    ['editing another setup', setup(false), true, 8, 2, 'plain'],
    ['editing, no setup id (share picture)', setup(false), true, undefined, 2, 'plain'],
    ['editing without a stored position', setup(false), true, 7, undefined, 'plain'],
    ['not editing', setup(false), false, 7, 2, 'plain'],
  ] as const)('%s: %s', (_case, s, edit, setupId, position, kind) => {
    expect(cardKind(s, edit, setupId, position)).toBe(kind);
  });
});

describe('the flag walk', () => {
  // Positions count the settings taken, not the record's properties: rebound gets 1 although a
  // counting flag stands before travel and another before rebound. The text 'true' is not the
  // boolean and is passed over.
  it('takes true properties in record order, without the counting flags', () => {
    const p = part({
      middleCountingSystem: true,
      travel: true,
      caneCreekCountingSystemLSR: true,
      rebound: true,
      sag: false,
      airPressure: 'true',
    });
    expect(flaggedSettings(p, 0)).toEqual([
      { position: 0, field: 'travelValue' },
      { position: 1, field: 'reboundValue' },
    ]);
  });

  // The entry can be missing in two ways: the list is empty, or the index points past its end.
  // Both give an empty list, although rebound is flagged.
  it('finds nothing without a current settings entry', () => {
    expect(flaggedSettings({ ...part({ rebound: true }), settings: [] }, 0)).toEqual([]);
    expect(flaggedSettings(part({ rebound: true }), 1)).toEqual([]);
  });

  // Positions are rebound 0, sag 1, HBO 2, MRP 3, and a window's end is exclusive. The first
  // window loses rebound for want of a value and is not filled up from the next, so no setting is
  // shown twice.
  it('a setting without a value keeps its position; the window picks by position', () => {
    const p = part(
      { rebound: true, sag: true, hbo: true, mrp: true },
      { reboundValue: null, sagValue: 30, hboValue: 2, mrpValue: 3 },
    );
    expect(cards(p, { index: { start: 0, end: 3 } }).map((c) => c.field)).toEqual([
      'sagValue',
      'hboValue',
    ]);
    expect(cards(p, { index: { start: 3, end: 6 } }).map((c) => c.field)).toEqual(['mrpValue']);
  });
});

// The type is only put into lower case; null stands for a part with no type, and the hint's tap
// then opens nothing.
describe('the hint tap', () => {
  it.each([
    ['Fork', 'fork'],
    ['Tires', 'tires'],
    ['', null],
    [undefined, null],
  ])('part type %p opens %p', (partType, opened) => {
    expect(hintPartType(part({ partType }))).toBe(opened);
  });
});
