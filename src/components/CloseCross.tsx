import { Image, Pressable, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

// Comes with the screens that draw it, not with the first bundle's pictures.
const X_ICON_WIZARD = require('@/GlobalUtils/Images/x-icon-wizard.png') as number;

interface Props {
  onPress: () => void;
  /** What a screen reader says: the cross has no text of its own. */
  label: string;
  testID: string;
  style: StyleProp<ViewStyle>;
  iconStyle: StyleProp<ImageStyle>;
}

/** The wizard's white cross that closes a screen or a panel. */
export function CloseCross({ onPress, label, testID, style, iconStyle }: Props) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Image source={X_ICON_WIZARD} style={iconStyle} />
    </Pressable>
  );
}
