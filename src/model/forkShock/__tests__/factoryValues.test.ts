/*
 * Checks how a fork or shock row of the settings table turns into the settings offered to a rider
 * and their factory values. The cartridge decides which flags are on, and the rider's weight or
 * the air pressure picks the value from its band. `cards` runs both steps together, as a list in
 * display order. The rows come from the real content table, so changing a number there can fail a
 * test here without any change in the logic.
 */
import { ModelSettingsForAI } from '@/content/ModelSettingsForAI';
import type { ModelSettingsRow, SettingFlag } from '@/model/words/ModelSettingsRow';
import { findCartridge } from '../cartridge';
import { factoryValue } from '../factoryValue';
import { flagIsOn, offeredSettings } from '../offeredSettings';
import { bandAirPressure, bandWeight } from '../riderValues';

/**
 * Finds a row by its exact `Models` text. The `!` only silences the type checker: after a renamed
 * row this yields undefined, and the failure shows up later in the test.
 */
const fork = (models: string): ModelSettingsRow =>
  ModelSettingsForAI.modelSettingsFork.find((r) => r.Models === models)!;
const shock = (models: string): ModelSettingsRow =>
  ModelSettingsForAI.modelSettingsShock.find((r) => r.Models === models)!;
/**
 * This row serves several cartridges, so its offered settings change with the cartridge name.
 */
const EBIKE_160 = fork('36 FLOAT E-Bike+ / E-Optimized GRIP / FIT 4 * 160 mm');

/** The offered settings with their factory values, in card order. */
const cards = (row: ModelSettingsRow, cartridge: string, weightKg?: number, airPressure?: number) =>
  offeredSettings(row, cartridge).map((flag): [SettingFlag, number | undefined] => [
    flag,
    factoryValue(row, flag, { cartridge, weightKg, airPressure }),
  ]);

describe('cartridge', () => {
  // The answer is a cartridge of the row, not the wording of the text: "GRIP2" is reported as GRIP
  // here, and a text naming both FIT 4 and GRIP2 gives FIT 4. Rows for a single cartridge give
  // undefined even when the text names it.
  it.each([
    ['38 Factory Grip2', fork('38 Float Factory / Performance Elite Grip2 * 170 mm'), undefined],
    ['36 E-Bike+ GRIP2', EBIKE_160, 'GRIP'],
    ['36 E-Bike+ FIT 4 GRIP2', EBIKE_160, 'FIT 4'],
    ['36 E-Bike+', EBIKE_160, undefined],
    ['38 E-Bike GRIP2', fork('38 E-Bike Factory Grip2 * 160 mm'), undefined],
  ])('%j against the row gives %j', (text, row, cartridge) => {
    expect(findCartridge(row, text)).toBe(cartridge);
  });
});

describe('offered settings', () => {
  // A plain flag is on only when it reads TRUE in any case; a broken text such as "FAL SE" is off.
  // A flag per cartridge is looked up by the exact name, so GRIP doesn't pick up the GRIP2 entry.
  it.each([
    ['TRUE', '', true],
    ['true', '', true],
    ['FALSE', '', false],
    ['FAL SE', '', false],
    ['', '', false],
    [undefined, '', false],
    [{ 'FIT 4': 'FALSE', GRIP2: 'TRUE' }, 'GRIP2', true],
    [{ 'FIT 4': 'FALSE', GRIP2: 'TRUE' }, 'GRIP', false],
    [{ GRIP2: 'TRUE' }, 'GRIP2', false],
  ] as const)('flag %j with cartridge %j is on: %s', (flag, cartridge, on) => {
    expect(flagIsOn(flag, cartridge)).toBe(on);
  });

  it('follows the row: two rows put low-speed before high-speed rebound', () => {
    // The order of the row decides the order of the cards; the 160 mm E-Bike+ below has high-speed
    // rebound first.
    const row = fork('36 FLOAT Factory / Performance Elite Grip2 * 150 mm');
    expect(offeredSettings(row, 'GRIP2')).toEqual([
      'air_pressure_value',
      'low_speed_rebound_value',
      'high_speed_rebound_value',
      'low_speed_compression_value',
      'high_speed_compression_value',
      'volume_spacers_value',
    ]);
  });

  it('a factory list without its flag offers nothing', () => {
    const row = fork('36 FLOAT Factory / Performance Elite Grip2 * 130 mm');
    // Makes sure the factory list is really there, as the next check would otherwise pass for the
    // wrong reason.
    expect(row.high_speed_rebound_value_factory).toBeDefined();
    expect(offeredSettings(row, 'GRIP2')).not.toContain('high_speed_rebound_value');
    expect(offeredSettings(fork('38 E-Bike Factory Grip2 * 160 mm'), '')).toEqual([
      'air_pressure_value',
      'low_speed_rebound_value',
      'low_speed_compression_value',
      'high_speed_compression_value',
      'volume_spacers_value',
    ]);
  });

  it('only flags are ever on', () => {
    // `Models` and `Brand` hold texts that would read as on, yet they are not settings and must
    // not turn up as cards.
    const row = { Models: 'true', Brand: 'TRUE', rebound_value: 'TRUE' } as ModelSettingsRow;
    expect(offeredSettings(row, '')).toEqual(['rebound_value']);
  });
});

describe('factory values', () => {
  it.each([
    [
      'GRIP',
      [
        ['air_pressure_value', 90],
        ['rebound_value', 9],
        ['volume_spacers_value', 3],
      ],
    ],
    [
      'FIT 4',
      [
        ['air_pressure_value', 90],
        ['rebound_value', 9],
        ['volume_spacers_value', 3],
      ],
    ],
    [
      'GRIP2',
      [
        ['air_pressure_value', 90],
        ['high_speed_rebound_value', 5],
        ['low_speed_rebound_value', 6],
        ['low_speed_compression_value', 10],
        ['high_speed_compression_value', 5],
        ['volume_spacers_value', 3],
      ],
    ],
  ])('a 75 kg rider on the 160 mm E-Bike+ with %s', (cartridge, expected) => {
    // The comparison covers which settings are offered, their order and their values. No air
    // pressure is passed, so weight alone has to settle every value of this row.
    expect(cards(EBIKE_160, cartridge, 75)).toEqual(expected);
  });

  // This shock's rebound follows the air pressure, with the weight held at 80 kg throughout. 140.5
  // falls into no band and gives no value rather than the nearest one.
  it.each([
    [100, 11],
    [121, 10],
    [50, 12],
    [300, 2],
    [140.5, undefined],
    [undefined, undefined],
  ])('"Float DPS" at %j PSI: rebound %j', (psi, clicks) => {
    expect(
      factoryValue(shock('Float DPS'), 'rebound_value', {
        cartridge: '',
        weightKg: 80,
        airPressure: psi,
      }),
    ).toBe(clicks);
  });

  it('"Float X2" above every band: no value for any of its four lists', () => {
    // The settings are still offered when no band fits; only their values are undefined, so a card
    // has to cope with a missing number.
    expect(cards(shock('Float X2'), '', 80, 300)).toEqual([
      ['air_pressure_value', undefined],
      ['high_speed_rebound_value', undefined],
      ['low_speed_rebound_value', undefined],
      ['low_speed_compression_value', undefined],
      ['high_speed_compression_value', undefined],
    ]);
  });

  // 130 lbs is about 58.97 kg and shares the 71 PSI band with 54 kg. Weights of 53 and 114 kg lie
  // outside the bands, and 59.5 falls between two of them.
  it.each([
    ['130 lbs imperial', bandWeight({ weight: 130, imperial: true }), 71],
    ['"54,0" kg stored with a comma', bandWeight({ weight: '54,0', imperial: false }), 71],
    ['110 kg', bandWeight({ weight: 113 }), 120],
    ['59.5 kg', bandWeight({ weight: 59.5, imperial: false }), undefined],
    ['53 kg', bandWeight({ weight: 53 }), undefined],
    ['114 kg', bandWeight({ weight: '114' }), undefined],
    ['no weight', bandWeight({ weight: '' }), undefined],
  ])('%s: air pressure %j', (_, weightKg, psi) => {
    const value = factoryValue(EBIKE_160, 'air_pressure_value', {
      cartridge: 'GRIP',
      weightKg,
      airPressure: undefined,
    });
    expect(value).toBe(psi);
  });

  // Testing for truthiness instead of undefined would lose these zeros and show the setting as
  // having no factory value.
  it('a value of 0 is a value, plain or banded', () => {
    const row = fork('36 FLOAT GRIP / FIT 4 * 170 mm');
    const heavy = { cartridge: 'GRIP2', weightKg: 112, airPressure: undefined };
    expect(factoryValue(row, 'volume_spacers_value', heavy)).toBe(0);
    expect(factoryValue(EBIKE_160, 'high_speed_rebound_value', heavy)).toBe(0);
  });

  it('a per-cartridge value needs the cartridge: without one, or for one it lacks, none', () => {
    // The weight stays at 56 kg, so a missing value can only come from the cartridge.
    const rebound = (cartridge: string) =>
      factoryValue(EBIKE_160, 'rebound_value', { cartridge, weightKg: 56, airPressure: undefined });
    expect(rebound('FIT 4')).toBe(14);
    expect(rebound('GRIP2')).toBeUndefined();
    expect(rebound('')).toBeUndefined();
  });

  it('the 130 mm E-Bike+ has its own compression values', () => {
    const row = fork('36 FLOAT E-Bike+ / E-Optimized GRIP / FIT 4 * 130 mm');
    // The slice relies on the card order: air pressure and the two rebounds come first, then the
    // two compressions. The 160 mm row gives the same rider 10 and 5, so mixing up the two rows
    // would show.
    expect(cards(row, 'GRIP2', 75).slice(3, 5)).toEqual([
      ['low_speed_compression_value', 5],
      ['high_speed_compression_value', 10],
    ]);
  });

  // Only a real, non-zero number counts. A 0 becomes undefined, as does the text "100", and an
  // undefined pressure gives no banded value, as the "Float DPS" case above shows.
  it.each([
    [100, 100],
    [0, undefined],
    ['100', undefined],
    [Number.NaN, undefined],
    [null, undefined],
  ])('air pressure %j counts for the bands as %j', (value, counted) => {
    expect(bandAirPressure(value)).toBe(counted);
  });
});
