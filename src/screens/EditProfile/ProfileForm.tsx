/*
 * Draws the inputs for weight, name and height from descriptions built on each render. Weight and
 * height have their visible label as key, and that one key reads the value, reports an edit and
 * finds the refused field. No text is checked here: it goes to onChange as typed, and the input
 * shows whatever the caller then passes back in value.
 */
import { Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { platformValue } from '@/platform/device/platformValue';
import * as GlobalColors from '@/styles/GlobalColors';
import { formOptions, measureLabels, NAME_MAX_LENGTH, type ProfileFormValue } from './logic';
import { formFieldStyles } from './styles';

interface Props {
  languageCode: string;
  imperial: boolean;
  /**
   * Undefined when there is no entry for the language; all fields are then empty.
   */
  value: ProfileFormValue | undefined;
  /** The field whose typing was refused, and the words that say why beside it. */
  refusedField: string | null;
  refusedText: string;
  onChange(key: string, text: string): void;
}

interface Field {
  key: string;
  label: string;
  keyboardType: KeyboardTypeOptions;
  maxLength?: number;
  placeholder?: string;
  testID: string;
}

/**
 * Gives the inputs a string in every case, so they stay controlled. Just null and undefined become
 * empty; a stored 0 is shown as "0".
 */
const shown = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The profile form: weight, name and height, keyed by the labels of language and unit system. */
export function ProfileForm({
  languageCode,
  imperial,
  value,
  refusedField,
  refusedText,
  onChange,
}: Props) {
  // The caller must write value under these same labels. In English, a weight stored under "Weight
  // (kg)" is not found once the unit system makes the key "Weight (lbs)".
  const labels = measureLabels(languageCode, imperial);
  const options = formOptions(languageCode, imperial);
  // The testID, not the label, is used as React key below, so an input stays mounted when language
  // or units change its label.
  const fields: Field[] = [
    {
      key: labels.weight,
      label: labels.weight,
      keyboardType: 'number-pad',
      placeholder: options.weightPlaceholder,
      testID: 'profile-weight',
    },
    {
      key: 'name',
      label: options.nameLabel,
      keyboardType: 'default',
      maxLength: NAME_MAX_LENGTH,
      testID: 'profile-name',
    },
    {
      key: labels.height,
      label: labels.height,
      keyboardType: platformValue({ ios: 'number-pad' as const, other: 'decimal-pad' as const }),
      testID: 'profile-height',
    },
  ];
  return (
    <View>
      {fields.map((field) => (
        <View key={field.testID} style={formFieldStyles.formGroup}>
          <Text style={formFieldStyles.controlLabel}>{field.label}</Text>
          <TextInput
            testID={field.testID}
            style={formFieldStyles.textbox}
            value={shown(value?.[field.key])}
            accessibilityLabel={field.label}
            keyboardType={field.keyboardType}
            maxLength={field.maxLength}
            returnKeyType="done"
            placeholder={field.placeholder}
            placeholderTextColor={GlobalColors.placeholderProfileGrey}
            onChangeText={(text) => onChange(field.key, text)}
          />
          {refusedField === field.key ? (
            <Text
              testID={`${field.testID}-error`}
              style={formFieldStyles.refused}
              accessibilityRole="alert"
            >
              {refusedText}
            </Text>
          ) : null}
        </View>
      ))}
    </View>
  );
}
