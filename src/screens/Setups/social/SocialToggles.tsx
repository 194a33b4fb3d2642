/*
 * Two thin wrappers feed one private row component with their label, count and open state. The row
 * keeps no state of its own: a tap only asks the owner for the opposite state, and the row changes
 * when the new open value comes back as a prop.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { TextKey } from '@/i18n/keys';
import type { SetupRecord } from '@/model/setup';
import { SetupsStyles } from '@/styles/SetupsStyles';
import { socialStyles } from './styles';

interface ToggleProps {
  label: TextKey;
  /**
   * Null or undefined is shown as 0; other values are printed with String, so 5 becomes "5".
   */
  count: unknown;
  open: boolean;
  /**
   * Receives the wanted state, not the current one: a tap on a closed row passes true.
   */
  onChange(open: boolean): void;
  testID: string;
}

/** A toggle row with its count; bordered below while closed. */
function Toggle({ label, count, open, onChange, testID }: ToggleProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      style={[socialStyles.toggle, open ? null : socialStyles.toggleClosed]}
      onPress={() => onChange(!open)}
      accessibilityRole="button"
      aria-expanded={open}
      testID={testID}
    >
      <Text style={SetupsStyles.shareText}>{t(label)}</Text>
      <View style={SetupsStyles.interactionsTextContainer}>
        <Text style={SetupsStyles.interactionsText}>{String(count ?? 0)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The number comes from commentCount, not from the length of the comments list.
 */
export function SocialComments(props: {
  prop: SetupRecord;
  showCommentsState: boolean;
  showCommentsChange(open: boolean): void;
}) {
  return (
    <Toggle
      label="setups:comments"
      count={props.prop.commentCount}
      open={props.showCommentsState}
      onChange={props.showCommentsChange}
      testID="comments-toggle"
    />
  );
}

export function SocialHighFives(props: {
  prop: SetupRecord;
  showHighFivesState: boolean;
  showHighFivesChange(open: boolean): void;
}) {
  return (
    <Toggle
      label="setups:highFives"
      count={props.prop.highFiveCount}
      open={props.showHighFivesState}
      onChange={props.showHighFivesChange}
      testID="high-fives-toggle"
    />
  );
}
