/*
 * Draws a text field with its suggestions under it and a help line at the end. It keeps no state:
 * text and rows come from the parent, and typing, focus and picks go back through callbacks. The
 * list is open exactly as long as the parent passes rows, whatever the focus is.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { ModelPickerStyles as styles, SCREEN_HEIGHT } from './styles';

export interface SearchFieldProps<R> {
  testID: string;
  label: string;
  value: string;
  placeholder: string;
  help: string;
  rows: readonly R[];
  /** The list's share of the screen height. */
  maxShare: number;
  onChangeText(text: string): void;
  onFocus(): void;
  onBlur(): void;
  onSubmitEditing(): void;
  onPick(row: R): void;
  /**
   * Becomes the React key, so it has to be unique among the rows shown together.
   */
  rowKey(row: R): string;
  drawRow(row: R): ReactNode;
  /**
   * Left out, no row is highlighted.
   */
  highlighted?(row: R): boolean;
  /** Told the field's height, its help line and open rows included. */
  onHeight?(height: number): void;
}

/** A type-ahead field heading its suggestion rows. */
export function SearchField<R>(p: SearchFieldProps<R>) {
  // Taps persist "always" so that the first touch on a row picks it instead of only closing the
  // keyboard. The list scrolls inside the scrolling form, which Android allows only with nested
  // scrolling on. Its limit is a share of the screen: 0.6 of a height of 800 gives at most 480.
  return (
    <View style={styles.field} onLayout={(e) => p.onHeight?.(e.nativeEvent.layout.height)}>
      <TextInput
        style={styles.input}
        value={p.value}
        placeholder={p.placeholder}
        placeholderTextColor="#aaaaaa"
        accessibilityLabel={p.label}
        onChangeText={p.onChangeText}
        onFocus={p.onFocus}
        onBlur={p.onBlur}
        onSubmitEditing={p.onSubmitEditing}
        autoCorrect={false}
        testID={p.testID}
      />
      {p.rows.length > 0 && (
        <ScrollView
          style={{ maxHeight: SCREEN_HEIGHT * p.maxShare }}
          keyboardShouldPersistTaps="always"
          nestedScrollEnabled
        >
          {p.rows.map((row, i) => (
            <View key={p.rowKey(row)}>
              {i > 0 && <View style={styles.separator} />}
              <Pressable
                style={[styles.row, p.highlighted?.(row) && styles.rowHighlighted]}
                onPress={() => p.onPick(row)}
                accessibilityRole="button"
                testID={`${p.testID}-row-${i}`}
              >
                {p.drawRow(row)}
              </Pressable>
            </View>
          ))}
        </ScrollView>
      )}
      <Text style={styles.help}>{p.help}</Text>
    </View>
  );
}

export const RowText = ({ text }: { text: string }) => <Text style={styles.rowText}>{text}</Text>;
