/*
 * Shows the setup's picture or the button that picks one, depending on s.thumbnail. Picking and
 * changing share s.chooseImage, and removal goes to s.removeImage; the thumbnail the hook supplies
 * afterwards decides the branch at the next render.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { CustomIcon } from '@/styles/CustomIcons';
import { NewSetupStyles as styles } from '@/components/wizard/styles';
import type { useNewSetup } from './useNewSetup';

/** The picked or held picture with its trash button, or the button that picks one. */
export function PictureField({ s }: { s: ReturnType<typeof useNewSetup> }) {
  const { t, thumbnail } = s;
  // Null means there is no picture, so returning here keeps the Image below from being drawn
  // without a uri.
  if (thumbnail === null) {
    return (
      <Pressable
        style={styles.chooseImage}
        onPress={s.chooseImage}
        accessibilityRole="button"
        accessibilityLabel={t('newSetup:chooseImage')}
        testID="choose-image"
      >
        <Text style={styles.chooseImageLabel}>{t('newSetup:chooseImage')}</Text>
      </Pressable>
    );
  }
  // Two separate buttons: a tap on the picture picks another, a tap on the trash removes it.
  return (
    <View style={styles.pictureRow}>
      <Pressable
        onPress={s.chooseImage}
        accessibilityRole="button"
        accessibilityLabel={t('newSetup:changeImage')}
        testID="picture-thumbnail"
      >
        <Image source={{ uri: thumbnail }} style={styles.thumbnail} />
      </Pressable>
      <Pressable
        style={styles.trash}
        onPress={s.removeImage}
        accessibilityRole="button"
        accessibilityLabel={t('newSetup:removeImage')}
        testID="remove-image"
      >
        <CustomIcon name="delete" size={22} color="white" />
      </Pressable>
    </View>
  );
}
