import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { TextLink } from '@/components/TextLink';
import { LoginStyles } from './styles';

/** The reset link in log-in mode; a small gap in its place otherwise. */
export function ResetPasswordButton(props: { shown: boolean; forgotPassword(): void }) {
  const { t } = useTranslation();
  if (!props.shown) return <View style={LoginStyles.linkPlaceholder} />;
  return (
    <TextLink
      label={t('login:forgotPassword')}
      onPress={props.forgotPassword}
      testID="login-forgot"
    />
  );
}
