/*
 * Ties the shared option picker to a fixed item list and testID for each setting, and leaves
 * value, change handler and label to the caller.
 */
import { INTERVAL_ITEMS, PRESSURE_UNIT_ITEMS, SKILL_LEVEL_ITEMS } from './logic';
import { OptionPicker } from './OptionPicker';

interface PickerProps<T> {
  value: T;
  onChange(value: T): void;
  label: string;
}

export function SkillLevelPicker(props: PickerProps<string>) {
  return <OptionPicker items={SKILL_LEVEL_ITEMS} testID="skill" {...props} />;
}

/**
 * The value is a boolean, so the rows get testIDs such as "pressure-unit-true".
 */
export function PressureUnitPicker(props: PickerProps<boolean>) {
  return <OptionPicker items={PRESSURE_UNIT_ITEMS} testID="pressure-unit" {...props} />;
}

export function IntervalPicker(props: PickerProps<boolean>) {
  return <OptionPicker items={INTERVAL_ITEMS} testID="interval" {...props} />;
}
