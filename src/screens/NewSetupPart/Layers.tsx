import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { LoadingLayer } from '@/components/LoadingLayer';
import type { NewSetupPartStyleSheet } from './NewSetupPartStyles';
import type { NewSetupPartScreen } from './useNewSetupPart';

interface Props {
  s: NewSetupPartScreen;
  styles: NewSetupPartStyleSheet;
}

export function LoadingIcon({ s, styles }: Props) {
  return (
    <LoadingLayer
      shown={s.state.loading}
      style={styles.layer}
      pointerEvents="none"
      testID="new-setup-part-loading"
    />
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
