/*
 * Checks the wheel's arithmetic without rendering: bar height from entry count and offset, and the
 * resting place from offset, entry height, count and current selection.
 */
import { snapFor, wheelBarHeight } from '@/components/scrollWheelLogic';

describe('position bar', () => {
  it.each([
    ['10 entries at the top', 10, 0, 52],
    ['10 entries at the last entry', 10, 9 * 45, 5],
    ['41 entries halfway', 41, 20 * 45, 26],
    ['3 entries at the middle: floating point keeps it at 34', 3, 45, 34],
    ['between two entries it follows the finger', 10, 67.5, 44],
    ['no entries: no bar', 0, 0, 0],
  ])('%s', (_case, count, offset, height) => {
    expect(wheelBarHeight(count, 45, offset)).toBe(height);
  });
});

describe('coming to rest', () => {
  // The target is index * 45. An offset of 600 would be entry 13, so it is held at the last index,
  // 9, with target 405. The scroll and report flags are independent: one compares the offset with
  // the target, the other the index with the selection.
  it.each([
    ['1.5 items rounds up to 2', 67.5, 0, { index: 2, target: 90, scroll: true, report: true }],
    ['1.49 items rounds down to 1', 67.05, 0, { index: 1, target: 45, scroll: true, report: true }],
    ['on an entry: no scroll', 90, 0, { index: 2, target: 90, scroll: false, report: true }],
    [
      'back on the selected entry: no report',
      50,
      1,
      { index: 1, target: 45, scroll: true, report: false },
    ],
    [
      'past the last entry stays on the list',
      600,
      0,
      { index: 9, target: 405, scroll: true, report: true },
    ],
  ])('%s', (_case, offset, selected, snap) => {
    expect(snapFor(offset, 45, 10, selected)).toEqual(snap);
  });

  it('an empty wheel reports nothing', () => {
    // Index 3 is selected although there are no entries, so a plain comparison of indexes could
    // not be relied on for silence.
    expect(snapFor(30, 45, 0, 3).report).toBe(false);
  });
});
