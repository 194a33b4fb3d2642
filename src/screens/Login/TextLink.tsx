/*
 * Draws pressable, styled text that screen readers announce as a link; label, press handler and
 * test id all come from the caller.
 */
import { Pressable, Text } from 'react-native';

import { LoginStyles } from './styles';

/** An underlined text link of the sign-in screen. */
export function TextLink(props: { label: string; onPress(): void; testID: string }) {
  return (
    <Pressable
      style={LoginStyles.link}
      onPress={props.onPress}
      testID={props.testID}
      accessibilityRole="link"
    >
      <Text style={LoginStyles.linkLabel}>{props.label}</Text>
    </Pressable>
  );
}
