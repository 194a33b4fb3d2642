import { Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { editProfileStyles as styles } from './styles';

interface Props {
  onLogout(): void;
  onDeleteAccount(): void;
  onRate(): void;
}

// LOGOUT reads the same in every language.
const LOGOUT = 'LOGOUT';

/** Logout, account deletion and the rating, each with its icon. */
export function AccountRow({ onLogout, onDeleteAccount, onRate }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.footerLogout}>
      <Pressable testID="logout" style={styles.logoutLabel} onPress={onLogout}>
        <Text style={[styles.logoutIcon, styles.logoutText]}>{'\u2190'}</Text>
        <Text style={styles.logoutText}>{LOGOUT}</Text>
      </Pressable>
      <Pressable testID="delete-account" style={styles.logoutLabel} onPress={onDeleteAccount}>
        <Text style={[styles.logoutIcon, styles.deleteText]}>{'\u232B'}</Text>
        <Text style={styles.deleteText}>{t('profile:deleteAccount')}</Text>
      </Pressable>
      <Pressable testID="rate" style={styles.logoutLabel} onPress={onRate}>
        <Text style={[styles.logoutIcon, styles.feedbackText]}>{'\u2605'}</Text>
        <Text style={styles.feedbackText}>{t('profile:rate')}</Text>
      </Pressable>
    </View>
  );
}
