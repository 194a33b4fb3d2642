import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RouteName } from '@/navigation/routes';
import type { AppScreen, AppScreenProps } from '@/navigation/screenTypes';

// The test ids the real screens keep, so browser tests don't change when a screen lands.
const testIDs: Partial<Record<RouteName, string>> = { Login: 'login-screen' };

/** Stands in for a route whose screen has not been built yet: it shows the route's name. */
export function placeholderScreen(route: RouteName): AppScreen {
  function Placeholder({ screenProps }: AppScreenProps) {
    // The first screen must hide the splash, or the app stays covered.
    useEffect(() => {
      if (route === 'Login') void screenProps.handler({ handleType: 'HideSplash' });
    }, [screenProps]);
    return (
      <View style={styles.screen} testID={testIDs[route] ?? `screen-${route}`}>
        <Text style={styles.name}>{route}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${route})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  name: { color: 'white', fontSize: 24 },
});
