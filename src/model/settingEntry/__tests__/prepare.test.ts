/*
 * Pins how entered values and their on/off flags are made to agree before they are sent, and what
 * the blank records behind a fresh step contain. PrepareSetupValues changes both maps it is given
 * and also returns them. The blanks come in two kinds: functions that build a new record per call,
 * and frozen shared templates.
 */
import { defaultActive, defaultValue, NewSetupPartDefaults } from '../blanks';
import { PrepareSetupValues } from '../prepare';

describe('PrepareSetupValues', () => {
  // Value and flag settle each other: switched off, a 12 goes as null; switched on with nothing
  // entered, the flag goes off. A 0 is an entered value and survives, so a plain truth test would
  // break that case.
  it.each([
    ['on and empty', true, '', null, false],
    ['on and null', true, null, null, false],
    ['off with a value', false, 12, null, false],
    ['on with 0', true, 0, 0, true],
    ['on with a numeric text', true, '7', '7', true],
  ])('%s goes as %s', (_, on, value, sent, stays) => {
    const values: Record<string, unknown> = { rebound: value };
    const actives = { rebound: on };
    const result = PrepareSetupValues(values as never, actives);
    expect(result.values).toEqual({ rebound: sent });
    expect(result.actives).toEqual({ rebound: stays });
    // In place: the screen's own flag map shows what was sent.
    expect(result.actives).toBe(actives);
  });

  it('adds a switched-off key that the values lack as null and leaves keys without a flag', () => {
    const values = { frontTire: 25, extra: 3 };
    // The return value is ignored on purpose of the check: the change has to show in the record
    // passed in.
    PrepareSetupValues(values, { frontTire: true, backTire: false });
    expect(values).toEqual({ frontTire: 25, extra: 3, backTire: null });
  });

  it('sends a fork with every setting off as all null and off', () => {
    const values = { ...defaultValue(), airPressure: 80, rebound: 9 };
    const actives = Object.fromEntries(Object.keys(values).map((k) => [k, false]));
    const sent = PrepareSetupValues(values, actives);
    // A set keeps one of each value, so equality with a single null proves that no entry held
    // anything else.
    expect(new Set(Object.values(sent.values))).toEqual(new Set([null]));
    expect(new Set(Object.values(sent.actives))).toEqual(new Set([false]));
  });
});

describe('the blank records', () => {
  it('are fresh on every call', () => {
    const first = defaultValue();
    const flags = defaultActive();
    first.rebound = 5;
    flags.sag = true;
    expect(defaultValue().rebound).toBe('');
    expect(defaultActive().sag).toBe(false);
  });

  it('offer air pressure, rebound and low-speed compression on a fresh step', () => {
    const on = Object.entries(defaultActive()).filter(([, flag]) => flag);
    expect(on.map(([key]) => key)).toEqual(['airPressure', 'rebound', 'lowSpeedCompression']);
  });

  it('single-part templates hold empty texts and no flag, and cannot be changed', () => {
    expect(Object.values(NewSetupPartDefaults.setupValues[1]).every((v) => v === '')).toBe(true);
    expect(Object.keys(NewSetupPartDefaults.setupValues[0])).toEqual(['frontTire', 'backTire']);
    expect(Object.values(NewSetupPartDefaults.setupActives[2]).some(Boolean)).toBe(false);
    // A step has to copy this template before filling it, since writing to a frozen object throws
    // in module code.
    expect(Object.isFrozen(NewSetupPartDefaults.setupValues[2])).toBe(true);
  });
});
