/*
 * Puts the first wizard step together: a scrolling area with title, close button, head fields and
 * picture, then the footer outside it, then the layers for loading, errors and pop-ups. One result
 * of useNewSetup feeds them all, so the children act on the same state.
 */
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { ImagesProfile } from '@/GlobalUtils/Images';
import { Footer } from './Footer';
import { HeadFields } from './HeadFields';
import { PictureField } from './PictureField';
import { NewSetupStyles as styles } from '@/components/wizard/styles';
import { useNewSetup } from './useNewSetup';
import { WizardLayers } from '@/components/wizard/WizardLayers';

/** The wizard's first step: the head of the setup. */
export function NewSetup() {
  const s = useNewSetup();
  const { t, state } = s;
  // The outer Pressable lets a tap beside the fields close the keyboard, and accessible={false}
  // keeps it from hiding its children from screen readers as one element. With 'handled', a button
  // reacts to the first tap while the keyboard is open.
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
      <WizardLayers
        loading={state.loading}
        connectionError={s.showConnectionError ? t('newSetup:connectionError') : null}
        backendError={s.showBackendError ? t('newSetupPart:errorBackend') : null}
        popUp={state.popUp}
        onClosePopUp={s.closePopUp}
      />
    </View>
  );
}
