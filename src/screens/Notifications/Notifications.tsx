import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { AppScreenProps } from '@/navigation/screenTypes';
import { orangeStyle } from '@/styles/GlobalColors';
import { FeedbackSlot } from './FeedbackSlot';
import { NotifRow } from './NotifRow';
import { NotificationStyles as styles } from './styles';
import { useNotifications } from './useNotifications';

export type NotificationsProps = Pick<AppScreenProps<'Notifications'>, 'screenProps'>;

/** The rider's notifications: tap to open, swipe aside to delete, Done back home. */
export function Notifications(props: NotificationsProps) {
  const s = useNotifications(props);
  return (
    <GestureHandlerRootView style={styles.screen} testID="screen-Notifications">
      <View style={styles.panel}>
        {s.state.loading ? (
          <View style={styles.spinner} testID="notifications-loading">
            <ActivityIndicator size="large" color={orangeStyle} />
          </View>
        ) : null}
        <Text style={styles.headline} accessibilityRole="header">
          {s.t('notification:notifications')}
        </Text>
        <ScrollView style={styles.rows} testID="notifications-list">
          {s.notifications.map((notification, i) => (
            <View key={String(notification.nId)}>
              <NotifRow notification={notification} i={i} s={s} />
              <View style={styles.separator} />
            </View>
          ))}
        </ScrollView>
        <Pressable
          style={styles.done}
          onPress={() => void s.goBack()}
          accessibilityRole="button"
          testID="notifications-done"
        >
          <Text style={styles.doneLabel}>{s.t('notification:done')}</Text>
        </Pressable>
      </View>
      {s.drawCase === 'list' ? null : <FeedbackSlot popup={s.drawCase} s={s} />}
    </GestureHandlerRootView>
  );
}
