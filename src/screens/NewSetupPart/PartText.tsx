/*
 * Draws the title line of the current step, with a button that hands over to s.showWhatIs for the
 * explanation.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { PART_TITLES } from './logic';
import type { NewSetupPartStyleSheet } from './NewSetupPartStyles';
import type { NewSetupPartScreen } from './useNewSetupPart';

/** The step's title and the WHAT IS...? button. */
export function PartText({ s, styles }: { s: NewSetupPartScreen; styles: NewSetupPartStyleSheet }) {
  const { t } = useTranslation();
  // The same index picks the save slot: 0 tyres, 1 fork, 2 shock. It must be one the table holds,
  // since the title found goes straight into the translation key.
  const title = PART_TITLES[s.state.part];
  return (
    <View style={styles.partRow}>
      <Text style={styles.partTitle} accessibilityRole="header" testID="new-setup-part-title">
        {t(`newSetupPart:${title}`)}
      </Text>
      <Pressable
        style={styles.whatIsButton}
        onPress={s.showWhatIs}
        accessibilityRole="button"
        testID="new-setup-part-what-is"
      >
        <Text style={styles.whatIs}>{` ${t('newSetupPart:whatIs')}`}</Text>
      </Pressable>
    </View>
  );
}
