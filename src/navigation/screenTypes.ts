import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { RootStackParamList, RouteName } from './routes';
import type { ScreenProps } from './ScreenRequest';

/** What every screen receives: its navigation, its route params and the root's `handler`. */
export interface AppScreenProps<R extends RouteName = RouteName> {
  navigation: StackNavigationProp<RootStackParamList, R>;
  route: RouteProp<RootStackParamList, R>;
  screenProps: ScreenProps;
}

/**
 * A route's screen. Screens may declare only the part of the navigation they use, in their own
 * types, so the table takes any component; `AppScreenProps` is what they are given.
 */
export type AppScreen = ComponentType<any>;
