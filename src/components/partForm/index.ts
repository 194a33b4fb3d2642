// The part form kit: the typed records, the field options and the form itself.
export { GetOptions, GetOptionsTires, type FieldOptions, type FormScreen } from './options';
export { PartFormFieldStyles, FORM_ROW_HEIGHT } from './PartFormFieldStyles';
export {
  PART_SETTING_FIELDS,
  TYRE_SETTING_FIELDS,
  type PartSetting,
  type TyreSetting,
} from './PartSetting';
export { readForm } from './readForm';
export { TypedForm, type TypedFormHandle } from './TypedForm';
