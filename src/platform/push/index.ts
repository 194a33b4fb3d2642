import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import type {
  AppPlace,
  MessageHandler,
  NotificationEvent,
  NotificationEventHandler,
  PermissionState,
  Push,
} from './types';

const IOS_DISMISS_ACTION = 'com.apple.UNNotificationDismissActionIdentifier';

function toPermissionState(answer: Notifications.NotificationPermissionsStatus): PermissionState {
  const ios = answer.ios?.status;
  if (ios !== undefined) {
    switch (ios) {
      case Notifications.IosAuthorizationStatus.AUTHORIZED:
        return 'authorized';
      case Notifications.IosAuthorizationStatus.PROVISIONAL:
      case Notifications.IosAuthorizationStatus.EPHEMERAL:
        return 'provisional';
      case Notifications.IosAuthorizationStatus.NOT_DETERMINED:
        return 'notDetermined';
      default:
        return 'denied';
    }
  }
  if (answer.granted) return 'authorized';
  return answer.status === 'undetermined' ? 'notDetermined' : 'denied';
}

/** The data fields of a remote message: Android keeps them on the message, iOS in the payload. */
function pushedData(notification: Notifications.Notification): Record<string, unknown> | null {
  const trigger = notification.request.trigger as Notifications.NotificationTrigger | null;
  if (!trigger || typeof trigger !== 'object' || !('type' in trigger) || trigger.type !== 'push') {
    return null;
  }
  const push = trigger as Notifications.PushNotificationTrigger;
  return push.remoteMessage?.data ?? push.payload ?? notification.request.content.data ?? {};
}

function toEvent(response: Notifications.NotificationResponse): NotificationEvent {
  const { identifier, content } = response.notification.request;
  const type =
    response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER
      ? 'press'
      : response.actionIdentifier === IOS_DISMISS_ACTION
        ? 'dismiss'
        : 'actionPress';
  return { type, notification: { identifier, data: content.data ?? {} } };
}

const currentPlace = (): AppPlace =>
  AppState.currentState === 'active' ? 'foreground' : 'background';

// Remote messages are shown by the app itself from their description, so only the app's own
// local notifications come up while it is in the foreground.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = pushedData(notification) === null;
    return {
      shouldShowBanner: show,
      shouldShowList: show,
      shouldPlaySound: show,
      shouldSetBadge: false,
    };
  },
});

// Messages that arrive while the app is not running need a background task, which requires
// expo-task-manager; the handler is kept so that such a task can hand messages to it.
let backgroundHandler: MessageHandler | null = null;

export const push = {
  // Registration happens with the first token request.
  registerForRemoteMessages: async () => {},
  isRegisteredForRemoteMessages: async () => true,
  requestPermission: async () =>
    toPermissionState(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    ),
  permissionState: async () => toPermissionState(await Notifications.getPermissionsAsync()),
  getDeviceToken: async () => String((await Notifications.getDevicePushTokenAsync()).data),
  onTokenRefresh: (listener) => {
    const subscription = Notifications.addPushTokenListener((token) =>
      listener(String(token.data)),
    );
    return () => subscription.remove();
  },
  onForegroundMessage: (handler) => {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      const data = pushedData(notification);
      if (data === null) return;
      const handle = AppState.currentState === 'active' ? handler : (backgroundHandler ?? handler);
      void handle({ data });
    });
    return () => subscription.remove();
  },
  setBackgroundMessageHandler: (handler) => {
    backgroundHandler = handler;
  },
  onNotificationEvent: (place, handler: NotificationEventHandler) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (currentPlace() === place) void handler(toEvent(response));
    });
    return () => subscription.remove();
  },
  displayNotification: async (notification) => {
    const { identifier, title, subtitle, body, data, channelId, sound } = notification;
    await Notifications.scheduleNotificationAsync({
      identifier: identifier || undefined,
      content: { title, subtitle, body, data, sound },
      trigger: channelId ? { channelId } : null,
    });
  },
  cancelNotification: (identifier) => Notifications.dismissNotificationAsync(identifier),
  setBadgeCount: async (count) => {
    await Notifications.setBadgeCountAsync(count);
  },
} satisfies Push;
