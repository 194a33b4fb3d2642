import { useEffect } from 'react';

import type { NotificationsDraw } from './logic';
import type { NotificationsScreen } from './useNotifications';

/**
 * Holds the place of the feedback and suggestion popups, which take the screen in place of the
 * list once they land. Until then it gives the list back at once, spinner off, so the rider is
 * never left behind it.
 */
export function FeedbackSlot({
  s,
}: {
  popup: Exclude<NotificationsDraw, 'list'>;
  s: NotificationsScreen;
}) {
  const { dispatch } = s;
  useEffect(() => {
    dispatch({
      type: 'popup',
      change: { showFeedbackPopup: false, showSuggestion: false, loading: false },
    });
  }, [dispatch]);
  return null;
}
