/*
 * Tests the pure rules behind the hand-back: what counts as a proposal, whether it lies in the
 * part's range, which form the sheet takes, and how APPLY and RESET change the record. Each case
 * builds a screen state from the initial one and passes a plain object as the working record.
 * APPLY and RESET empty that object in place, so those tests check the object itself as well as
 * the returned patch.
 */
import { settingValues } from '@/content/settingValues';
import { initialEntryState } from '../../settingEntry/SettingEntryKit';
import {
  adjustmentSheet,
  applyHandBack,
  inRange,
  isForkProposal,
  isTireProposal,
  opensOnReturn,
  resetHandBack,
} from '../logic';

/**
 * A patch replaces whole top-level fields: `value: { rebound: 5 }` leaves a value map with rebound
 * alone.
 */
const view = (patch: Record<string, unknown> = {}) => ({ ...initialEntryState(), ...patch });
/**
 * Sets one maximum and keeps the other initial ranges. `actualRange` is spread last, so it wins
 * over one given in the patch.
 */
const ranged = (key: string, range: unknown, patch: Record<string, unknown> = {}) =>
  view({ ...patch, actualRange: { ...initialEntryState().actualRange, [key]: range } });

describe('proposals', () => {
  // Text and number compare by their numeric value, so "24" against 24 is no change. Zero counts
  // as empty for a tyre, even when the screen shows 22.
  it.each([
    [24, 22, true],
    [24, 24, false],
    ['24', 24, false],
    [0, 22, false],
    ['', 22, false],
    [null, 22, false],
  ])('tyre %p against %p on screen: %s', (handed, shown, offered) => {
    expect(isTireProposal(handed, shown)).toBe(offered);
  });

  // Unlike a tyre, a fork or shock accepts 0 as a setting: 0 against 5 is offered, while an empty
  // text or null is not.
  it.each([
    [0, 5, true],
    [8, '', true],
    ['8', 8, false],
    ['', 5, false],
    [null, 5, false],
  ])('fork %p against %p on screen: %s', (handed, shown, offered) => {
    expect(isForkProposal(handed, shown)).toBe(offered);
  });
});

describe('range check', () => {
  // The middle-counting wheel has entries on both sides of zero. `dash` counts those from zero up,
  // the same way `inRange` does, and a maximum equal to that count means no limit.
  const lsc = settingValues.lowSpeedCompressionValue.editSettingWheelValuesMiddle ?? [];
  const dash = lsc.filter((entry) => entry >= 0).length;

  // A maximum of null or 0 lets 15 through, and the text "12" limits like the number. Counted from
  // the middle, a maximum of 5 allows -5 to 5 and refuses 6 and -6.
  it.each([
    ['rebound', 12, {}, 15, false],
    ['rebound', 12, {}, 12, true],
    ['rebound', null, {}, 15, true],
    ['rebound', 0, {}, 15, true],
    ['rebound', '12', {}, 13, false],
    ['lowSpeedCompression', 5, { clicksMiddle: true }, -5, true],
    ['lowSpeedCompression', 5, { clicksMiddle: true }, 5, true],
    ['lowSpeedCompression', 5, { clicksMiddle: true }, 6, false],
    ['lowSpeedCompression', 5, { clicksMiddle: true }, -6, false],
    ['lowSpeedCompression', dash, { clicksMiddle: true }, -20, true],
    ['lowSpeedCompression', dash, { clicksMiddle: true }, 20, true],
  ])('%s with maximum %p %p: %p in range %s', (key, range, patch, proposal, ok) => {
    expect(inRange(key, proposal, ranged(key, range, patch))).toBe(ok);
  });
});

describe('the sheet', () => {
  const tyres = view({ valueTires: { frontTire: 20, backTire: 22 } });

  it.each([
    [{ frontTire: 20, backTire: 22 }, []],
    [{ frontTire: 20, backTire: 24 }, ['backTire']],
    [{ frontTire: 21, backTire: 24 }, ['frontTire', 'backTire']],
  ])('tyres %p offer %p', (valueTires, keys) => {
    const sheet = adjustmentSheet('tires', { valueTires, part: 0 }, tyres);
    const lines = sheet.form === 'lines' ? sheet.lines.map((line) => line.key) : [];
    expect(lines).toEqual(keys);
    // The return check has to agree with the sheet: it opens exactly when there is at least one
    // line, so no empty sheet appears.
    expect(opensOnReturn('tires', 'tires', { valueTires }, tyres)).toBe(keys.length > 0);
  });

  it('a rebound of 15 beyond the maximum at 12 refuses the whole hand-back', () => {
    // Sag going from 20 to 25 would be a line of its own, but the rebound of 15 discards the lines
    // collected so far.
    const fork = ranged('rebound', 12, { part: 1, value: { rebound: 3, sag: 20 } });
    expect(adjustmentSheet('forkShock', { value: { sag: 25, rebound: 15 } }, fork)).toEqual({
      form: 'outOfRange',
    });
  });

  it('a key the guide found nothing for is not tested against its range', () => {
    // The empty compression is skipped before the range of 16 is looked at, which leaves sag, 25
    // against 20, as the only line.
    const fork = ranged('lowSpeedCompression', 16, { part: 1, value: { sag: 20 } });
    const temp = { value: { lowSpeedCompression: '', sag: 25 } };
    expect(adjustmentSheet('forkShock', temp, fork)).toEqual({
      form: 'lines',
      guide: 'forkShock',
      lines: [{ key: 'sag', value: 25 }],
    });
  });

  it('fork lines are offered only on the fork and shock steps, 0 included', () => {
    const temp = { value: { rebound: 0, sag: '' } };
    expect(adjustmentSheet('forkShock', temp, view({ part: 1, value: { rebound: 5 } }))).toEqual({
      form: 'lines',
      guide: 'forkShock',
      lines: [{ key: 'rebound', value: 0 }],
    });
    // The same record gives nothing on part 0, because the tyre step has no fork or shock values
    // to compare with.
    expect(adjustmentSheet('forkShock', temp, view({ part: 0 })).form).toBe('none');
  });

  it('a hand-back from the back button or another origin opens nothing', () => {
    const fork = view({ part: 1 });
    // The record has a `value` map, but an empty one yields no lines; in the next case the origin
    // does not match the guide that was opened.
    expect(opensOnReturn('forkShock', 'forkShock', { value: {}, active: {} }, fork)).toBe(false);
    expect(opensOnReturn('forkShock', 'tires', { value: { sag: 3 } }, fork)).toBe(false);
  });
});

describe('apply and reset', () => {
  it('APPLY takes the proposals, switches their flags on, keeps other flags and empties the record', () => {
    // `unknownKey` is dropped because the screen's value map has no such key. Sag is taken and its
    // flag goes on; rebound, absent from the hand-back, keeps its 4 and its flag.
    const temp = { value: { sag: 25, unknownKey: 3 }, active: { sag: true }, wentBack: 2 };
    const patch = applyHandBack('forkShock', temp, {
      value: { sag: 20, rebound: 4 },
      active: { sag: false, rebound: true },
    });
    expect(patch).toEqual({
      value: { sag: 25, rebound: 4 },
      active: { sag: true, rebound: true },
    });
    expect(temp).toEqual({ value: {}, active: {}, wentBack: null });
    // The same object is passed again: its `value` map is empty now, so the result is null and not
    // an empty patch.
    expect(applyHandBack('forkShock', temp, { value: {}, active: {} })).toBeNull();
  });

  it('a second tyre APPLY after the first finds nothing to take', () => {
    // The tyre branch copies the handed maps whole and ignores the view, which is why empty maps
    // are enough here.
    const temp = {
      valueTires: { frontTire: 1.38, backTire: 1.52 },
      activeTires: { frontTire: true },
    };
    expect(applyHandBack('tires', temp, { value: {}, active: {} })?.valueTires).toEqual({
      frontTire: 1.38,
      backTire: 1.52,
    });
    expect(applyHandBack('tires', temp, { value: {}, active: {} })).toBeNull();
  });

  it('RESET empties every hand-back', () => {
    // Maps missing from the record are created empty, and fields outside the hand-back, such as
    // `part`, stay.
    const temp = { valueTires: { frontTire: 3 }, value: { sag: 2 }, wentBack: 1, part: 0 };
    resetHandBack(temp);
    expect(temp).toEqual({
      valueTires: {},
      activeTires: {},
      value: {},
      active: {},
      wentBack: null,
      part: 0,
    });
  });
});
