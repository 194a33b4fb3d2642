import { SUSPENSION_FORM_KEYS, TYRE_FORM_KEYS } from '@/model/words/formKeys';

/** The typed form record of fork and shock: one optional number per setting, in row order. */
export type PartSetting = Partial<Record<(typeof SUSPENSION_FORM_KEYS)[number], number>>;
export const PART_SETTING_FIELDS = SUSPENSION_FORM_KEYS;

/** The tyre step's form record. */
export type TyreSetting = Partial<Record<(typeof TYRE_FORM_KEYS)[number], number>>;
export const TYRE_SETTING_FIELDS = TYRE_FORM_KEYS;
