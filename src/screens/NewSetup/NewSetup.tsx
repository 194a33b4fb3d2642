import { ActivityIndicator, Image, Pressable, ScrollView, Text, View } from 'react-native';

import { SponsorPopUp } from '@/components/SponsorPopUp';
import { ImagesProfile } from '@/GlobalUtils/Images';
import type { AppScreenProps } from '@/navigation/screenTypes';
import { orangeStyle } from '@/styles/GlobalColors';
import { Footer } from './Footer';
import { HeadFields } from './HeadFields';
import { PictureField } from './PictureField';
import { NewSetupStyles as styles } from './styles';
import { useNewSetup } from './useNewSetup';

/** The wizard's first step: the head of the setup. */
export function NewSetup({ screenProps }: AppScreenProps) {
  const s = useNewSetup({ screenProps });
  const { t, state } = s;
  return (
    <View style={styles.screen} testID="screen-NewSetup">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Pressable onPress={s.dismissKeyboard} accessible={false}>
          <View style={styles.header}>
            <Text style={styles.title} accessibilityRole="header">
              {s.title}
            </Text>
            <Pressable
              style={styles.close}
              onPress={s.goToManageSetups}
              accessibilityRole="button"
              accessibilityLabel={t('newSetup:close')}
              testID="close"
            >
              <Image source={ImagesProfile[8]} style={styles.closeIcon} />
            </Pressable>
          </View>
          <HeadFields s={s} />
          <PictureField s={s} />
        </Pressable>
      </ScrollView>
      <Footer s={s} />
      {state.loading && (
        <View style={styles.spinner} testID="loading">
          <ActivityIndicator size="large" color={orangeStyle} />
        </View>
      )}
      {s.showConnectionError && (
        <View style={styles.overlay} testID="connection-error">
          <Text style={styles.overlayText}>{t('newSetup:connectionError')}</Text>
        </View>
      )}
      {s.showBackendError && (
        <View style={styles.overlay} testID="backend-error">
          <Text style={styles.overlayText}>{t('newSetupPart:errorBackend')}</Text>
        </View>
      )}
      <SponsorPopUp
        visible={state.popUp.showPopUpAdBool}
        adURL={state.popUp.adURL}
        picURL={state.popUp.picURL}
        onClose={s.closePopUp}
      />
    </View>
  );
}
