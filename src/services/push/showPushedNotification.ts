/*
 * Turns a pushed message into a displayed local notification and then raises the badge where the
 * platform asks for it.
 */
import { push } from '@/platform/push';
import type { PushMessage } from '@/platform/push/types';
import { log } from '@/lib/log';
import { logError } from '@/lib/logError';
import { raiseBadge } from './badge';
import { parseNotifeeText, toLocalNotification } from './localNotification';

/** Displays the local notification that the message's "notifee" text describes. */
export async function showPushedNotification(message: PushMessage): Promise<void> {
  // Missing text, invalid JSON and a non-record all end as null here, so one check covers them.
  const notification = toLocalNotification(parseNotifeeText(message.data?.notifee));
  if (!notification) {
    log('push message without a notification description');
    return;
  }
  try {
    await push.displayNotification(notification);
    // Comes after the display, so a failed one isn't counted.
    if (push.badgeOnDisplay()) await raiseBadge();
  } catch (error) {
    logError('displaying a push message failed', error);
  }
}
