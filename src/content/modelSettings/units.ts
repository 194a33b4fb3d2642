import type { ModelSettingsTable } from '@/model/words/ModelSettingsRow';

/** Nothing reads these: the guide takes the unit it shows from the setting texts. */
export const units: ModelSettingsTable['units'] = {
  air_pressure_value: 'PSI',
  rebound_value: 'CLICKS',
  high_speed_rebound_value: 'CLICKS',
  low_speed_rebound_value: 'CLICKS',
  low_speed_compression_value: 'CLICKS',
  high_speed_compression_value: 'CLICKS',
  volume_spacers_value: '#',
  air_pressure_positive_2_value: 'PSI',
  air_pressure_negative_1_value: 'PSI',
  air_pressure_positive_1_value: 'PSI',
};
