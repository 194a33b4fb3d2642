// The intervals form's kit: its record type, field options and field looks.
import { StyleSheet, type TextStyle } from 'react-native';

import { MAINTENANCE_FORM_KINDS } from '@/model/words/formKeys';
import type { MaintenanceKind } from '@/model/words/maintenanceKinds';
import { brightGreyStyle, darkerGreyStyle, headerTextColorStyle } from '@/styles/GlobalColors';
import { CLEAN_BIKE_KEYBOARD } from './keyboards';

/** A row and the field laid over it take the same height. */
export const MAINTENANCE_ROW_HEIGHT = 60;
const FIELD_HEIGHT = 28;
/** The field group's offset from the list's top. */
export const FIELDSET_TOP = 16;

/** The form's record: one optional interval per kind, in row order. */
export type MaintenanceSetting = Partial<Record<MaintenanceKind, number>>;
export const MAINTENANCE_SETTING_FIELDS = MAINTENANCE_FORM_KINDS;

const field: TextStyle = {
  height: FIELD_HEIGHT,
  width: 70,
  marginBottom: MAINTENANCE_ROW_HEIGHT - FIELD_HEIGHT,
  paddingHorizontal: 10,
  paddingVertical: 0,
  backgroundColor: darkerGreyStyle,
  borderColor: darkerGreyStyle,
  borderWidth: 1,
  fontSize: 18,
};

/** Active and inactive looks; a field looks the same whether or not it holds a number. */
export const MaintenanceFormFieldStyles = {
  fieldset: StyleSheet.create({
    group: { position: 'absolute', top: FIELDSET_TOP },
  }).group,
  active: StyleSheet.create({ field: { ...field, color: headerTextColorStyle, marginRight: 30 } })
    .field,
  inactive: StyleSheet.create({ field: { ...field, color: brightGreyStyle } }).field,
};

export interface MaintenanceFieldOptions {
  keyboardType: 'decimal-pad' | 'number-pad';
  returnKeyType: 'done';
  style: TextStyle;
}

/** Each field's keyboard, return key and look, by its item's switch. */
export function MaintenanceGetOptions(
  active: Readonly<Record<string, boolean>>,
  _screen?: unknown,
): Record<MaintenanceKind, MaintenanceFieldOptions> {
  const out = {} as Record<MaintenanceKind, MaintenanceFieldOptions>;
  for (const key of MAINTENANCE_SETTING_FIELDS) {
    out[key] = {
      keyboardType: key === 'cleanBike' ? CLEAN_BIKE_KEYBOARD : 'decimal-pad',
      returnKeyType: 'done',
      style:
        active[key] === true
          ? MaintenanceFormFieldStyles.active
          : MaintenanceFormFieldStyles.inactive,
    };
  }
  return out;
}

export const MaintenanceFormKit = {
  fields: MAINTENANCE_SETTING_FIELDS,
  options: MaintenanceGetOptions,
} as const;
