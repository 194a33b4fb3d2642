import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { LoginStyles } from './styles';

/** "LOG IN" in log-in mode (the reset form included), "SIGN UP" in sign-up mode. */
export function Headline({ isLogin }: { isLogin: boolean }) {
  const { t } = useTranslation();
  return (
    <Text style={LoginStyles.headline} testID="login-headline" accessibilityRole="header">
      {t(isLogin ? 'login:login' : 'login:signup')}
    </Text>
  );
}
