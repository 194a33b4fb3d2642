import {
  SETTING_FLAGS,
  type Flag,
  type ModelSettingsRow,
  type SettingFlag,
} from '@/model/words/ModelSettingsRow';

const isFlag = (field: string): field is SettingFlag =>
  (SETTING_FLAGS as readonly string[]).includes(field);

const isOn = (text: unknown): boolean => typeof text === 'string' && text.toLowerCase() === 'true';

/** A text is on when it reads "true"; a per-cartridge map by its entry for the cartridge. */
export function flagIsOn(flag: Flag | undefined, cartridge: string): boolean {
  if (flag === undefined || typeof flag === 'string') return isOn(flag);
  const entries = Object.keys(flag);
  return entries.length > 1 && Object.hasOwn(flag, cartridge) && isOn(flag[cartridge]);
}

/** The settings the row offers for the cartridge, in the row's own order (the order of the cards). */
export function offeredSettings(row: ModelSettingsRow, cartridge: string): SettingFlag[] {
  return Object.keys(row).filter(
    (field): field is SettingFlag => isFlag(field) && flagIsOn(row[field], cartridge),
  );
}
