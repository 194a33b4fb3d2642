/*
 * Draws a pressable label in a look the caller hands in, translated at render from a text key.
 * EditButton and WetButton pick look and key by their own flag; no state is kept here.
 */
import { Pressable, Text } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { TextKey } from '@/i18n/keys';
import { SetupsStyles } from '@/styles/SetupsStyles';

export interface HeaderLook {
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}

export const PLAIN_LOOK: HeaderLook = {
  style: SetupsStyles.headerButton,
  textStyle: SetupsStyles.headerButtonText,
};

export type Press = { onPress(): void };

/** A setup card's header button in one of its looks. */
export function HeaderButton(props: {
  textKey: TextKey;
  look: HeaderLook;
  onPress(): void;
  testID: string;
  /**
   * Left out, a screen reader meets a plain button; true or false makes it a checkbox, so a switch
   * that is off must pass false.
   */
  selected?: boolean;
}) {
  const { t } = useTranslation();
  const label = t(props.textKey);
  return (
    <Pressable
      style={props.look.style}
      onPress={props.onPress}
      accessibilityRole={props.selected === undefined ? 'button' : 'checkbox'}
      accessibilityLabel={label}
      aria-checked={props.selected}
      testID={props.testID}
    >
      <Text style={props.look.textStyle}>{label}</Text>
    </Pressable>
  );
}
