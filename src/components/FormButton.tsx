import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';

/** A wide form button: filled for the main action, outlined for the other one. */
export function FormButton(props: {
  label: string;
  onPress(): void;
  testID: string;
  secondary?: boolean;
}) {
  const { label, onPress, testID, secondary } = props;
  return (
    <Pressable
      style={secondary ? styles.secondaryButton : styles.primaryButton}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={secondary ? styles.secondaryLabel : styles.primaryLabel}>{label}</Text>
    </Pressable>
  );
}

const WHITE = '#ffffff';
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
  primaryLabel: { color: WHITE, fontSize: 18, fontWeight: 'bold' },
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
