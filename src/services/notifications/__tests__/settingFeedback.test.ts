/*
 * Checks how a notification and the rider's setups are combined into the record that asks for
 * feedback on a setting change. The notification names the setup, part and setting, the setups
 * supply the part and its values, and the content table supplies the suggestion texts. The backend
 * is not called; only its fixtures are used.
 */
import { fixtures } from '../../../../mock-backend/index.mjs';
import type { NotificationRecord } from '@/services/account/NotificationRecord';
import type { PartRecord, SetupRecord } from '@/model/setup';
import { settingValues } from '@/content/settingValues';
import { buildSettingFeedback, partNameOf } from '../settingFeedback';

/**
 * Copies on each call, because the suggestion tests below change a part in place.
 */
const setups = () => structuredClone(fixtures.SETUPS_OF_RIDER_1) as SetupRecord[];

/**
 * The defaults point at a part that exists in setup 101. Fields in extra are spread last, so they
 * replace the defaults.
 */
const note = (extra: Partial<NotificationRecord>): NotificationRecord => ({
  nId: 77,
  typeOfNotif: 'FeedbackOnUpdateSetting',
  seen: false,
  timestamp: '2024-06-20T08:00:00.000Z',
  setupId: 101,
  pId: 1002,
  settingKey: 'lowSpeedReboundValue',
  settingChange: -2,
  changeDirection: 'slower',
  settingId: 5002,
  ...extra,
});

describe('the feedback record of a setting change', () => {
  it('a bar tyre: the change in bar, the set and the part stay in PSI', () => {
    const feedback = buildSettingFeedback(
      setups(),
      note({ pId: 1001, settingKey: 'frontTireValue', settingChange: 2, settingId: 5001 }),
      true,
    );
    // A change of 2 PSI is about 0.138 bar and is rounded to 0.14. The tyre values of 23 and 26
    // stay in PSI even for a bar rider, so the record holds both units.
    expect(feedback).toMatchObject({
      partType: 'Tires',
      settingChange: 0.14,
      settingValue: 'frontTireValue',
      setupName: 'Enduro',
      setting: { frontTireValue: 23, backTireValue: 26 },
      feelingBadSuggestion: String(settingValues.frontTireValue.feeling!.bad.suggestionBar),
    });
    expect((feedback!.part as PartRecord).settings[0]).toMatchObject({ frontTireValue: 23 });
  });

  it('keeps the fields in their order and the ids as the notification gave them', () => {
    const feedback = buildSettingFeedback(setups(), note({ setupId: '101' as never }), false);
    expect(Object.keys(feedback!)).toEqual([
      'partType',
      'settingChange',
      'settingValue',
      'direction',
      'setupName',
      'partName',
      'feelingBad',
      'feelingBadSuggestion',
      'feelingGood',
      'feelingBadOpposite',
      'feelingBadOppositeSuggestion',
      'setupId',
      'partId',
      'setting',
      'settingId',
      'part',
      'turns',
      'nId',
    ]);
    // The setup id goes in as the text '101' and is expected back as the number 101.
    expect(feedback).toMatchObject({
      setupId: 101,
      partId: 1002,
      settingChange: -2,
      direction: 'slower',
      settingId: 5002,
      nId: 77,
      partName: 'Fox - 38 Factory GRIP X2 - 2024',
    });
  });

  it.each([
    { what: 'a setup that is gone', extra: { setupId: 999 } },
    { what: 'a part that is gone', extra: { pId: 999 } },
  ])('nothing for $what', ({ extra }) => {
    expect(buildSettingFeedback(setups(), note(extra), false)).toBeUndefined();
  });

  it.each([
    { brandName: 'Fox', modelName: '36', year: '2023', name: 'Fox - 36 - 2023' },
    { brandName: 'Fox', modelName: '36', year: '', name: 'Fox - 36 - ' },
    { brandName: '', modelName: '', year: '', name: 'FORK' },
  ])('names the part "$name"', ({ name, ...fields }) => {
    // The year is joined even when blank, which leaves the trailing dash in the second row. With
    // brand, model and year all blank, the part type in capitals stands in.
    expect(partNameOf({ partType: 'Fork', ...fields } as PartRecord)).toBe(name);
  });

  // Expected texts are read from the content table, so rewording a suggestion does not break these
  // tests.
  const bad = settingValues.lowSpeedCompressionValue.feeling!.bad;
  const opposite = settingValues.lowSpeedCompressionValue.feeling!.badOpposite;
  it.each([
    {
      what: 'counting from the middle wins over turns',
      flags: { middleCountingSystem: true, caneCreekCountingSystemLSC: true },
      turns: true,
      pick: 'middle' as const,
    },
    {
      what: 'turns',
      flags: { caneCreekCountingSystemLSC: true },
      turns: true,
      pick: 'turns' as const,
    },
    { what: 'from closed', flags: {}, turns: false, pick: 'closed' as const },
    {
      what: 'another damper flag is not this setting’s',
      flags: { caneCreekCountingSystemHSC: true },
      turns: false,
      pick: 'closed' as const,
    },
  ])('suggestion $what', ({ flags, turns, pick }) => {
    const list = setups();
    const shock = list[0]!.parts.find((p) => p.pId === 1003)!;
    // Removes the flag the fixture part carries, so that each row is judged by its own flags
    // alone.
    delete shock.caneCreekCountingSystemHSC;
    Object.assign(shock, flags);
    const feedback = buildSettingFeedback(
      list,
      note({ pId: 1003, settingKey: 'lowSpeedCompressionValue' }),
      false,
    );
    // The turns field and the chosen text are separate results: in the first row turns is true
    // although the text for counting from the middle is used.
    expect(feedback).toMatchObject({
      turns,
      feelingBadSuggestion: String(bad.suggestion[pick]),
      feelingBadOppositeSuggestion: String(opposite.suggestion[pick]),
    });
  });
});
