/*
 * Draws a single row of the list and tells apart the two things a finger can do on it, tapping and
 * swiping. Which row is swiped open lives in the shared state, so opening a second row closes the
 * first. The drag guard links both paths: the pan marks it, and a press asks it before removeNotif
 * runs. Deleting is a separate press on the button that a left swipe brings up.
 */
import { useMemo } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { NotificationRecord } from '@/services/account/NotificationRecord';
import { sameId } from '@/services/notifications/settingFeedback';
import { changeText } from './changeText';
import { rowParts, swipeOf } from './logic';
import { Notif } from './Notif';
import { NotificationStyles as styles } from './styles';
import type { NotificationsScreen } from './useNotifications';

/** How far a swiped row moves per unit of the shared shift. */
const SHIFT_POINTS = 250;

interface Props {
  notification: NotificationRecord;
  i: number;
  s: NotificationsScreen;
}

/** One notification: its time and text, a tap opens it, a sideways swipe shows DELETE. */
export function NotifRow({ notification, i, s }: Props) {
  const { deleteNotificationSwipe, drag } = s;
  const swiped = s.state.swiped !== '' && sameId(notification.nId, s.state.swiped);
  // The pan takes over after 10 points sideways and gives up after 20 points up or down, which
  // leaves vertical moves to the scrolling list.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-10, 10])
        .failOffsetY([-20, 20])
        .runOnJS(true)
        .withTestId(`notif-swipe-${String(notification.nId)}`)
        .onStart(() => drag.dragged())
        .onEnd((event) => {
          // Marked again at the end because the guard's hold wears off: by its tests a press 400
          // ms after a drag counts as a tap, so a mark from the start of a long drag would not
          // cover the release.
          drag.dragged();
          const swipe = swipeOf(event);
          if (swipe === 'left') deleteNotificationSwipe(notification.nId);
          // A right swipe closes whichever row is open, not just its own.
          if (swipe === 'right') deleteNotificationSwipe('');
        }),
    [deleteNotificationSwipe, notification.nId, drag],
  );
  const parts = rowParts(notification, (n) => changeText(n, s.bar, s.t));
  // A record without the flag counts as unseen.
  const unseen = notification.seen !== true;
  // The shift value is shared, so it is attached to the swiped row alone; at 0.5 that row sits 125
  // points from its place.
  const shift = swiped
    ? { transform: [{ translateX: Animated.multiply(s.whole, SHIFT_POINTS) }] }
    : null;
  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[styles.rowHolder, shift]} testID={`notif-row-${i}`}>
        <Pressable
          style={[styles.row, unseen ? styles.rowUnseen : styles.rowSeen]}
          onPress={() => {
            if (!drag.isTap()) return;
            void s.removeNotif(
              notification.nId,
              String(notification.typeOfNotif ?? ''),
              notification.setupId,
              notification,
            );
          }}
          accessibilityRole="button"
          testID={`notif-${String(notification.nId)}`}
        >
          <View style={[styles.dot, unseen ? styles.dotUnseen : styles.dotSeen]} />
          <View style={styles.rowBody}>
            <Text style={styles.time}>{`${String(notification.localTimeStamp)}:`}</Text>
            <Notif {...parts} i={i} s={s} />
          </View>
        </Pressable>
        {swiped ? (
          <Pressable
            style={styles.deleteButton}
            onPress={() => void s.deleteNotif(notification.nId)}
            accessibilityRole="button"
            testID="notif-delete"
          >
            <Text style={styles.deleteLabel}>{s.t('notification:delete')}</Text>
          </Pressable>
        ) : null}
      </Animated.View>
    </GestureDetector>
  );
}
