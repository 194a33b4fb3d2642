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

export type AppScreen = ComponentType<AppScreenProps>;
