import { TextInput, View, useWindowDimensions } from 'react-native';

import type { MaintenanceKind } from '@/model/words/maintenanceKinds';
import { MaintenanceFormFieldStyles, type MaintenanceFieldOptions } from './MaintenanceFormKit';

type Entry = string | number | null | undefined;

export interface FormMaintProps {
  fields: readonly MaintenanceKind[];
  options: Record<MaintenanceKind, MaintenanceFieldOptions>;
  value: Readonly<Record<string, Entry>>;
  /** Every edit hands on the whole record: an emptied field as '', the others as they stand. */
  onChange(record: Record<string, Entry>): void;
  /** What a field is read by: its row's name and unit. */
  labelOf(key: MaintenanceKind): string;
}

const fieldText = (entry: Entry): string =>
  entry === null || entry === undefined ? '' : String(entry);

/** One interval field per kind, laid over the row list so each sits at its row's right. */
export function FormMaint({ fields, options, value, onChange, labelOf }: FormMaintProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={[MaintenanceFormFieldStyles.fieldset, { left: width * 0.61 }]}>
      {fields.map((key) => {
        const option = options[key];
        return (
          <TextInput
            key={key}
            testID={`interval-${key}`}
            accessibilityLabel={labelOf(key)}
            value={fieldText(value[key])}
            keyboardType={option.keyboardType}
            returnKeyType={option.returnKeyType}
            style={option.style}
            onChangeText={(text) => {
              const record: Record<string, Entry> = {};
              for (const field of fields) record[field] = value[field];
              record[key] = text;
              onChange(record);
            }}
          />
        );
      })}
    </View>
  );
}
