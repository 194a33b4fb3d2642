/*
 * Checks how found values become a hand-back and how that lands in the navigation params. The
 * table cases build a value record and an active record from a blank state plus a few overrides.
 * The last test runs the result through leaveWithValues and looks at the params it changed.
 */
import { buildNavigationParams } from '@/model/NavigationParams';
import { buildHandBack, leaveWithValues, type FoundValues } from '../handBack';
import { initialState } from '../logic';

/**
 * A full blank state serves as FoundValues; spreading it per case gives each a fresh object.
 */
const nothing: FoundValues = initialState();

describe('the hand-back', () => {
  // Blank values stay in value as '' but get no active flag, while a sag of 0 counts as found. The
  // switches rename keys: coilPressure moves '450' from airPressure to coilPressure.
  it.each([
    [
      'an in-band sag with an air pressure',
      { sag: 27, airPressure: '85' },
      { sag: 27, airPressure: '85', lowSpeedCompression: '', rebound: '' },
      { sag: true, airPressure: true },
    ],
    [
      'a coil force',
      { sag: 31, airPressure: '450', coilPressure: true },
      { sag: 31, coilPressure: '450', lowSpeedCompression: '', rebound: '' },
      { sag: true, coilPressure: true },
    ],
    [
      'a sag of 0 without a pressure',
      { sag: 0 },
      { sag: 0, airPressure: '', lowSpeedCompression: '', rebound: '' },
      { sag: true },
    ],
    [
      'clicks with the low-speed-rebound switch',
      { compression: '-3', rebound: '7', lowSpeedRebound: true },
      { sag: '', airPressure: '', lowSpeedCompression: '-3', lowSpeedRebound: '7' },
      { lowSpeedCompression: true, lowSpeedRebound: true },
    ],
    ['nothing typed', {}, { sag: '', airPressure: '', lowSpeedCompression: '', rebound: '' }, {}],
  ])('%s', (_, found, value, active) => {
    expect(buildHandBack({ ...nothing, ...found })).toEqual({ value, active });
  });

  it('writes into the setting entry record with the part, keeping its back counter', () => {
    const params = buildNavigationParams({ session: null });
    const record = { value: { sag: 30 }, active: { sag: true }, wentBack: 2 };
    params.setup.tempNewSetupPart = record;
    params.setup.partIndex = 2;
    leaveWithValues(params, buildHandBack({ ...nothing, sag: 33 }));
    // toBe demands the same object, so a replaced record would fail even with equal contents.
    expect(params.setup.tempNewSetupPart).toBe(record);
    expect(record).toEqual({
      value: { sag: 33, airPressure: '', lowSpeedCompression: '', rebound: '' },
      active: { sag: true },
      wentBack: 2,
      part: 2,
    });
    expect(params.special.origin).toBe('forkShock');
  });
});
