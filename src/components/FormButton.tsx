import { ActivityIndicator, Dimensions, Pressable, StyleSheet, Text } from 'react-native';

/** A wide form button: filled for the main action, outlined for the other one. */
export function FormButton(props: {
  label: string;
  onPress(): void;
  testID: string;
  secondary?: boolean;
  /** Its request is under way: a spinner in place of the label, and no second press. */
  busy?: boolean;
}) {
  const { label, onPress, testID, secondary, busy = false } = props;
  return (
    <Pressable
      style={secondary ? styles.secondaryButton : styles.primaryButton}
      onPress={onPress}
      disabled={busy}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      aria-disabled={busy}
    >
      {busy ? (
        <ActivityIndicator color={secondary ? ORANGE : BLACK} />
      ) : (
        <Text style={secondary ? styles.secondaryLabel : styles.primaryLabel}>{label}</Text>
      )}
    </Pressable>
  );
}

// Dark on the filled orange: white there reads at 2.6:1.
const BLACK = '#000000';
const ORANGE = '#ff7a00';
const BUTTON_WIDTH = Dimensions.get('window').width * 0.8;

const styles = StyleSheet.create({
  primaryButton: {
    width: BUTTON_WIDTH,
    height: 48,
    marginTop: 6,
    borderRadius: 3,
    backgroundColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryLabel: { color: BLACK, fontSize: 18, fontWeight: 'bold' },
  secondaryButton: {
    width: BUTTON_WIDTH,
    height: 48,
    marginTop: 12,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondaryLabel: { color: ORANGE, fontSize: 18, fontWeight: 'bold' },
});
