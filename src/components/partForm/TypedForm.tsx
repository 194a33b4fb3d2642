/*
 * Draws a column of controlled text boxes and keeps no state of its own. Typed text leaves through
 * `onChange` as a whole new record, and the box shows it only once the owner passes that record
 * back as `value`. A parent holding the ref calls `getValue`, which parses the current record
 * through `readForm`.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { TextInput, View, useWindowDimensions } from 'react-native';

import type { FieldOptions } from './options';
import { PartFormFieldStyles } from './PartFormFieldStyles';
import { boxText, readForm } from './readForm';

type Values = Partial<Record<string, number | string | null>>;

export interface TypedFormHandle {
  /**
   * Undefined as soon as one box holds text that is no number, such as "-"; an empty box gives
   * null instead.
   */
  getValue(): Record<string, number | null> | undefined;
}

export interface TypedFormProps {
  fields: readonly string[];
  options: Record<string, FieldOptions>;
  value: Values;
  /** Called with every field's text after a box's text changed. */
  onChange(changed: Values): void;
  /** The label a box is read by: the row's setting name. */
  labelOf(key: string): string;
}

/** One value box per field, laid over the rows beside them. */
export const TypedForm = forwardRef<TypedFormHandle, TypedFormProps>(function TypedForm(
  { fields, options, value, onChange, labelOf },
  ref,
) {
  const { width } = useWindowDimensions();
  // `value` is a dependency because the handle closes over it; without it `getValue` would go on
  // reading an older record.
  useImperativeHandle(ref, () => ({ getValue: () => readForm(value, fields) }), [value, fields]);
  return (
    <View style={[PartFormFieldStyles.active.fieldset, { left: width * 0.61 }]}>
      {fields.map((key) => {
        // Every name in `fields` needs an entry in `options`; a missing one throws on the reads
        // below.
        const option = options[key]!;
        return (
          <TextInput
            key={key}
            testID={`field-${key}`}
            accessibilityLabel={labelOf(key)}
            value={boxText(value[key])}
            inputMode={option.inputMode}
            showSoftInputOnFocus={option.showSoftInputOnFocus}
            onFocus={option.onFocus}
            style={option.style}
            onChangeText={(text) => {
              const changed: Values = {};
              for (const field of fields) changed[field] = boxText(value[field]);
              // Has to follow the copy loop, which would otherwise put the old text back. With a =
              // 5 and b empty, typing 7 in b reports a '5', b '7'.
              changed[key] = text;
              onChange(changed);
            }}
          />
        );
      })}
    </View>
  );
});
