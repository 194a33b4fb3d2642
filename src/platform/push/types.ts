/** The data fields of a push message, as the backend sent them. */
export interface PushMessage {
  data: Record<string, unknown>;
}

/** A notification the app displays itself. */
export interface LocalNotification {
  /** Also the identifier by which it is cancelled later. */
  identifier: string;
  title?: string;
  subtitle?: string;
  body?: string;
  data: Record<string, unknown>;
  /** Android channel; the platform's default channel when absent. */
  channelId?: string;
  sound?: boolean | string;
}

/** 'press' is a plain press, 'actionPress' a press of one of the notification's buttons. */
export type NotificationEventType = 'press' | 'actionPress' | 'dismiss';

export interface NotificationEvent {
  type: NotificationEventType;
  /** Identifier and data of the notification the event is about. */
  notification: { identifier: string; data: Record<string, unknown> };
}

/** Where the app was when the rider acted on a notification. */
export type AppPlace = 'foreground' | 'background';

export type PermissionState = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

export type MessageHandler = (message: PushMessage) => Promise<void> | void;
export type NotificationEventHandler = (event: NotificationEvent) => Promise<void> | void;

/** Push messaging and local notifications. Each `on...` returns the function that removes it. */
export interface Push {
  registerForRemoteMessages(): Promise<void>;
  isRegisteredForRemoteMessages(): Promise<boolean>;
  requestPermission(): Promise<PermissionState>;
  permissionState(): Promise<PermissionState>;
  getDeviceToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  onForegroundMessage(handler: MessageHandler): () => void;
  /** Messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: MessageHandler): void;
  onNotificationEvent(place: AppPlace, handler: NotificationEventHandler): () => void;
  /**
   * The rider's latest response to a notification that no event handler has had, such as the
   * press that started the app; null when there is none.
   */
  lastNotificationEvent(): Promise<NotificationEvent | null>;
  displayNotification(notification: LocalNotification): Promise<void>;
  cancelNotification(identifier: string): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
  /** Whose press handling this platform's notification presses take; none in the browser. */
  pressPlatform(): 'ios' | 'android' | null;
  /** A displayed message raises the app's badge (iOS). */
  badgeOnDisplay(): boolean;
}
