/*
 * Draws a login button in one of two looks; `secondary` switches the frame and the label together,
 * and leaving it out gives the primary look.
 */
import { Pressable, Text } from 'react-native';

import { LoginStyles } from './styles';

export function FormButton(props: {
  label: string;
  onPress(): void;
  testID: string;
  secondary?: boolean;
}) {
  const { label, onPress, testID, secondary } = props;
  return (
    <Pressable
      style={secondary ? LoginStyles.secondaryButton : LoginStyles.primaryButton}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      <Text style={secondary ? LoginStyles.secondaryLabel : LoginStyles.primaryLabel}>{label}</Text>
    </Pressable>
  );
}
