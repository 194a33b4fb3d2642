/*
 * Shows the current entry as a button and lists the choices in a modal. Only the open flag is
 * local. The value belongs to the caller, so the framed text changes once the caller passes a new
 * `value`.
 */
import { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { styles } from './styles';

export interface Choice<V extends string> {
  label: string;
  /**
   * Must be unique within a list, since it is the React key and the end of the test id, where ''
   * becomes "none".
   */
  value: V;
}

interface Props<V extends string> {
  choices: readonly Choice<V>[];
  value: V;
  onChange(value: V): void;
  label: string;
  testID: string;
}

/** A single choice: the chosen entry in a frame; a press lists every entry over the screen. */
export function ChoicePicker<V extends string>(props: Props<V>) {
  const [open, setOpen] = useState(false);
  // A value that matches no entry shows the first one. With an empty list this is undefined, hence
  // the `?.` below.
  const chosen = props.choices.find((choice) => choice.value === props.value) ?? props.choices[0];
  // Runs for the entry already chosen too, so onChange can receive an unchanged value.
  const choose = (value: V) => {
    setOpen(false);
    props.onChange(value);
  };
  // A press on the backdrop or a close request from the system shuts the list without calling
  // onChange.
  return (
    <>
      <Pressable
        style={styles.picker}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${props.label}: ${chosen?.label ?? ''}`}
        testID={props.testID}
      >
        <Text style={styles.pickerText}>{chosen?.label}</Text>
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={() => setOpen(false)}
        accessibilityLabel={props.label}
      >
        <Pressable style={styles.sheet} onPress={() => setOpen(false)} accessible={false}>
          <View style={styles.options} accessibilityRole="radiogroup" aria-label={props.label}>
            {props.choices.map((choice) => (
              <Pressable
                key={choice.value}
                style={styles.option}
                onPress={() => choose(choice.value)}
                accessibilityRole="radio"
                aria-checked={choice.value === props.value}
                testID={`${props.testID}-${choice.value || 'none'}`}
              >
                <Text
                  style={[
                    styles.optionText,
                    choice.value === props.value ? styles.optionChosen : null,
                  ]}
                >
                  {choice.label}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}
