import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ImageBackground, Image, ScrollView, View } from 'react-native';

import type { AppScreenProps } from '@/navigation/screenTypes';
import { AuthView } from './AuthView';
import { ShowCheckInboxInfo, ShowCheckInboxInfoPasswordReset, ShowError } from './FloatingBoxes';
import { Headline } from './Headline';
import { LoginPictures } from './pictures';
import { ResetPasswordButton } from './ResetPasswordButton';
import { ShowReasons } from './ShowReasons';
import { LoginStyles } from './styles';
import { useLogin } from './useLogin';

export type LoginProps = AppScreenProps;

export function Login(props: LoginProps) {
  const s = useLogin(props);
  const { t } = useTranslation();

  if (!s.hasInitialized) return <View style={LoginStyles.blank} testID="login-screen-blank" />;

  return (
    <View style={LoginStyles.blank} testID="login-screen">
      <ImageBackground
        source={LoginPictures.placeholderProfilePictureOnlineLogin}
        resizeMode="cover"
        style={LoginStyles.background}
      >
        <View style={LoginStyles.veil}>
          {s.checkInboxInfo && <ShowCheckInboxInfo />}
          {s.checkInboxInfoPasswordReset && <ShowCheckInboxInfoPasswordReset />}
          {s.errorMessage !== null && <ShowError errorMessage={s.errorMessage} />}
          <ScrollView
            contentContainerStyle={LoginStyles.scroll}
            keyboardShouldPersistTaps="handled"
          >
            <Image source={LoginPictures.morvyLogo} style={LoginStyles.logo} />
            {/* Idle, it shows nothing, so a screen reader skips it. */}
            <ActivityIndicator
              size="large"
              color="#ffffff"
              animating={s.loading}
              accessibilityLabel={t('global:loading')}
              aria-hidden={!s.loading}
              testID="login-loading"
            />
            <Headline isLogin={s.isLogin} />
            <AuthView {...s} />
            <ResetPasswordButton
              shown={s.isLogin && !s.isPasswordReset}
              forgotPassword={s.forgotPassword}
            />
            <ShowReasons
              showReasons={s.showReasons}
              open={s.showArguments}
              close={s.closeArguments}
            />
          </ScrollView>
        </View>
      </ImageBackground>
    </View>
  );
}
