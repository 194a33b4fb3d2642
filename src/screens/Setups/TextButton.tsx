/*
 * Draws a button that leaves both its frame and text style to the caller. The label serves as the
 * visible text and the accessibility name, so the two can't drift apart.
 */
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

interface Props {
  label: string;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  onPress(): void;
  testID: string;
}

/** A framed button whose text is its name. */
export function TextButton({ label, style, textStyle, onPress, testID }: Props) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={textStyle}>{label}</Text>
    </Pressable>
  );
}
