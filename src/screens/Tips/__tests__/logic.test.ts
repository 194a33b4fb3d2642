/*
 * Checks the know-how screen's rules as plain functions, without rendering. The list tests run on
 * the real catalogue, so they also tie the fixed hint count and the picture numbers to the
 * content: adding or renaming an entry can fail here first. Many rows pass malformed input, such
 * as a flag record in place of a list, because these functions take unknown values and must fall
 * back instead of throwing.
 */
import { StaticContent } from '@/content/StaticContent';
import {
  answerText,
  knowHowItems,
  offsetOf,
  settingKeyOf,
  setupIndexOf,
  showsZazodToolTip,
  toggled,
  withoutPair,
  withPair,
} from '../logic';

const HINTS = StaticContent.what;
/**
 * Object.values and Object.keys follow the same order, which lets the catalogue test compare names
 * with keys position by position.
 */
const SETTINGS = Object.values(StaticContent.settingValues);
/**
 * Typed any so that malformed pairs can be built. An id of undefined stays undefined, whereas an
 * undefined question or answer takes its default.
 */
const pair = (qaId: any, question: any = 'Q?', answer: any = 'A.') => ({
  qaId,
  question,
  answer,
});

describe('the setting key from its name', () => {
  // Spaces go, the first letter is lowered and 'Value' is added before the replacements run: 'Coil
  // Force' gives 'coilForceValue', then 'coilPressureValue'. 'MRP ramp control' passes through
  // 'mRPrampcontrolValue' to 'mrpValue'.
  it.each([
    ['Coil Force', 'coilPressureValue'],
    ['SAG', 'sagValue'],
    ['Coil Preload', 'preloadValue'],
    ['Hydraulic Bottom Out', 'hboValue'],
    ['Rear Tire', 'backTireValue'],
    ['MRP ramp control', 'mrpValue'],
    ['High Speed Rebound', 'highSpeedReboundValue'],
  ])('"%s" → %s', (name, key) => {
    expect(settingKeyOf(name)).toBe(key);
  });

  it('gives every catalogue entry its own key, in catalogue order', () => {
    const keys = Object.keys(StaticContent.settingValues);
    // An entry whose name no longer leads to its key fails here and needs a new replacement in
    // settingKeyOf.
    expect(SETTINGS.map((entry) => settingKeyOf(entry.name))).toEqual(keys);
  });
});

describe('the list and its pictures', () => {
  const first = (qas: unknown) => {
    const items = knowHowItems(qas, HINTS, SETTINGS);
    const hintAt = items.findIndex((item) => item.kind === 'hint');
    const settingAt = items.findIndex((item) => item.kind === 'setting');
    return { items, hintAt, settingAt };
  };

  it.each([
    ['no saved pairs', undefined, 0, 9],
    ['an empty list', [], 0, 9],
    ['the refused-token flag record', { showUnauthorizedError: true }, 0, 9],
    ['two saved pairs', [pair(41), pair(42)], 2, 11],
    ['a pair without qaId, which still counts', [pair(undefined), pair(42)], 2, 11],
  ])('%s: first hint at %i, first setting at %i', (_, qas, hintAt, settingAt) => {
    const found = first(qas);
    expect([found.hintAt, found.settingAt]).toEqual([hintAt, settingAt]);
    expect(found.items[hintAt]).toMatchObject({ kind: 'hint', picture: 0 });
    expect(found.items[settingAt]).toMatchObject({ kind: 'setting', picture: 0 });
    // Nine hints and 23 settings follow the pairs, so two pairs give 2 + 9 + 23 = 34 items. The
    // last setting's picture is then 33 - 2 - 9 = 22.
    expect(found.items).toHaveLength(hintAt + 9 + 23);
    expect(found.items.at(-1)).toMatchObject({ key: 'backTireValue', picture: 22 });
  });

  it('draws nothing for a pair without qaId, and only texts of a pair', () => {
    // An id of 0 is falsy, so that pair counts as having none.
    const { items } = first([pair(0), pair(7, { html: '<b>' }, 12)]);
    expect(items[0]).toEqual({ kind: 'none' });
    expect(items[1]).toEqual({ kind: 'pair', qaId: 7, question: '', answer: '' });
  });
});

describe('the scroll offset', () => {
  // A measured item before the target adds its height plus 13. With the middle one unmeasured that
  // is 63 + 83 = 146, with no gap for the missing item.
  it.each([
    ['heights 50, 60, 70 before position 3', [50, 60, 70], 3, 219],
    ['an unmeasured position adds 0', [50, undefined, 70], 3, 146],
    ['a zero height adds 0', [0, 60], 2, 73],
    ['the first item', [50], 0, 0],
    ['only the items before it count', [50, 60, 70, 80], 2, 136],
  ])('%s → %i', (_, heights, i, offset) => {
    expect(offsetOf(heights, i)).toBe(offset);
  });
});

it.each([
  ['none', 3, 3],
  [3, 3, 'none'],
  [2, 5, 5],
] as const)('expanded %s, tap %i → %s', (open, tap, next) => {
  expect(toggled(open, tap)).toBe(next);
});

// A missing flag counts as unseen, so the second row shows the tip; a missing record shows
// nothing.
it.each([
  [{ quickEditToolTipSeen: true, zazodToolTipSeen: '' }, true],
  [{ quickEditToolTipSeen: true }, true],
  [{ quickEditToolTipSeen: true, zazodToolTipSeen: true }, false],
  [{ quickEditToolTipSeen: false, zazodToolTipSeen: false }, false],
  [undefined, false],
] as const)('ZAZOD tool tip for %j: %s', (special, shown) => {
  expect(showsZazodToolTip(special)).toBe(shown);
});

describe('the AI answer', () => {
  // Whatever is not a text gives undefined instead of being converted, and the chat then
  // dispatches no answer.
  it.each([
    ['a text', { answer: 'Two clicks.' }, 'Two clicks.'],
    ['markup, kept as text', { answer: '<b>x</b>' }, '<b>x</b>'],
    ['missing', {}, undefined],
    ['empty', { answer: '' }, undefined],
    ['a number', { answer: 42 }, undefined],
    ['an object', { answer: { text: 'x' } }, undefined],
    ['the refused-token flag', { showUnauthorizedError: true }, undefined],
    ['nothing', undefined, undefined],
  ])('%s → %s', (_, result, text) => {
    expect(answerText(result)).toBe(text);
  });
});

describe('saved pairs', () => {
  const saved = pair(9);
  it.each([
    ['absent', undefined, [saved]],
    ['empty', [], [saved]],
    ['a flag record', { showUnauthorizedError: true }, [saved]],
    ['three pairs', [pair(1), pair(2), pair(3)], [saved, pair(1), pair(2), pair(3)]],
  ])('SAVE with qas %s', (_, qas, after) => {
    expect(withPair(qas, saved)).toEqual(after);
  });

  it('delete drops every pair of that id, strictly, in a fresh copy', () => {
    // The number 1 and the string '1' are different ids: both pairs with 1 go and the one with '1'
    // stays.
    const qas = [pair(1), pair('1'), pair(1), pair(2)];
    const left = withoutPair(qas, 1);
    expect(left).toEqual([pair('1'), pair(2)]);
    // The surviving pair equals the original but is another object, so changing the result leaves
    // the source list alone.
    expect(left[0]).not.toBe(qas[1]);
    expect(withoutPair(undefined, 1)).toEqual([]);
  });
});

// A numeric string is converted first; what is then not a whole number from 0 up becomes 0.
it.each([
  [3, 3],
  ['2', 2],
  ['', 0],
  [null, 0],
  [undefined, 0],
  [-1, 0],
])('setup to show %j → %i', (given, index) => {
  expect(setupIndexOf(given)).toBe(index);
});
