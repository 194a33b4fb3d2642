/*
 * Checks that the snake_case flags of the model tables turn into the camelCase keys used for a
 * setting's texts and records.
 */
import { SETTING_FLAGS } from '@/model/words/ModelSettingsRow';
import { SETTING_KEYS } from '@/model/words/settingKeys';
import { flagSettingKey, flagTextKey } from '../settingKey';

describe('setting key of a flag', () => {
  it.each([
    ['air_pressure_value', 'airPressureValue', 'airPressure'],
    ['air_pressure_positive_2_value', 'airPressurePositive2Value', 'airPressurePositive2'],
    ['high_speed_compression_value', 'highSpeedCompressionValue', 'highSpeedCompression'],
    ['volume_spacers_value', 'volumeSpacersValue', 'volumeSpacers'],
  ] as const)('%s → %s → %s', (flag, textKey, settingKey) => {
    expect(flagTextKey(flag)).toBe(textKey);
    expect(flagSettingKey(flag)).toBe(settingKey);
  });

  // The key is built as a plain string, so the type checker would not notice a flag that has no
  // counterpart in SETTING_KEYS.
  it("every flag names one of the app's setting keys", () => {
    for (const flag of SETTING_FLAGS) {
      expect(SETTING_KEYS).toContain(flagSettingKey(flag));
    }
  });
});
