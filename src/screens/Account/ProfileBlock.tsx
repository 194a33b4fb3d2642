/*
 * Shows the profile held in s.params and leads to its editor. The figures come ready from
 * profileLine; this code translates their units and joins them into one line.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ShellImages } from '@/GlobalUtils/Images';
import { CustomIcon } from '@/styles/CustomIcons';
import { AccountStyles as styles } from './AccountStyles';
import { profileLine } from './logic';
import type { AccountScreen } from './useAccount';

/** The rider's picture, name and body figures; the picture and the pen open the editor. */
export function ProfileBlock({ s }: { s: AccountScreen }) {
  const { t } = useTranslation();
  const profile = s.params.profile;
  // Units and skill come back as the last part of a text key and are looked up under account:, so
  // each value needs a translation there. A weight of 80 and a height of 180 give a line like "80
  // kg | skill | 180 cm"; without a skill the middle is empty and both bars stay.
  const line = profileLine(profile);
  // An empty address counts as missing, like null or undefined, and gives the placeholder.
  const picture = profile.picture
    ? { uri: profile.picture }
    : ShellImages.placeholderProfilePictureOnline;
  return (
    <View style={styles.profile}>
      <Pressable
        testID="home-profile-picture"
        onPress={s.gotoEditProfile}
        accessibilityRole="button"
        accessibilityLabel={t('account:profilePicture')}
      >
        <Image source={picture} style={styles.picture} testID="home-picture" />
      </Pressable>
      <View style={styles.profileTexts}>
        <Text style={styles.name} testID="home-name">
          {profile.name ?? ''}
        </Text>
        <View style={styles.profileLine}>
          <Text style={styles.profileText} testID="home-profile-line">
            {`${line.weight} ${t(`account:${line.weightUnit}`)} | `}
            {line.skill ? t(`account:${line.skill}`) : ''}
            {` | ${line.height} ${t(`account:${line.heightUnit}`)}`}
          </Text>
          <Pressable
            style={styles.edit}
            onPress={s.gotoEditProfile}
            accessibilityRole="button"
            accessibilityLabel={t('account:editProfile')}
            testID="home-edit-profile"
          >
            <CustomIcon name="edit" color="white" size={20} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}
