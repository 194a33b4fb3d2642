import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/**
 * filled: the act itself (SAVE, DELETE); outlined: the way out beside it (CANCEL);
 * link: a text that opens somewhere else. The screen's style draws each; the variant says
 * what a screen reader hears.
 */
export type TextButtonVariant = 'filled' | 'outlined' | 'link';

export interface TextButtonProps {
  testID: string;
  label: string;
  onPress?: () => void;
  variant?: TextButtonVariant;
  style?: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  disabled?: boolean;
  /** Shown to assistive technology while the press is being carried out. */
  busy?: boolean;
}

/** A pressable text, named by the text it shows. */
export function TextButton({
  testID,
  label,
  onPress,
  variant = 'filled',
  style,
  textStyle,
  disabled,
  busy,
}: TextButtonProps) {
  return (
    <Pressable
      testID={testID}
      style={style}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={variant === 'link' ? 'link' : 'button'}
      accessibilityLabel={label}
      aria-busy={busy}
    >
      <Text style={textStyle}>{label}</Text>
    </Pressable>
  );
}
