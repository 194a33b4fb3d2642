// The vocabulary of settings shared by records, wheels, texts and pictures.

/** The twenty setting keys in their fixed index order (wheel positions follow it). */
export const SETTING_KEYS = [
  'airPressure',
  'rebound',
  'lowSpeedCompression',
  'sag',
  'coilPressure',
  'hbo',
  'lowSpeedRebound',
  'highSpeedRebound',
  'highSpeedCompression',
  'volumeSpacers',
  'preload',
  'mrp',
  'bladderPressure',
  'negativeVolumeSpacers',
  'travel',
  'airPressurePositive1',
  'airPressurePositive2',
  'airPressureNegative1',
  'frontTire',
  'backTire',
] as const;

export type SettingKey = (typeof SETTING_KEYS)[number];
export type ValueField = `${SettingKey}Value`;

/** Keys without a range field on the part. */
export const UNRANGED_KEYS = ['preload', 'travel', 'frontTire', 'backTire'] as const;
export type RangedKey = Exclude<SettingKey, (typeof UNRANGED_KEYS)[number]>;
export type RangeField = `${RangedKey}Range`;

export const RANGED_KEYS = SETTING_KEYS.filter(
  (key): key is RangedKey => !(UNRANGED_KEYS as readonly string[]).includes(key),
);

export const TIRE_KEYS = ['frontTire', 'backTire'] as const;
export const SUSPENSION_KEYS = SETTING_KEYS.filter(
  (key) => !(TIRE_KEYS as readonly string[]).includes(key),
);

/** The 23 catalogue keys in catalogue order: texts, pictures and value lists share it. */
export const CATALOGUE_KEYS = [
  'coilPressureValue',
  'volumeSpacersValue',
  'highSpeedReboundValue',
  'lowSpeedReboundValue',
  'lowSpeedCompressionValue',
  'sagValue',
  'highSpeedCompressionValue',
  'preloadValue',
  'reboundValue',
  'airPressurePositive1Value',
  'airPressureValue',
  'hboValue',
  'airPressure2Value',
  'airPressure3Value',
  'mrpValue',
  'negativeVolumeSpacersValue',
  'bladderPressureValue',
  'travelValue',
  'airPressureNegative1Value',
  'airPressurePositive2Value',
  'tireInsertValue',
  'frontTireValue',
  'backTireValue',
] as const;

export type CatalogueKey = (typeof CATALOGUE_KEYS)[number];

export const valueField = <K extends SettingKey>(key: K): `${K}Value` => `${key}Value`;
export const rangeField = <K extends RangedKey>(key: K): `${K}Range` => `${key}Range`;

/** "reboundValue" → "reboundRange". */
export const rangeFieldOfValue = (field: string): string => `${field.replace(/Value$/, '')}Range`;
