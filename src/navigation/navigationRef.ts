import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';

/** The navigator's own handle, for the root's overlays that sit outside every screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export interface StackResetter {
  reset(state: { index: number; routes: { name: RouteName }[] }): void;
}

/** Resets the stack to the single route `route`. */
export function resetStackTo(navigation: StackResetter, route: RouteName): void {
  navigation.reset({ index: 0, routes: [{ name: route }] });
}
