import { Pressable, ScrollView, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { LoadingLayer } from '@/components/LoadingLayer';
import type { AppScreenProps } from '@/navigation/screenTypes';
import { FeedbackPopup } from './feedback/FeedbackPopup';
import { FeedbackErrors, SuggestionPopup } from './feedback/SuggestionPopup';
import { NotifRow } from './NotifRow';
import { NotificationStyles as styles } from './styles';
import { useNotifications } from './useNotifications';

export type NotificationsProps = Pick<AppScreenProps<'Notifications'>, 'screenProps'>;

/** The rider's notifications: tap to open, swipe aside to delete, Done back home. */
export function Notifications(props: NotificationsProps) {
  const s = useNotifications(props);
  if (s.drawCase !== 'list') {
    return (
      <GestureHandlerRootView style={styles.screen} testID="screen-Notifications">
        {s.drawCase === 'feedbackPopup' ? (
          <FeedbackPopup f={s.feedback} bar={s.bar} lang={s.lang} />
        ) : (
          <SuggestionPopup f={s.feedback} bar={s.bar} />
        )}
      </GestureHandlerRootView>
    );
  }
  return (
    <GestureHandlerRootView style={styles.screen} testID="screen-Notifications">
      <View style={styles.panel}>
        <LoadingLayer
          shown={s.state.loading}
          style={styles.spinner}
          testID="notifications-loading"
        />
        <Text style={styles.headline} accessibilityRole="header">
          {s.t('notification:notifications')}
        </Text>
        {s.connectivityError ? (
          <Text
            style={styles.notice}
            accessibilityRole="alert"
            testID="notifications-connectivity-error"
          >
            {s.t('setups:connectivityError')}
          </Text>
        ) : null}
        <FeedbackErrors f={s.feedback} />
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
    </GestureHandlerRootView>
  );
}
