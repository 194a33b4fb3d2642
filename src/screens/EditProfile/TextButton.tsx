/*
 * Draws a text inside a pressable and passes presses on, with one style for the pressable and one
 * for its text, announced as a button unless the caller passes 'link'.
 */
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

interface Props {
  testID: string;
  label: string;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  role?: 'button' | 'link';
}

/** A pressable text, named by the text it shows. */
export function TextButton({ testID, label, onPress, style, textStyle, role = 'button' }: Props) {
  return (
    <Pressable
      testID={testID}
      style={style}
      onPress={onPress}
      accessibilityRole={role}
      accessibilityLabel={label}
    >
      <Text style={textStyle}>{label}</Text>
    </Pressable>
  );
}
