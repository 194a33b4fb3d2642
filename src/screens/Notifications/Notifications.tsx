/*
 * Shows the notifications screen in one of three forms: the list, the feedback popup or the
 * suggestion popup. State and actions come from one call of useNotifications; the rows get its
 * result whole, the popups its feedback part and the bar setting. A popup replaces the list
 * instead of covering it, so the list is unmounted meanwhile and built anew afterwards. The
 * connection notice and the feedback errors sit above the rows and don't replace them.
 */
import { FlatList, Pressable, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { LoadingLayer } from '@/components/LoadingLayer';
import type { AppScreenProps } from '@/navigation/screenTypes';
import { FeedbackPopup } from './feedback/FeedbackPopup';
import { FeedbackErrors, SuggestionPopup } from './feedback/SuggestionPopup';
import type { NotificationRecord } from '@/services/account/NotificationRecord';
import { NotifRow } from './NotifRow';
import { NotificationStyles as styles } from './styles';
import { useNotifications } from './useNotifications';

/** Rows drawn at once, about two screens of them; the rest follow as the list is scrolled. */
const ROWS_FIRST_DRAWN = 20;

/**
 * FlatList wants string keys. Using the id, not the position, keeps a row's component with its
 * notification when an earlier row is deleted.
 */
const keyOfNotification = (notification: NotificationRecord): string => String(notification.nId);

export type NotificationsProps = Pick<AppScreenProps<'Notifications'>, 'screenProps'>;

/** The rider's notifications: tap to open, swipe aside to delete, Done back home. */
export function Notifications(props: NotificationsProps) {
  // Has to run before the early return below, since React needs the same hooks in the same order
  // on each render.
  const s = useNotifications(props);
  // Whatever is neither the list nor the feedback popup falls through to the suggestion, so a
  // further draw case would land there too.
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
        <FlatList
          style={styles.rows}
          testID="notifications-list"
          data={s.notifications}
          keyExtractor={keyOfNotification}
          initialNumToRender={ROWS_FIRST_DRAWN}
          renderItem={({ item, index }) => (
            <View>
              <NotifRow notification={item} i={index} s={s} />
              <View style={styles.separator} />
            </View>
          )}
        />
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
