import type { RouteName } from './routes';

export interface Navigator {
  navigate(route: RouteName, params?: object, options?: { merge?: boolean; pop?: boolean }): void;
}

/**
 * Opens `route`: back to its instance when it is already on the stack, with the params merged
 * into it, else a new one on top. Every screen navigates through this.
 */
export function goTo(navigation: Navigator, route: RouteName, params?: object): void {
  navigation.navigate(route, params, { merge: true, pop: true });
}
