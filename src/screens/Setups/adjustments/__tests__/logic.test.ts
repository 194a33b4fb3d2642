/*
 * Tests the panel's pure functions without rendering: choice of label and hint, the range test,
 * the conversion to PSI and the restoring of a setup. setupWith builds a fork that takes the
 * case's ranges and values beside a plain shock, and solution builds an adjustment aimed at one of
 * them by part name. The casts let these small objects pass as full records.
 */
import type { SolutionRecord } from '@/content/problemTypes';
import type { PartRecord, SettingsSet, SetupRecord } from '@/model/setup';
import { adjustmentPanel, restoreSetup, settingsInPSI } from '../logic';

const solution = (en: string | { normal: string; turns: string }, key: string, part = 'Shock') =>
  ({ name: { en, de: en, fr: en, es: en }, value: { key }, part }) as unknown as SolutionRecord;

const COIL = solution('+50 COIL FORCE IN SHOCK', 'coilValue');
/**
 * Lower-case 'fork' against the setup's 'Fork' also covers that parts are matched regardless of
 * case.
 */
const REBOUND = solution('+1 REBOUND', 'reboundValue', 'fork');

/**
 * The part fields and values land on the fork only, and the values go into its first settings set,
 * the one the range test reads. The shock has no range, so an adjustment aimed at it is never out.
 */
function setupWith(part: Partial<PartRecord>, values: Partial<SettingsSet>): SetupRecord {
  const fork = { pId: 1, partType: 'Fork', settings: [{ sPSId: 5, ...values }], ...part };
  const shock = { pId: 2, partType: 'Shock', settings: [{ sPSId: 6 }] };
  return { sId: 1, name: 'Enduro', parts: [fork, shock] } as unknown as SetupRecord;
}

describe('the adjustment panel', () => {
  // The number of adjustments decides before their wording: COIL alone is profound, but COIL with
  // REBOUND asks for one setting at a time.
  it.each([
    ['one profound adjustment', [COIL], 'setups:hintProfoundChanges'],
    ['a second one asks for one at a time', [COIL, REBOUND], 'setups:hintOneSettingAtATime'],
    ['one plain adjustment: no hint', [REBOUND], null],
    [
      'a volume spacer, any case',
      [solution('add one Volume Spacer', 'tokenValue')],
      'setups:hintProfoundChanges',
    ],
  ])('%s', (_, solutions, hint) => {
    const panel = adjustmentPanel(solutions, setupWith({}, { reboundValue: 3 }), 'en', false);
    // The shown labels end in " ?", while outLabels keep the bare text, as the range cases below
    // expect.
    expect(panel).toEqual({
      outOfRange: false,
      labels: solutions.map((s) => `${(s.name as { en: string }).en} ?`),
      outLabels: [],
      hint,
    });
  });

  // The range end itself is allowed: with range 10, a value of 10 stays in and 11 is out. Without
  // a range even 99 passes.
  it.each([
    ['rebound range 10, adjusted 11', { reboundRange: 10 }, { reboundValue: 11 }, true],
    ['rebound range 10, adjusted 10', { reboundRange: 10 }, { reboundValue: 10 }, false],
    ['no range: never out', {}, { reboundValue: 99 }, false],
  ])('%s', (_, part, values, out) => {
    const panel = adjustmentPanel([COIL, REBOUND], setupWith(part, values), 'en', false);
    expect(panel.outOfRange).toBe(out);
    // The hint names the adjustment that leaves the range, and only that one.
    expect(panel.outLabels).toEqual(out ? ['+1 REBOUND'] : []);
  });

  // The last two cases use the value 0, which stands on the wheel, so only the range can put them
  // out. 0.5 and 25 equal no entry of a wheel from -20 through 20, and isOutOfRange returns true
  // before it looks at the value.
  it.each([
    ['5 reaches -5 through 5: 6 is out', 5, 6, true],
    ['5 reaches -5 through 5: -5 is in', 5, -5, false],
    ['a range on no wheel entry is out', 0.5, 0, true],
    ['a range past the wheel (25 on -20 through 20) is out', 25, 0, true],
  ])('middle-counted compression, %s', (_, range, value, out) => {
    const setup = setupWith(
      { middleCountingSystem: true, lowSpeedCompressionRange: range },
      { lowSpeedCompressionValue: value },
    );
    const lsc = solution('+1 LSC', 'lowSpeedCompressionValue', 'Fork');
    expect(adjustmentPanel([lsc], setup, 'en', false).outOfRange).toBe(out);
  });

  it('shows the turns label on a part that counts that damper in turns', () => {
    // One adjustment with two wordings is shown on two forks that differ only in the counting
    // flag, so the part, not the adjustment, decides which is read.
    const lsr = solution(
      { normal: '+2 CLICKS', turns: '+1/4 TURN' },
      'lowSpeedReboundValue',
      'Fork',
    );
    const turns = setupWith({ caneCreekCountingSystemLSR: true }, {});
    expect(adjustmentPanel([lsr], turns, 'en', false).labels).toEqual(['+1/4 TURN ?']);
    expect(adjustmentPanel([lsr], setupWith({}, {}), 'en', false).labels).toEqual(['+2 CLICKS ?']);
  });
});

describe('applying and resetting', () => {
  it('a bar rider’s tyre pressures are sent in PSI; 0 and none unchanged', () => {
    // The second set has no tyre fields and must come back without any: the conversion touches
    // only numbers other than 0.
    const sets = [
      { sPSId: 1, frontTireValue: 1.8, backTireValue: 0 },
      { sPSId: 2, reboundValue: 3 },
    ];
    expect(settingsInPSI(sets, true)).toEqual([
      { sPSId: 1, frontTireValue: 26, backTireValue: 0 },
      { sPSId: 2, reboundValue: 3 },
    ]);
    // For a rider not using bar, 26 is already PSI and passes through unchanged.
    expect(settingsInPSI([{ sPSId: 1, frontTireValue: 26 }], false)).toEqual([
      { sPSId: 1, frontTireValue: 26 },
    ]);
  });

  it('puts the changed setup back wherever it stands, with its whole history', () => {
    const list = [{ sId: 1 }, { sId: 2, history: ['new', 'a'] }] as unknown as SetupRecord[];
    // Keeping the reference lets toBe prove that the neighbouring setup is still the same object,
    // not merely an equal one.
    const other = list[0];
    const before = { sId: 2, history: ['a', 'b'] } as unknown as SetupRecord;
    expect(restoreSetup(list, before)).toBe(true);
    // Compared by content, since the list receives a copy of the snapshot. The history is ['a',
    // 'b'] again, which shows that the whole setup is replaced and not merged with the newer one.
    expect(list[1]).toEqual(before);
    expect(list[0]).toBe(other);
  });
});
