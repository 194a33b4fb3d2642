import type { SettingFlag } from '@/model/words/ModelSettingsRow';

/** `air_pressure_positive_2_value` → `airPressurePositive2Value`: the key of the setting's texts. */
export function flagTextKey(flag: SettingFlag): string {
  const [first = '', ...rest] = flag.split('_');
  return first + rest.map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1)).join('');
}

/** `air_pressure_positive_2_value` → `airPressurePositive2`: the key of the hand-back records. */
export function flagSettingKey(flag: SettingFlag): string {
  return flagTextKey(flag).replace(/Value$/, '');
}
