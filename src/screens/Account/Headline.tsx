/*
 * Draws the row at the top of the home screen's scrolling content. It keeps no state: the
 * notifications come from s.params, and both presses go to methods of s.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { HomeImages } from '@/GlobalUtils/Images/home';
import { AccountStyles as styles } from './AccountStyles';
import { unseenCount } from './logic';
import type { AccountScreen } from './useAccount';

/** The help button on the left, the bell with the unseen count on the right. */
export function Headline({ s }: { s: AccountScreen }) {
  const { t } = useTranslation();
  // One count feeds the badge and the spoken label, so the two agree. With 3 unseen, the badge
  // shows 3 and the label ends in 3; with 0 there is no badge and the label is the plain word.
  const unseen = unseenCount(s.params.notifications);
  return (
    <View style={styles.header}>
      <HowToGuideButton s={s} />
      <Pressable
        testID="home-bell"
        style={styles.bell}
        onPress={s.gotoNotifs}
        accessibilityRole="button"
        // The badge's figure is part of what the button says.
        accessibilityLabel={
          unseen > 0 ? `${t('account:notifications')} ${unseen}` : t('account:notifications')
        }
      >
        <Image source={HomeImages.bell} style={{ width: 30, height: 30 }} />
        {unseen > 0 ? (
          <View style={styles.badge} testID="home-badge">
            <Text style={styles.badgeText}>{unseen}</Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The press doesn't wait for the promise that openHowToGuide returns, so a failure has to be dealt
 * with inside that method.
 */
function HowToGuideButton({ s }: { s: AccountScreen }) {
  const { t } = useTranslation();
  return (
    <Pressable onPress={() => void s.openHowToGuide()} accessibilityRole="link" testID="home-help">
      <Text style={styles.help}>{t('account:help')}</Text>
    </Pressable>
  );
}
