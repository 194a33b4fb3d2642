/*
 * Lays out a row of text buttons from the list it is given. Each entry's label serves as both the
 * visible text and the screen reader name, and its testID doubles as the React key, so testIDs
 * must be unique within one bar.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { KeyboardBarProps } from './types';

/**
 * Used for the bar and for each button, so a button can be pressed over the bar's full height.
 */
export const BAR_HEIGHT = 48;

/** The bar itself: window-wide, its buttons side by side at the right. */
export function BarButtons({ buttons }: Pick<KeyboardBarProps, 'buttons'>) {
  return (
    <View style={styles.bar}>
      {buttons.map((button) => (
        <Pressable
          key={button.testID}
          testID={button.testID}
          onPress={button.onPress}
          accessibilityRole="button"
          accessibilityLabel={button.label}
          style={styles.button}
        >
          <Text style={styles.label}>{button.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: BAR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: '#d1d3d9',
  },
  button: { paddingHorizontal: 16, height: BAR_HEIGHT, justifyContent: 'center' },
  label: { color: '#007aff', fontSize: 16, fontWeight: '600' },
});
