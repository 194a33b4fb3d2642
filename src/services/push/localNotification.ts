import type { LocalNotification } from '@/platform/push/types';
import { isRecord } from '@/lib/isRecord';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * What the platform displays for the description the backend pushes:
 * { id, title, subtitle, body, data: { notificationId, sId, typeOfNotif, ... },
 *   android?: { channelId, sound }, ios?: { sound } }.
 * Null when the description is not a record.
 */
export function toLocalNotification(description: unknown): LocalNotification | null {
  if (!isRecord(description)) return null;
  const data = isRecord(description.data) ? { ...description.data } : {};
  const android = isRecord(description.android) ? description.android : {};
  const ios = isRecord(description.ios) ? description.ios : {};
  // The notification is cancelled by its notificationId, so that is its identifier when the
  // description gives none.
  const identifier = text(description.id) ?? text(data.notificationId) ?? '';
  const notification: LocalNotification = { identifier, data };
  const title = text(description.title);
  const subtitle = text(description.subtitle);
  const body = text(description.body);
  const channelId = text(android.channelId);
  const sound = text(ios.sound) ?? text(android.sound);
  if (title !== undefined) notification.title = title;
  if (subtitle !== undefined) notification.subtitle = subtitle;
  if (body !== undefined) notification.body = body;
  if (channelId !== undefined) notification.channelId = channelId;
  if (sound !== undefined) notification.sound = sound;
  return notification;
}

/** Parses the pushed "notifee" text; null when it is missing or not valid JSON. */
export function parseNotifeeText(value: unknown): unknown {
  if (typeof value !== 'string') return null;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return null;
  }
}
