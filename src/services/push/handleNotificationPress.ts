import { push } from '@/platform/push';
import type { NotificationEvent } from '@/platform/push/types';
import { GetNotifs } from '@/services/account/GetNotifs';
import { logError } from '@/lib/logError';
import { GetToken } from '@/services/storage';
import {
  emptyNotifEntry,
  setNotifEntry,
  type NotifEntry,
  type NotifPlatform,
} from './NotifInfoStore';

/** How long a pressed notification stays published for the home screen. */
export const NOTIF_INFO_MS = 3000;

const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The record the press is about; a failed load (nothing, a flag) counts as an empty list. */
function findRecord(answer: unknown, notificationId: unknown): unknown {
  if (!Array.isArray(answer) || !hasValue(notificationId)) return undefined;
  // Pushed data carries every value as text, while the list may hold the id as a number.
  const wanted = String(notificationId);
  return answer.find(
    (record: unknown) =>
      record !== null &&
      typeof record === 'object' &&
      hasValue((record as { nId?: unknown }).nId) &&
      String((record as { nId?: unknown }).nId) === wanted,
  );
}

/** Publishes the pressed notification on `platform`'s entry of NotifInfo for a while. */
export async function handleNotificationPress(
  event: NotificationEvent,
  platform: NotifPlatform,
  cancel: boolean,
): Promise<void> {
  try {
    const session = await GetToken();
    if (!session?.token || !hasValue(session.user?.userId)) return;
    const data = event.notification.data ?? {};
    const answer = await GetNotifs(session.token, session.user.userId as number | string);
    const notif = findRecord(answer, data.notificationId);
    const entry: NotifEntry = {
      nId: data.notificationId,
      sId: data.sId,
      typeOfNotif: typeof data.typeOfNotif === 'string' ? data.typeOfNotif : undefined,
    };
    if (notif !== undefined) entry.notif = notif;
    setNotifEntry(platform, entry);
    setTimeout(() => emptyNotifEntry(platform), NOTIF_INFO_MS);
    if (cancel && hasValue(data.notificationId)) {
      await push.cancelNotification(String(data.notificationId));
    }
  } catch (error) {
    logError('notification press failed', error);
  }
}
