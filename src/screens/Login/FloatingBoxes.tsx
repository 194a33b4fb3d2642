/*
 * Shows the boxes that float over the login form: two plain hints to check the inbox, after
 * sign-up and after a password reset, and one for errors.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { errorTextKey } from './logic';
import { LoginStyles } from './styles';

export function ShowCheckInboxInfo() {
  const { t } = useTranslation();
  return (
    <View style={LoginStyles.floatingBox} testID="login-check-inbox">
      <Text style={LoginStyles.floatingText}>{t('login:checkInbox')}</Text>
    </View>
  );
}

export function ShowCheckInboxInfoPasswordReset() {
  const { t } = useTranslation();
  return (
    <View style={LoginStyles.floatingBox} testID="login-check-inbox-password">
      <Text style={LoginStyles.floatingText}>{t('login:checkInboxPassword')}</Text>
    </View>
  );
}

/**
 * Takes an error code, not a finished text: `errorTextKey` turns it into the translation key. The
 * alert role marks the box for screen readers.
 */
export function ShowError({ errorMessage }: { errorMessage: string }) {
  const { t } = useTranslation();
  return (
    <View style={[LoginStyles.floatingBox, LoginStyles.errorBox]} testID="login-error">
      <Text style={LoginStyles.floatingText} accessibilityRole="alert">
        {t(errorTextKey(errorMessage))}
      </Text>
    </View>
  );
}
