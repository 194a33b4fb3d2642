import { push } from '@/platform/push';
import type { AppPlace, NotificationEvent, PermissionState } from '@/platform/push/types';
import { log } from '@/lib/log';
import { logError } from '@/lib/logError';
import { GetToken } from '@/services/storage';
import { handleNotificationPress } from './handleNotificationPress';
import { showPushedNotification } from './showPushedNotification';
import { StorePushToken } from './StorePushToken';

let installed = false;
let iosPressHandlersInstalled = false;
let removeTokenRefresh: (() => void) | null = null;

/** A notification-event handler that acts only on `os`; the background one does not cancel. */
function pressHandler(os: 'android' | 'ios', place: AppPlace) {
  return async (event: NotificationEvent): Promise<void> => {
    if (push.pressPlatform() !== os) return;
    if (event.type === 'press' || event.type === 'actionPress') {
      const cancel = os === 'ios' || place === 'foreground';
      await handleNotificationPress(event, os, cancel);
    } else if (event.type === 'dismiss' && place === 'foreground') {
      log('User dismissed notification', event.notification.identifier);
    }
  };
}

/** The press that started the app goes to the background press handling of its platform. */
async function handleLaunchPress(os: 'android' | 'ios'): Promise<void> {
  if (push.pressPlatform() !== os) return;
  try {
    const event = await push.lastNotificationEvent();
    if (event) await pressHandler(os, 'background')(event);
  } catch (error) {
    logError('reading the notification that started the app failed', error);
  }
}

async function storeRefreshedToken(newToken: string): Promise<void> {
  try {
    const session = await GetToken();
    if (session?.token && newToken) await StorePushToken(session.token, newToken, null);
  } catch (error) {
    logError('storing the refreshed push token failed', error);
  }
}

/** The handlers that live outside any component; installed once, when the root module loads. */
export function installPushHandlers(): void {
  if (installed) return;
  installed = true;
  push.setBackgroundMessageHandler(showPushedNotification);
  push.onNotificationEvent('foreground', pressHandler('android', 'foreground'));
  push.onNotificationEvent('background', pressHandler('android', 'background'));
  push.onForegroundMessage(showPushedNotification);
  removeTokenRefresh = push.onTokenRefresh((token) => void storeRefreshedToken(token));
  void handleLaunchPress('android');
}

/** Asks for the push permission; the answer is only logged. */
export async function requestUserPermission(): Promise<PermissionState> {
  const state = await push.requestPermission();
  if (state === 'authorized' || state === 'provisional') log('Authorization status:', state);
  return state;
}

/** Installs the iOS press handlers once, then hands them the press that started the app. */
async function installIosPressHandlers(): Promise<void> {
  if (iosPressHandlersInstalled) return;
  iosPressHandlersInstalled = true;
  push.onNotificationEvent('background', pressHandler('ios', 'background'));
  push.onNotificationEvent('foreground', pressHandler('ios', 'foreground'));
  await handleLaunchPress('ios');
}

/**
 * Registration, permission, device token and its storage at the backend, then the iOS press
 * handlers. A failing step ends it there, unseen by the rider.
 */
export async function subscribeMessaging(): Promise<void> {
  try {
    await push.registerForRemoteMessages();
    await requestUserPermission();
    const state = await push.permissionState();
    const registered = await push.isRegisteredForRemoteMessages();
    // A provisional permission does not count.
    const deviceToken = registered && state === 'authorized' ? await push.getDeviceToken() : '';
    const session = await GetToken();
    const hasUser = session?.user?.id !== undefined && session?.user?.id !== null;
    if (deviceToken && session?.token && hasUser) {
      await StorePushToken(session.token, deviceToken, null);
    }
    await installIosPressHandlers();
  } catch (error) {
    logError('subscribeMessaging failed', error);
  }
}

/** Removes the token-refresh handler; the other handlers stay for the life of the scripts. */
export async function unsubscribeMessaging(): Promise<void> {
  removeTokenRefresh?.();
  removeTokenRefresh = null;
}
