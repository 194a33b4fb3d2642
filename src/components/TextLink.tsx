/*
 * Draws a pressable label that passes presses to the caller and doubles as the name screen readers
 * announce.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

/** An underlined white text link. */
export function TextLink(props: { label: string; onPress(): void; testID: string }) {
  return (
    <Pressable
      style={styles.link}
      onPress={props.onPress}
      testID={props.testID}
      accessibilityRole="link"
      accessibilityLabel={props.label}
    >
      <Text style={styles.label}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * The vertical padding belongs to the pressable, making it 8 taller than its text.
 */
const styles = StyleSheet.create({
  link: { marginTop: 18, paddingVertical: 4 },
  label: { color: '#ffffff', fontSize: 15, textDecorationLine: 'underline' },
});
