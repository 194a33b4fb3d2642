import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { orangeStyle } from '@/styles/GlobalColors';
import type { NewSetupPartStyleSheet } from './NewSetupPartStyles';
import type { NewSetupPartScreen } from './useNewSetupPart';

interface Props {
  s: NewSetupPartScreen;
  styles: NewSetupPartStyleSheet;
}

export function LoadingIcon({ s, styles }: Props) {
  const { t } = useTranslation();
  if (!s.state.loading) return null;
  return (
    <View style={styles.layer} pointerEvents="none" testID="new-setup-part-loading">
      <ActivityIndicator
        size="large"
        color={orangeStyle}
        accessibilityLabel={t('global:loading')}
      />
    </View>
  );
}

/** After "Setup data not complete": the way back to the home screen. */
export function SomethingWentWrongError({ s, styles }: Props) {
  const { t } = useTranslation();
  if (!s.state.showSomethingWentWrongError) return null;
  return (
    <View style={styles.layer} testID="new-setup-part-backend-error">
      <View style={styles.dim} />
      <Text style={styles.message}>{t('newSetupPart:errorBackend')}</Text>
      <Pressable
        style={styles.homeButton}
        onPress={s.gotoMenu}
        accessibilityRole="button"
        testID="new-setup-part-back-to-home"
      >
        <Text style={styles.buttonText}>{t('newSetupPart:backToHome')}</Text>
      </Pressable>
    </View>
  );
}

export function ConnectivityError({ s, styles }: Props) {
  const { t } = useTranslation();
  if (!s.state.showConnectivityError) return null;
  return (
    <View style={styles.layer} pointerEvents="none" testID="new-setup-part-network-error">
      <View style={styles.dim} />
      <Text style={styles.message} accessibilityRole="alert">
        {t('newSetupPart:errorNetwork')}
      </Text>
    </View>
  );
}
