import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ConnectivityCheck } from '@/services/ConnectivityCheck';
import { goTo } from '@/navigation/goTo';

import type { RouteName, SignedInRoute } from '@/navigation/routes';
import type { AppScreen, AppScreenProps } from '@/navigation/screenTypes';

// The test ids the real screens keep, so browser tests don't change when a screen lands.
const testIDs: Partial<Record<RouteName, string>> = { Login: 'login-screen' };

// Screens already built that a placeholder opens, so they can be reached before their openers land.
const onward: Partial<Record<RouteName, SignedInRoute[]>> = { Account: ['EditProfile', 'Setups'] };

// The help topic a route's help button asks for; it asks only when the network is reachable.
const helpTopics: Partial<Record<RouteName, string>> = { Setups: 'manageSetups' };

/** Stands in for a route whose screen has not been built yet: it shows the route's name. */
export function placeholderScreen(route: RouteName): AppScreen {
  function Placeholder({ screenProps, navigation, route: shown }: AppScreenProps) {
    const { t } = useTranslation();
    const help = helpTopics[route];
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
            onPress={() => goTo(to)}
            accessibilityRole="button"
            accessibilityLabel={to}
          >
            <Text style={styles.name}>{to}</Text>
          </Pressable>
        ))}
        {help ? (
          <Pressable
            testID="help-button"
            style={styles.onward}
            accessibilityRole="button"
            accessibilityLabel={t('global:help')}
            onPress={async () => {
              if (await ConnectivityCheck.isNetworkAvailable()) {
                await screenProps.handler({ help, params: shown.params });
              }
            }}
          >
            <Text style={styles.name}>{t('global:help')}</Text>
          </Pressable>
        ) : null}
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
