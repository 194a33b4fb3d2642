/*
 * Wraps a square drawing in a pressable that carries the spoken label, as the drawing itself gets
 * none.
 */
import { Pressable } from 'react-native';

import { Picture } from './Picture';
import type { Drawing } from './pictures';
import { aiStyles } from './aiStyles';

interface Props {
  drawing: Drawing;
  label: string;
  onPress(): void;
  testID: string;
  size?: number;
}

/** A small drawn icon that does something; its label says what. */
export function IconButton({ drawing, label, onPress, testID, size = 28 }: Props) {
  // hitSlop widens the touch area by 8 on each side: the default drawing of 28 reaches 44, one of
  // 22 reaches 38.
  return (
    <Pressable
      style={aiStyles.iconButton}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
    >
      <Picture drawing={drawing} width={size} height={size} />
    </Pressable>
  );
}
