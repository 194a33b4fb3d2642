import { device } from '../device';
import type {
  AppPlace,
  LocalNotification,
  MessageHandler,
  NotificationEvent,
  NotificationEventHandler,
  PermissionState,
  Push,
} from './types';

interface FakeState {
  registered: boolean;
  permission: PermissionState;
  deviceToken: string;
  /** Steps that throw, to test a failing registration, permission or token read. */
  failing: Set<'register' | 'permission' | 'token'>;
  displayed: LocalNotification[];
  cancelled: string[];
  badges: number[];
  permissionRequests: number;
  /** What the platform reports as the latest unhandled response, as on a start by a press. */
  lastEvent: NotificationEvent | null;
}

const fresh = (): FakeState => ({
  registered: true,
  permission: 'authorized',
  deviceToken: 'device-token-1',
  failing: new Set(),
  displayed: [],
  cancelled: [],
  badges: [],
  permissionRequests: 0,
  lastEvent: null,
});

let state = fresh();
const tokenListeners = new Set<(token: string) => void>();
const foregroundHandlers = new Set<MessageHandler>();
let backgroundHandler: MessageHandler | null = null;
const eventHandlers: Record<AppPlace, Set<NotificationEventHandler>> = {
  foreground: new Set(),
  background: new Set(),
};

const failIf = (step: 'register' | 'permission' | 'token'): void => {
  if (state.failing.has(step)) throw new Error(`${step} failed`);
};

const remover =
  <T>(set: Set<T>, item: T) =>
  (): void =>
    void set.delete(item);

export const push = {
  registerForRemoteMessages: async () => failIf('register'),
  isRegisteredForRemoteMessages: async () => state.registered,
  requestPermission: async () => {
    failIf('permission');
    state.permissionRequests += 1;
    return state.permission;
  },
  permissionState: async () => {
    failIf('permission');
    return state.permission;
  },
  getDeviceToken: async () => {
    failIf('token');
    return state.deviceToken;
  },
  onTokenRefresh: (listener) => {
    tokenListeners.add(listener);
    return remover(tokenListeners, listener);
  },
  onForegroundMessage: (handler) => {
    foregroundHandlers.add(handler);
    return remover(foregroundHandlers, handler);
  },
  setBackgroundMessageHandler: (handler) => {
    backgroundHandler = handler;
  },
  onNotificationEvent: (place, handler) => {
    eventHandlers[place].add(handler);
    return remover(eventHandlers[place], handler);
  },
  // Like the platform, it keeps answering the same response until another comes.
  lastNotificationEvent: async () => state.lastEvent,
  displayNotification: async (notification) => {
    state.displayed.push(notification);
  },
  cancelNotification: async (identifier) => {
    state.cancelled.push(identifier);
  },
  setBadgeCount: async (count) => {
    state.badges.push(count);
  },
  // As the platform a test chose on the fake device.
  pressPlatform: () => {
    const os = device.os();
    return os === 'web' ? null : os;
  },
  badgeOnDisplay: () => device.os() === 'ios',
} satisfies Push;

export const fakePush = {
  set: (next: Partial<Omit<FakeState, 'displayed' | 'cancelled' | 'badges'>>): void => {
    state = { ...state, ...next };
  },
  failStep: (step: 'register' | 'permission' | 'token'): void => void state.failing.add(step),
  /** A message arriving while the app is in the foreground; resolves when it is handled. */
  receiveInForeground: async (data: Record<string, unknown>): Promise<void> => {
    for (const handler of [...foregroundHandlers]) await handler({ data });
  },
  /** A message arriving while the app is in the background or not running. */
  receiveInBackground: async (data: Record<string, unknown>): Promise<void> => {
    await backgroundHandler?.({ data });
  },
  refreshToken: (token: string): void => {
    for (const listener of [...tokenListeners]) listener(token);
  },
  /** A notification event; resolves when every handler of that place is done. */
  notificationEvent: async (place: AppPlace, event: NotificationEvent): Promise<void> => {
    for (const handler of [...eventHandlers[place]]) await handler(event);
  },
  displayed: (): readonly LocalNotification[] => [...state.displayed],
  cancelled: (): readonly string[] => [...state.cancelled],
  badges: (): readonly number[] => [...state.badges],
  permissionRequests: (): number => state.permissionRequests,
  tokenListenerCount: (): number => tokenListeners.size,
  reset: (): void => {
    state = fresh();
  },
};
