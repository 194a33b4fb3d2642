import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform } from 'react-native';

import { log } from '@/lib/log';
import { logError } from '@/lib/logError';

import type {
  AppPlace,
  MessageHandler,
  NotificationEvent,
  NotificationEventHandler,
  PermissionState,
  Push,
} from './types';

const IOS_DISMISS_ACTION = 'com.apple.UNNotificationDismissActionIdentifier';
const BACKGROUND_MESSAGE_TASK = 'morvy-background-message';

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

// A message can reach both the received listener and the background task (Android runs the task
// in the foreground too), so each description is shown once; a few recent ones are enough.
const recentDescriptions: string[] = [];

function firstDelivery(data: Record<string, unknown>): boolean {
  const description = data.notifee;
  if (typeof description !== 'string') return true;
  if (recentDescriptions.includes(description)) return false;
  recentDescriptions.push(description);
  if (recentDescriptions.length > 20) recentDescriptions.shift();
  return true;
}

/** The data fields of a message handed to the background task; null for a notification response. */
function taskMessageData(payload: Notifications.NotificationTaskPayload | undefined) {
  if (!payload || typeof payload !== 'object' || 'actionIdentifier' in payload) return null;
  if (!payload.data || typeof payload.data !== 'object') return null;
  const fields: Record<string, unknown> = { ...payload.data };
  // The library's copy of a "body" field, not a field the backend sent.
  delete fields.dataString;
  return fields;
}

// Set while the scripts load; the background task hands messages to it.
let backgroundHandler: MessageHandler | null = null;

// Defined while the scripts load: a message that wakes the app runs the task right after.
TaskManager.defineTask<Notifications.NotificationTaskPayload>(
  BACKGROUND_MESSAGE_TASK,
  async ({ data, error }) => {
    if (error) {
      log('background message task failed', error.message);
      return Notifications.BackgroundNotificationTaskResult.Failed;
    }
    const fields = taskMessageData(data);
    // In the foreground the received listener shows the message; responses to notifications
    // come through the response listener.
    if (
      !fields ||
      !backgroundHandler ||
      currentPlace() === 'foreground' ||
      !firstDelivery(fields)
    ) {
      return Notifications.BackgroundNotificationTaskResult.NoData;
    }
    try {
      await backgroundHandler({ data: fields });
      return Notifications.BackgroundNotificationTaskResult.NewData;
    } catch (failure) {
      logError('background message failed', failure);
      return Notifications.BackgroundNotificationTaskResult.Failed;
    }
  },
);

/** Identifies a response, so the press that started the app is handed out only once. */
const responseKey = (response: Notifications.NotificationResponse): string =>
  [
    response.notification.request.identifier,
    response.notification.date,
    response.actionIdentifier,
  ].join('|');

const handledResponses = new Set<string>();

function firstHandling(response: Notifications.NotificationResponse): boolean {
  const key = responseKey(response);
  if (handledResponses.has(key)) return false;
  handledResponses.add(key);
  return true;
}

const eventHandlers = new Set<{ place: AppPlace; handler: NotificationEventHandler }>();
let responseSubscription: Notifications.EventSubscription | null = null;

/** One listener for every event handler, so a response is handed out once to all of them. */
function listenForResponses(): void {
  responseSubscription ??= Notifications.addNotificationResponseReceivedListener((response) => {
    if (!firstHandling(response)) return;
    const place = currentPlace();
    const event = toEvent(response);
    for (const entry of [...eventHandlers]) {
      if (entry.place === place) void entry.handler(event);
    }
  });
}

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
      if (data === null || !firstDelivery(data)) return;
      const handle = AppState.currentState === 'active' ? handler : (backgroundHandler ?? handler);
      void handle({ data });
    });
    return () => subscription.remove();
  },
  setBackgroundMessageHandler: (handler) => {
    backgroundHandler = handler;
    Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK).catch((error: unknown) =>
      log('registering the background message task failed', String(error)),
    );
  },
  onNotificationEvent: (place, handler) => {
    const entry = { place, handler };
    eventHandlers.add(entry);
    listenForResponses();
    return () => void eventHandlers.delete(entry);
  },
  lastNotificationEvent: async () => {
    const response = Notifications.getLastNotificationResponse();
    return response && firstHandling(response) ? toEvent(response) : null;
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
  pressPlatform: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
  badgeOnDisplay: () => Platform.OS === 'ios',
} satisfies Push;
