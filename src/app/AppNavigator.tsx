import { DarkTheme, NavigationContainer, type InitialState } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackCardInterpolatedStyle,
  type StackCardInterpolationProps,
} from '@react-navigation/stack';
import { createContext, useContext, type ComponentType } from 'react';

import { startCrashReporting } from './crashReportingStart';
import { useEntryGuard } from '@/navigation/entryGuard';
import { linking } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { preloadAllScreensWhenIdle } from '@/navigation/screenPreload';
import {
  INITIAL_ROUTE,
  ROUTES,
  type RootStackParamList,
  type RouteName,
} from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/ScreenRequest';
import { screens } from './screens';
import type { AppScreen, AppScreenProps } from '@/navigation/screenTypes';

// Nobody waits for it: the app starts while the probe runs.
void startCrashReporting();

/** The card fades: its opacity follows its own transition; the card below stays as it is. */
export function forFade({ current }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return { cardStyle: { opacity: current.progress } };
}

const ScreenPropsContext = createContext<ScreenProps>({ handler: () => undefined });

/** Hands the root's screen properties to a screen beside its navigation and params. */
function withScreenProps(Screen: AppScreen): ComponentType<Omit<AppScreenProps, 'screenProps'>> {
  function Routed(props: Omit<AppScreenProps, 'screenProps'>) {
    const screenProps = useContext(ScreenPropsContext);
    const mayDraw = useEntryGuard(props.route.name as RouteName, props.navigation);
    if (!mayDraw) return null;
    return (
      <ScreenErrorBoundary route={props.route.name}>
        <Screen {...props} screenProps={screenProps} />
      </ScreenErrorBoundary>
    );
  }
  Routed.displayName = `Routed(${Screen.displayName ?? Screen.name})`;
  return Routed;
}

const routed = Object.fromEntries(
  ROUTES.map((route) => [route, withScreenProps(screens[route])]),
) as Record<RouteName, ComponentType<object>>;

const Stack = createStackNavigator<RootStackParamList>();

const SCREEN_OPTIONS = {
  headerShown: false,
  cardStyleInterpolator: forFade,
  // In the browser a card otherwise grows with its content and nothing can scroll it.
  cardStyle: { flex: 1 },
} as const;

const theme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: 'black' } };

// The browser tab shows the app's name on every route, not the route's id.
const documentTitle = { formatter: () => 'MORVY' };

export interface AppNavigatorProps {
  screenProps: ScreenProps;
  /** A stack to start from instead of the sign-in screen (screen tests). */
  initialState?: InitialState;
}

/** Once the rider is in, the other screens load in idle time; the sign-in form loads no more. */
function preloadOnceSignedIn(): void {
  const route = navigationRef.getCurrentRoute()?.name;
  if (route !== undefined && route !== 'Login') preloadAllScreensWhenIdle();
}

export function AppNavigator({ screenProps, initialState }: AppNavigatorProps) {
  return (
    <ScreenPropsContext.Provider value={screenProps}>
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        initialState={initialState}
        linking={linking}
        documentTitle={documentTitle}
        onReady={preloadOnceSignedIn}
        onStateChange={preloadOnceSignedIn}
      >
        <Stack.Navigator initialRouteName={INITIAL_ROUTE} screenOptions={SCREEN_OPTIONS}>
          {ROUTES.map((route) => (
            <Stack.Screen key={route} name={route} component={routed[route]} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenPropsContext.Provider>
  );
}
