import { INTERVAL_ITEMS, PRESSURE_UNIT_ITEMS, SKILL_LEVEL_ITEMS } from './logic';
import { OptionPicker } from './OptionPicker';

interface PickerProps<T> {
  value: T;
  onChange(value: T): void;
}

export function SkillLevelPicker({ value, onChange }: PickerProps<string>) {
  return (
    <OptionPicker items={SKILL_LEVEL_ITEMS} value={value} onChange={onChange} testID="skill" />
  );
}

export function PressureUnitPicker({ value, onChange }: PickerProps<boolean>) {
  return (
    <OptionPicker
      items={PRESSURE_UNIT_ITEMS}
      value={value}
      onChange={onChange}
      testID="pressure-unit"
    />
  );
}

export function IntervalPicker({ value, onChange }: PickerProps<boolean>) {
  return (
    <OptionPicker items={INTERVAL_ITEMS} value={value} onChange={onChange} testID="interval" />
  );
}
