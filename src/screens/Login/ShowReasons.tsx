/*
 * Draws either a link or the open box, as the showReasons flag says. It holds no state of its own:
 * a press only calls open or close, and nothing changes on screen until the parent passes a new
 * flag. The text sits in a scroll view, with the close button outside it.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { TextLink } from '@/components/TextLink';
import { LoginPictures } from './pictures';
import { LoginStyles } from './styles';

/** The link that opens the reasons for an account, or the open box. */
export function ShowReasons(props: { showReasons: boolean; open(): void; close(): void }) {
  const { t } = useTranslation();
  if (!props.showReasons) {
    return <TextLink label={t('login:whySignup')} onPress={props.open} testID="login-why" />;
  }
  return (
    <View style={LoginStyles.reasonsBox} testID="login-reasons">
      <Pressable
        style={LoginStyles.reasonsClose}
        onPress={props.close}
        testID="login-reasons-close"
        accessibilityRole="button"
        accessibilityLabel={t('global:close')}
      >
        <Image source={LoginPictures.closeIcon} style={LoginStyles.reasonsCloseIcon} />
      </Pressable>
      <ScrollView>
        <Text style={LoginStyles.reasonsText}>{t('login:signupArguments')}</Text>
      </ScrollView>
    </View>
  );
}
