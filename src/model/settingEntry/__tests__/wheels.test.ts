/*
 * Pins the lists behind the setting wheels: currentList picks one by key, counting and unit,
 * valueWindow cuts it to the stored range, and rangeEntries and firstSelection serve the range
 * wheel and the starting position. The lists are the real ones from the content, so a change there
 * can move the numbers expected here.
 */
import { settingValues } from '@/content/settingValues';
import {
  countN,
  currentList,
  firstSelection,
  rangeEntries,
  unitEntries,
  valueWindow,
  zeroPosition,
  type WheelCounting,
} from '../wheels';

/**
 * All counting flags are off unless a case switches one on.
 */
const counting = (over: Partial<WheelCounting> = {}): WheelCounting => ({
  clicksMiddle: false,
  clicksCaneCreekHSR: false,
  clicksCaneCreekHSC: false,
  clicksCaneCreekLSR: false,
  clicksCaneCreekLSC: false,
  ...over,
});

/**
 * Both ends are included: span(-5, 5) has 11 entries.
 */
const span = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('which list a setting turns on', () => {
  it.each([
    ['tyres by bar, whatever the counting', 'frontTire', { clicksMiddle: true }, true, 'Bar'],
    ['tyres by PSI', 'backTire', { clicksMiddle: true }, false, 'PSI'],
    [
      'the middle list while counting from the middle',
      'rebound',
      { clicksMiddle: true },
      false,
      'Middle',
    ],
    [
      'turns for a dial counted in turns',
      'highSpeedRebound',
      { clicksCaneCreekHSR: true },
      false,
      'Turns',
    ],
    [
      'plain for a dial whose own flag is off',
      'lowSpeedRebound',
      { clicksCaneCreekHSR: true },
      false,
      '',
    ],
    [
      'the middle list wins over turns',
      'lowSpeedCompression',
      { clicksMiddle: true, clicksCaneCreekLSC: true },
      false,
      'Middle',
    ],
  ] as const)('%s', (_, key, flags, bar, list) => {
    // The last column is the ending of the list's name, and an empty one means the plain list. The
    // comparison is by identity, so currentList hands out the content's own array, which callers
    // must not change.
    const entry = settingValues[`${key}Value`] as unknown as Record<string, readonly number[]>;
    expect(currentList(key, counting(flags), bar)).toBe(entry[`editSettingWheelValues${list}`]);
  });

  it('LSC counts 41 plain entries from 0 and −20 … 20 from the middle', () => {
    const plain = currentList('lowSpeedCompression', counting(), false);
    const middle = currentList('lowSpeedCompression', counting({ clicksMiddle: true }), false);
    // countN counts the entries from 0 upward. The plain list starts at 0, so all 41 count; the
    // middle list has 20 entries below 0, which leaves 21 and puts 0 at position 20.
    expect([plain.length, plain[0], countN(plain), zeroPosition(plain)]).toEqual([41, 0, 41, 0]);
    expect([middle.length, middle[0], countN(middle), zeroPosition(middle)]).toEqual([
      41, -20, 21, 20,
    ]);
  });
});

describe('the value wheel window', () => {
  const MIDDLE = counting({ clicksMiddle: true });
  // From the middle, a range of 5 reaches both ways from 0 and gives −5 to 5; a plain range of 5
  // gives 0 to 5. The whole list comes back once the range reaches N, which is 21 for the middle
  // list, and for null, "-" and 0.
  it.each([
    ['null: the whole list', 'lowSpeedCompression', counting(), null, span(0, 40)],
    ['"-": the whole list', 'lowSpeedCompression', counting(), '-', span(0, 40)],
    ['N or more: the whole list', 'lowSpeedCompression', MIDDLE, 21, span(-20, 20)],
    ['range 0 without middle counting', 'rebound', counting(), 0, span(0, 40)],
    ['range 0 while counting from the middle', 'lowSpeedCompression', MIDDLE, 0, span(-20, 20)],
    ['LSC from the middle, range 5', 'lowSpeedCompression', MIDDLE, 5, span(-5, 5)],
    ['a range held as text', 'highSpeedCompression', MIDDLE, '3', span(-3, 3)],
    ['plain range 5: the first six entries', 'rebound', counting(), 5, span(0, 5)],
    ['another key from the middle: from its first entry', 'rebound', MIDDLE, 2, span(0, 2)],
  ])('%s', (_, key, flags, range, expected) => {
    expect(valueWindow(key, flags, false, range)).toEqual(expected);
  });

  it('a tyre key offers the whole list even with a range', () => {
    const list = currentList('frontTire', counting(), false);
    expect(valueWindow('frontTire', counting(), false, countN(list))).toEqual(list);
  });
});

describe('the range wheel entries', () => {
  // The dash follows the last number, so its position equals countN of the list: 21 from the
  // middle, 41 plain.
  it.each([
    ['from the middle: 0 … 20 and "-" at 21', true, [...span(0, 20), '-'], 21],
    ['plain: 41 entries and "-" at 41', false, [...span(0, 40), '-'], 41],
  ])('LSC %s', (_, middle, entries, dash) => {
    const list = currentList('lowSpeedCompression', counting({ clicksMiddle: middle }), false);
    const offered = rangeEntries(list);
    expect(offered).toEqual(entries);
    expect(offered.indexOf('-')).toBe(dash);
    // The dash has to go onto a new array, or it would turn up in the shared content list.
    expect(list).not.toContain('-');
  });
});

describe('the first selection of the value wheel', () => {
  // A given position wins, so 0 beats the committed 2; an empty text means none was given. Then
  // the value is looked up by number: "2" finds 2, and an empty value finds 0 at position 1.
  // Without a match the result is −1.
  it.each([
    ['a given position, 0 included', [0, 1, 2], 2, 0, 0],
    ['the committed value by number', [0, 1, 2], '2', '', 2],
    ['an empty value counts as 0', [-1, 0, 1], '', '', 1],
    ['a value outside the window selects nothing', [0, 1, 2], 7, '', -1],
  ] as const)('%s', (_, window, committed, given, expected) => {
    expect(firstSelection(window, committed, given)).toBe(expected);
  });
});

it('the unit wheel offers the unit and turns without blanks', () => {
  expect(unitEntries(' Clicks ', '  Turns')).toEqual(['Clicks', 'Turns']);
});
