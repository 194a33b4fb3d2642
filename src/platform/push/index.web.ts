import type { Push } from './types';

const none = (): void => {};

/** The browser build receives no push messages and shows no notifications. */
export const push = {
  registerForRemoteMessages: async () => {},
  isRegisteredForRemoteMessages: async () => false,
  requestPermission: async () => 'denied',
  permissionState: async () => 'denied',
  getDeviceToken: async () => '',
  onTokenRefresh: () => none,
  onForegroundMessage: () => none,
  setBackgroundMessageHandler: () => {},
  onNotificationEvent: () => none,
  lastNotificationEvent: async () => null,
  displayNotification: async () => {},
  cancelNotification: async () => {},
  setBadgeCount: async () => {},
  pressPlatform: () => null,
  badgeOnDisplay: () => false,
} satisfies Push;
