import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './styles';

/** BACK of the intro and of the step frame: one step back, or out of the guide. */
export function BackButton(props: { label: string; onPress(): void; style: StyleProp<ViewStyle> }) {
  return (
    <Pressable
      style={props.style}
      onPress={props.onPress}
      testID="guide-back"
      accessibilityRole="button"
    >
      <Text style={styles.backText}>{props.label}</Text>
    </Pressable>
  );
}
