import { navigationRef } from './navigationRef';
import type { SignedInRoute } from './routes';
import { endSession, sessionParams, startSession } from './sessionParams';
import type { NavigationParams } from '@/model/NavigationParams';

/**
 * Opens `route` with the session's object: back to its instance when it is already on the stack,
 * else a new one on top. Never merges: a merge would hand the route a copy.
 */
export function goTo(route: SignedInRoute): void {
  if (!navigationRef.isReady()) return;
  const navigate = navigationRef.navigate as (
    route: SignedInRoute,
    params: NavigationParams,
    options: { pop: boolean },
  ) => void;
  navigate(route, sessionParams(), { pop: true });
}

/** The hand-over: `params` becomes the session's object and the whole stack is `Account`. */
export function enterApp(params: NavigationParams): void {
  startSession(params);
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name: 'Account', params }] });
}

/** Logout and every other way out: the rider's object goes and the stack is the sign-in screen. */
export function leaveToLogin(): void {
  endSession();
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name: 'Login' }] });
}
