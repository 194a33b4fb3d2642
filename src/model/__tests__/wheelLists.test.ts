/*
 * Checks how a wheel position is found, either from the positions stored with a settings set or by
 * searching a list for a value.
 */
import type { SettingsSet } from '@/model/setup';
import { positionOf, storedPositionOf } from '@/model/wheelLists';

describe('stored position of a field: its rank among the set values in setting-key order', () => {
  // Key order: airPressure, rebound, lowSpeedCompression, sag, ...
  const set = {
    sPSId: 1,
    sagValue: 25,
    reboundValue: null,
    airPressureValue: 80,
    lowSpeedCompressionValue: 0,
    indexesForEditSetting: [80, 10, 25],
  } as SettingsSet;

  it.each([
    ['airPressureValue', 80],
    ['lowSpeedCompressionValue', 10],
    ['sagValue', 25],
    ['reboundValue', undefined],
    ['tireInsertValue', undefined],
  ])('%s → %p', (field, position) => {
    // Three values are set, so the ranks run over three fields. Null rebound is skipped but a 0
    // counts as set, which gives low-speed compression rank 1 and position 10, and sag rank 2 and
    // position 25.
    expect(storedPositionOf(set, field)).toBe(position);
  });

  it('a set without positions, or with too few, has none', () => {
    expect(storedPositionOf({ ...set, indexesForEditSetting: undefined }, 'sagValue')).toBe(
      undefined,
    );
    // Sag has rank 2, beyond the end of a one-entry list.
    expect(storedPositionOf({ ...set, indexesForEditSetting: [80] }, 'sagValue')).toBe(undefined);
  });
});

describe('position search compares numbers', () => {
  it.each([
    [5, 5],
    ['5', 5],
    [' 5 ', 5],
    ['5.0', 5],
    ['x', 0],
    [null, 0],
    [99, 0],
  ])('%p on 0..10 → %p', (value, position) => {
    // Text is compared by its numeric value. A value not on the list gives 0, the same answer as a
    // hit on the first entry.
    expect(positionOf([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10], value)).toBe(position);
  });
});
