import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { goTo } from '@/navigation/goTo';
import { sessionParams } from '@/navigation/sessionParams';
import { GetSetups } from '@/services/setups/GetSetups';

import type { RouteName, SignedInRoute } from '@/navigation/routes';
import type { AppScreen, AppScreenProps } from '@/navigation/screenTypes';

// The test ids the real screens keep, so browser tests don't change when a screen lands.
const testIDs: Partial<Record<RouteName, string>> = { Login: 'login-screen' };

// Screens already built that a placeholder opens, so they can be reached before their openers land.
const onward: Partial<Record<RouteName, SignedInRoute[]>> = {
  Account: ['EditProfile', 'Setups'],
  WhatIsAlternative: ['EasySetupGuideForkShock'],
};

/** The setups open as the home screen opens them: loaded, at the first setup. */
function open(route: SignedInRoute): void {
  if (route !== 'Setups') {
    goTo(route);
    return;
  }
  const { profile, general } = sessionParams();
  void GetSetups({
    bar: profile.bar === true,
    token: general.token ?? '',
    userId: general.userId === '' ? undefined : general.userId,
    setupIndex: 0,
  });
}

/** Stands in for a route whose screen has not been built yet: it shows the route's name. */
export function placeholderScreen(route: RouteName): AppScreen {
  function Placeholder({ screenProps }: AppScreenProps) {
    // The first screen must hide the splash, or the app stays covered; the home screen hides
    // it after a sign-in, the hand-over doesn't.
    useEffect(() => {
      if (route === 'Login' || route === 'Account') {
        void screenProps.handler({ handleType: 'HideSplash' });
      }
    }, [screenProps]);
    return (
      <View style={styles.screen} testID={testIDs[route] ?? `screen-${route}`}>
        <Text style={styles.name}>{route}</Text>
        {(onward[route] ?? []).map((to) => (
          <Pressable
            key={to}
            testID={`open-${to}`}
            style={styles.onward}
            onPress={() => open(to)}
            accessibilityRole="button"
            accessibilityLabel={to}
          >
            <Text style={styles.name}>{to}</Text>
          </Pressable>
        ))}
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${route})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  name: { color: 'white', fontSize: 24 },
  onward: { marginTop: 24, padding: 12, borderWidth: 1, borderColor: 'white', borderRadius: 5 },
});
