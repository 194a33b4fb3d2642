/*
 * Checks how a stored setup is turned into the wizard's working record and when that happens. The
 * first group feeds stored setups to wizardRecord and compares its value, active and range slots,
 * whose order must not depend on the order of the setup's parts. The others check that terrain
 * text is read back into flags, which switch a stored setup starts with, and that shouldBuild asks
 * for a record when a setup is stored and no earlier record is held.
 */
import { buildNavigationParams } from '@/model/NavigationParams';
import type { PartRecord, SetupRecord } from '@/model/setup';
import type { TempNewSetupPart } from '@/model/settingEntry/types';
import { storedSetup } from '../../../../test/settingEntry';
import { shouldBuild, startSwitch, terrainFlags, wizardRecord } from '../wizardRecord';

/**
 * The assertion hides a missing part type from the compiler; a test asking for one would fail at
 * its first property access.
 */
const partOf = (setup: SetupRecord, type: string) => setup.parts.find((p) => p.partType === type)!;

/** Setup 101 with its parts listed shock, tyres, fork. */
function shuffled(): SetupRecord {
  const setup = storedSetup();
  // Deliberately differs from the slot order, so a record that copied positions would put the
  // shock's values into the tyre slot.
  setup.parts = ['Shock', 'Tires', 'Fork'].map((type) => partOf(setup, type));
  return setup;
}

describe('the working record of a stored setup', () => {
  it('takes the slots in the order tyres, fork, shock and leaves the setup as it was', () => {
    const setup = shuffled();
    // A deep copy is needed here: comparing the setup with itself would pass even if wizardRecord
    // had changed it.
    const before = structuredClone(setup);
    const record = wizardRecord(setup);

    expect(record.valuesToSave![0]).toEqual({ frontTire: 23, backTire: 26 });
    expect(record.valuesToSave![1]).toMatchObject({ airPressure: 82, sag: 20, rebound: '' });
    expect(record.valuesToSave![2]).toMatchObject({ airPressure: 185, highSpeedRebound: 1.25 });
    expect(record.valueTires).toEqual({ frontTire: 23, backTire: 26 });
    expect(record.activeTires).toEqual({ frontTire: true, backTire: true });
    expect(record.activesToSave![0]).toEqual({ frontTire: true, backTire: true });
    expect(record.activesToSave![1]).toMatchObject({ airPressure: true, rebound: false });
    expect(record.activesToSave![1]).not.toHaveProperty('middleCountingSystem');
    expect(record.valuesToSave![1]).not.toHaveProperty('sPSId');
    expect(record).toMatchObject({ wentBack: 3, part: 0 });
    expect(setup).toEqual(before);
    expect(setup.parts.map((p) => p.partType)).toEqual(['Shock', 'Tires', 'Fork']);
  });

  it('turns stored nulls into empty texts', () => {
    const setup = storedSetup();
    // The stored field is frontTireValue, while the record calls it frontTire; the null has to
    // reach both valueTires and slot 0 as an empty text.
    partOf(setup, 'Tires').settings[0]!.frontTireValue = null;
    const record = wizardRecord(setup);
    expect(record.valueTires!.frontTire).toBe('');
    expect(record.valuesToSave![0]!.frontTire).toBe('');
    // Slot keys drop the "Value" ending of the stored fields, so reboundValue must be absent while
    // rebound holds the empty text.
    expect(record.valuesToSave![1]!.reboundValue).toBeUndefined();
    expect(record.valuesToSave![1]!.rebound).toBe('');
  });

  it('takes every range over, sag and coil pressure included, and the counting flags', () => {
    const setup = storedSetup();
    const fork = partOf(setup, 'Fork') as PartRecord & Record<string, unknown>;
    // The range loses its "Range" ending on the way: coilPressureRange 600 is expected as
    // coilPressure 600 in the fork's settings.
    fork.coilPressureRange = 600;
    const { fork: forkSettings, shock } = wizardRecord(setup).additionalSettings!;
    expect(forkSettings).toMatchObject({
      countFromMiddle: false,
      coilPressure: 600,
      sag: 40,
      airPressure: 140,
      lowSpeedCompression: '16',
      rebound: null,
    });
    expect(shock).toMatchObject({
      clicksCaneCreek: true,
      clicksCaneCreekHSR: true,
      clicksCaneCreekHSC: true,
      clicksCaneCreekLSC: false,
      highSpeedCompression: 32,
      highSpeedRebound: null,
    });
  });

  it('gives a part the setup lacks the blank slot', () => {
    const setup = storedSetup();
    setup.parts = setup.parts.filter((p) => p.partType !== 'Shock');
    const record = wizardRecord(setup);
    // A blank slot is not simply all on or all off: air pressure and rebound start active, sag
    // does not.
    expect(record.activesToSave![2]).toMatchObject({
      airPressure: true,
      rebound: true,
      sag: false,
    });
    expect(Object.values(record.valuesToSave![2]!).every((v) => v === '')).toBe(true);
    expect(record.additionalSettings!.shock.countFromMiddle).toBe(false);
  });
});

describe('the terrain read back', () => {
  // The texts are the four that terrainText can write, so these rows fix the reverse direction;
  // "-" stands for neither flag.
  it.each([
    ['bikepark, trail', true, true],
    ['trail', true, false],
    ['bikepark', false, true],
    ['-', false, false],
  ])('%p: trail %p, bikepark %p', (text, trail, bikepark) => {
    expect(terrainFlags(text)).toEqual({ trail, bikepark });
  });
});

describe('the switch a stored setup starts with', () => {
  const params = buildNavigationParams({ session: { token: 't', user: { userId: 1 } } });
  // Empties the maintenance lists of the main parts, the other parts and the setup itself, so that
  // the gear text and the tokens alone decide the switch.
  const noItems = (gear: string): SetupRecord => {
    const setup = storedSetup();
    setup.parts.forEach((p) => (p.maintenancesMainPart = []));
    setup.otherParts.forEach((p) => (p.maintenances = []));
    setup.otherMaintenances = [];
    setup.stravaGearToIgnore = gear;
    return setup;
  };
  // The rows show the precedence. Maintenance items win even without tokens, "ALL" turns both
  // switches off even with tokens, and another gear text selects stravaRides without tokens.
  // Tokens matter once the gear text is empty.
  it.each([
    ['maintenance items', storedSetup(), false, 'maintenance'],
    ['no items, "ALL"', noItems('ALL'), true, null],
    ['no items, a gear text', noItems('+b1_'), false, 'stravaRides'],
    ['no items, no gear text, Strava tokens', noItems(''), true, 'stravaRides'],
    ['no items, no gear text, no tokens', noItems(''), false, null],
  ])('%s: %p', (_, setup, tokens, expected) => {
    expect(startSwitch(setup, params, tokens)).toBe(expected);
  });
});

describe('when the record is built', () => {
  it.each<[string, TempNewSetupPart | false, boolean]>([
    ['a stored setup, no record', false, true],
    ['a stored setup, a record from an earlier NEXT', { wentBack: 3 }, false],
    ['no stored setup', false, false],
  ])('%s: %p', (name, record, built) => {
    const params = buildNavigationParams({ session: { token: 't', user: { userId: 1 } } });
    // The row's label selects the fixture, so rewording "no stored setup" in the table means
    // changing it here too.
    params.setup.setup = name === 'no stored setup' ? null : storedSetup();
    params.setup.tempNewSetupPart = record;
    expect(shouldBuild(params)).toBe(built);
  });
});
