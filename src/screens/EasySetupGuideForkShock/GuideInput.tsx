/*
 * Supplies the entry fields of the guide: a text input with a help line, a labelled switch, and
 * the two combined. All are controlled, so value and switch position come from the caller and
 * every change goes back to it.
 */
import { Switch, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { brightPlaceholderGreyStyle, lightGreenStyle } from '@/styles/GlobalColors';
import { Picture } from './Picture';
import { orangeArrow } from './pictures';
import { styles } from './styles';

interface Props {
  placeholder: string;
  help: string;
  value: string;
  onChangeText(text: string): void;
  keyboardType: KeyboardTypeOptions;
  testID: string;
  /**
   * Optional link to a bar above the keyboard; it reaches the TextInput through the rest props.
   */
  inputAccessoryViewID?: string;
}

/** An input labelled by its placeholder, with its help line below. */
export function GuideInput({ placeholder, help, testID, ...input }: Props) {
  // The spread comes first, so the fixed style, placeholder and label below win over anything of
  // the same name in it. The placeholder doubles as accessibility label because it vanishes once
  // text is entered.
  return (
    <View style={{ alignItems: 'center' }}>
      <TextInput
        {...input}
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={brightPlaceholderGreyStyle}
        accessibilityLabel={placeholder}
        testID={testID}
      />
      <Text style={styles.inputHelp}>{help}</Text>
    </View>
  );
}

/**
 * The handler must store the new value: a React Native Switch returns to the value prop if that
 * does not change. The visible label is repeated as accessibility label, since the Text beside it
 * is not tied to the switch.
 */
export function GuideSwitch(props: {
  label: string;
  value: boolean;
  onValueChange(on: boolean): void;
  testID: string;
}) {
  return (
    <View style={styles.switchRow}>
      <Text style={styles.switchLabel}>{props.label}</Text>
      <Switch
        value={props.value}
        onValueChange={props.onValueChange}
        testID={props.testID}
        accessibilityLabel={props.label}
        trackColor={{ true: lightGreenStyle, false: '#767577' }}
      />
    </View>
  );
}

interface SwitchedProps {
  switchLabel: string;
  on: boolean;
  onSwitch(on: boolean): void;
  switchTestID: string;
  /** The placeholder with the switch off and on. */
  placeholders: readonly [string, string];
  help: string;
  value: string;
  onChangeText(text: string): void;
  testID: string;
}

/** The arrow down to a decimal input whose meaning a switch above it picks. */
export function SwitchedEntry(props: SwitchedProps) {
  // With the switch off, index 0 of placeholders is used, with it on, index 1. As GuideInput also
  // uses the placeholder as label, flipping the switch renames the field for screen readers too.
  return (
    <View style={{ alignItems: 'center' }}>
      <Picture drawing={orangeArrow} width={24} height={32} style={styles.arrow} />
      <GuideSwitch
        label={props.switchLabel}
        value={props.on}
        onValueChange={props.onSwitch}
        testID={props.switchTestID}
      />
      <GuideInput
        placeholder={props.placeholders[props.on ? 1 : 0]}
        help={props.help}
        value={props.value}
        onChangeText={props.onChangeText}
        keyboardType="decimal-pad"
        testID={props.testID}
      />
    </View>
  );
}
