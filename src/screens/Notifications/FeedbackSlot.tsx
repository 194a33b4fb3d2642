import type { NotificationsDraw } from './logic';
import type { NotificationsScreen } from './useNotifications';

/** Holds the place of the feedback and suggestion popups; they land with their own work. */
export function FeedbackSlot(_: {
  popup: Exclude<NotificationsDraw, 'list'>;
  s: NotificationsScreen;
}) {
  return null;
}
