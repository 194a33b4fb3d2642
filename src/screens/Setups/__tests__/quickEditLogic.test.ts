/*
 * Checks, without rendering a screen, the steps that turn picked wheel values into a saved edit. A
 * part is first read into a flat value record; the picks in it are then written back into the
 * settings entry, which yields a history entry to be placed by date, new wheel positions and the
 * form sent to the backend. The mark NOT_OFFERED runs through these steps: it stands in the value
 * record for a setting the part lacks, turns to null in the settings entry and on the wire, and
 * gets no wheel position.
 */
import { partRecord } from '../../../../test/parts';
import type { HistoryEntry, SettingsSet } from '@/model/setup';
import { VALUE_FIELDS } from '@/model/wheelLists';
import {
  insertHistory,
  newPositions,
  NOT_OFFERED,
  takePicks,
  valueRecord,
  wireRecord,
} from '@/screens/Setups/quickEditLogic';

/**
 * Lies between the dates of the history group, after 2 June and before 1 July, so it serves the
 * older and the newer case alike.
 */
const NOW = '2024-06-10T10:00:00.000Z';

describe('the value record', () => {
  it('holds −111 for what the part does not offer and the stored value for each true flag', () => {
    const part = partRecord(
      { rebound: true, sag: true, hbo: false, middleCountingSystem: true },
      { reboundValue: 5, sagValue: null },
    );
    const record = valueRecord(part, 0);
    // The value fields must come first and in this order; the slice lets further keys follow them.
    expect(Object.keys(record).slice(0, VALUE_FIELDS.length)).toEqual(VALUE_FIELDS);
    expect(record).toMatchObject({
      airPressureValue: NOT_OFFERED,
      reboundValue: 5,
      sagValue: null,
      hboValue: NOT_OFFERED,
      middleCountingSystemValue: undefined,
    });
    // An offered setting without a stored value keeps its key with undefined, which stays distinct
    // from −111 for one that is not offered.
    expect('middleCountingSystemValue' in record).toBe(true);
  });

  it('without a current settings entry every setting is not offered', () => {
    // The rebound flag is true here, but without an entry there is nothing to read, so the flag
    // alone does not count.
    const record = valueRecord(partRecord({ rebound: true }, null), 0);
    expect(record.reboundValue).toBe(NOT_OFFERED);
  });
});

describe('the wire record', () => {
  // Bar values become whole PSI: 1.9 × 14.504 is 27.56 and goes as 28, 1.86 gives 26.98 and goes
  // as 27. The rows with 0 and −3 rule out shortcuts: a test for falsy values would lose the 0,
  // and a test for negative numbers would lose a count from the middle, since −111 alone means not
  // offered.
  it.each([
    ['a bar rider front tyre 1.9 goes as 28 PSI', 'frontTireValue', 1.9, true, 28],
    ['the other tyre 1.86 stays 27 PSI', 'backTireValue', 1.86, true, 27],
    ['a PSI rider tyre is sent as it is', 'frontTireValue', 25, false, 25],
    ['a tyre at 0 stays 0', 'frontTireValue', 0, true, 0],
    ['a setting not offered is null', 'reboundValue', NOT_OFFERED, false, null],
    ['a numeric text from an older cache is a number', 'reboundValue', '5', false, 5],
    ['a negative value from the middle is kept', 'lowSpeedCompressionValue', -3, false, -3],
    ['an empty text is null', 'sagValue', '', false, null],
    ['an absent counting value is null', 'middleCountingSystemValue', undefined, false, null],
  ])('%s', (_case, field, value, bar, sent) => {
    expect(wireRecord({ [field]: value }, bar)[field as 'sagValue']).toBe(sent);
  });
});

describe('taking the picks in', () => {
  // Built anew on each call because takePicks writes into the set it is given.
  const stored = (): SettingsSet =>
    ({ sPSId: 3, reboundValue: 5, sagValue: 30, hboValue: 2, airPressureValue: 7 }) as SettingsSet;
  // Repeats the stored values, so a test differs from them just in the picks it names.
  const record = (picks: Record<string, unknown>) => ({
    reboundValue: 5,
    sagValue: 30,
    hboValue: 2,
    airPressureValue: 7,
    ...picks,
  });

  it('nothing turned: no update, the entry unchanged', () => {
    const set = stored();
    expect(takePicks(set, record({}), 'Fork', NOW)).toEqual({ updatedAt: NOW, updates: [] });
    expect(set).toEqual(stored());
  });

  it('two settings changed: one entry, the later field first, values written in place', () => {
    const set = stored();
    const entry = takePicks(set, record({ reboundValue: 7, hboValue: 4 }), 'Fork', NOW);
    // hbo leads although the record lists rebound first: updates for later fields are put in
    // front.
    expect(entry.updates).toEqual([
      { key: 'hboValue', valueOld: 2, valueNew: 4, partType: 'Fork' },
      { key: 'reboundValue', valueOld: 5, valueNew: 7, partType: 'Fork' },
    ]);
    expect(set).toMatchObject({ reboundValue: 7, hboValue: 4, sagValue: 30 });
  });

  it('a setting the part no longer offers loses its value without an update', () => {
    const set = stored();
    // The value is cleared because the part changed, not because the rider picked something, so
    // the history stays silent.
    const entry = takePicks(set, record({ airPressureValue: NOT_OFFERED }), 'Fork', NOW);
    expect(entry.updates).toEqual([]);
    expect(set.airPressureValue).toBeNull();
  });

  it('a numeric text stored by an older cache equals the same number', () => {
    const set = { ...stored(), reboundValue: '5' } as unknown as SettingsSet;
    // Compared strictly, '5' and 5 would differ, and saving an untouched setup from such a cache
    // would record a change that did not happen.
    expect(takePicks(set, record({ reboundValue: 5 }), 'Fork', NOW).updates).toEqual([]);
  });

  it('a pick on a setting that had no value is a change from null', () => {
    const set = { ...stored(), sagValue: null } as SettingsSet;
    expect(takePicks(set, record({ sagValue: 25 }), 'Shock', NOW).updates).toEqual([
      { key: 'sagValue', valueOld: null, valueNew: 25, partType: 'Shock' },
    ]);
  });
});

describe('the new wheel positions', () => {
  it('one per value kept, in setting-key order, found as numbers in the range cut', () => {
    // The flags name sag before rebound on purpose, so the expected order cannot come from the
    // order given here. The picked values count, not the stored ones: rebound holds 5, the pick is
    // '6', and the position is 6, the last one in a range of 6.
    const part = partRecord(
      { sag: true, rebound: true, reboundRange: 6, hbo: true },
      { sagValue: 30, reboundValue: 5, hboValue: null, airPressureValue: 80 },
    );
    const set = part.settings[0] as SettingsSet;
    const value = {
      sagValue: 25,
      reboundValue: '6',
      hboValue: null,
      airPressureValue: NOT_OFFERED,
    };
    // Rebound first (key order), then sag; hbo has no value, air pressure is not offered.
    expect(newPositions(set, value, part, false)).toEqual([6, 25]);
  });

  it('a value off the range cut takes position 0', () => {
    const part = partRecord({ rebound: true, reboundRange: 6 }, { reboundValue: 5 });
    const set = part.settings[0] as SettingsSet;
    // 9 lies beyond the range of 6, and a failed search must not hand the wheel a position of −1.
    expect(newPositions(set, { reboundValue: 9 }, part, false)).toEqual([0]);
  });
});

describe('where the entry goes in the history', () => {
  const at = (updatedAt: string) => ({ updatedAt, updates: [] }) as HistoryEntry;
  const dates = (history: HistoryEntry[]) => history.map((e) => e.updatedAt);

  // The list runs from newest to oldest. With 1 July in front, the entry of 10 June takes index 1,
  // so an edit made on a device whose clock is behind does not displace the newer one.
  it.each([
    ['an empty history: the only entry', [], [NOW]],
    [
      'older entries: at the front',
      ['2024-06-02T00:00:00.000Z', '2024-05-01T00:00:00.000Z'],
      [NOW, '2024-06-02T00:00:00.000Z', '2024-05-01T00:00:00.000Z'],
    ],
    [
      'a newer first entry: directly behind it',
      ['2024-07-01T00:00:00.000Z', '2024-05-01T00:00:00.000Z'],
      ['2024-07-01T00:00:00.000Z', NOW, '2024-05-01T00:00:00.000Z'],
    ],
  ])('%s', (_case, before, after) => {
    const history = before.map(at);
    // The array is changed in place; the test reads the same array afterwards.
    insertHistory(history, at(NOW));
    expect(dates(history)).toEqual(after);
  });
});
