import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { LoginStyles } from './styles';

/** The reset link in log-in mode; a small gap in its place otherwise. */
export function ResetPasswordButton(props: { shown: boolean; forgotPassword(): void }) {
  const { t } = useTranslation();
  if (!props.shown) return <View style={LoginStyles.linkPlaceholder} />;
  return (
    <Pressable
      style={LoginStyles.link}
      onPress={props.forgotPassword}
      testID="login-forgot"
      accessibilityRole="link"
    >
      <Text style={LoginStyles.linkLabel}>{t('login:forgotPassword')}</Text>
    </Pressable>
  );
}
