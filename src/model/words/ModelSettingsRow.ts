// The shape of the model settings tables: one row per fork or shock model (forks once per travel).

/** The ten settings the tables know, in the order of a row's flags. */
export const SETTING_FLAGS = [
  'air_pressure_value',
  'rebound_value',
  'high_speed_rebound_value',
  'low_speed_rebound_value',
  'low_speed_compression_value',
  'high_speed_compression_value',
  'volume_spacers_value',
  'air_pressure_positive_2_value',
  'air_pressure_negative_1_value',
  'air_pressure_positive_1_value',
] as const;

export type SettingFlag = (typeof SETTING_FLAGS)[number];
export type FactoryField = `${SettingFlag}_factory`;

/** "TRUE" when the model offers the setting; any other text is off. */
export type FlagText = string;
/** Cartridge name to flag text, for settings that only some cartridges offer. */
export type CartridgeFlags = Readonly<Record<string, FlagText>>;
export type Flag = FlagText | CartridgeFlags;

/** A whole number, or cartridge name to whole number where the cartridges differ. */
export type FactoryValue = number | Readonly<Record<string, number>>;
/** Both bounds inclusive. */
export type Band = readonly [min: number, max: number];

export type FactoryEntry =
  /** By the rider's weight in kg. */
  | { readonly weight: Band; readonly value: FactoryValue }
  /** By the shock's own air pressure in PSI. */
  | { readonly airPressure: Band; readonly value: FactoryValue }
  /** One value for every rider. */
  | { readonly value: FactoryValue };

/** A bare number is the value for every rider. */
export type FactoryList = number | readonly FactoryEntry[];

export type ModelSettingsRow = {
  readonly Models: string;
  readonly ModelsSearchTerms?: readonly string[];
  readonly Brand: string;
  /** The damper cartridges the fork is sold with, in the order they are looked for. */
  readonly Cartridges?: readonly string[];
} & { readonly [F in SettingFlag]?: Flag } & { readonly [F in FactoryField]?: FactoryList };

export type SettingUnit = 'PSI' | 'CLICKS' | '#';

export interface ModelSettingsTable {
  readonly units: Readonly<Record<SettingFlag, SettingUnit>>;
  readonly modelSettingsShock: readonly ModelSettingsRow[];
  readonly modelSettingsFork: readonly ModelSettingsRow[];
}
