/*
 * Draws a centred white spinner over the whole screen, with a translated label on the spinner so
 * that a screen reader has words to announce; it keeps no state.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { blackStyle } from '@/styles/GlobalColors';

/** Shown while a screen's code loads. */
export function ScreenLoading() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="screen-loading">
      <ActivityIndicator color="white" size="large" accessibilityLabel={t('global:loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: blackStyle },
});
