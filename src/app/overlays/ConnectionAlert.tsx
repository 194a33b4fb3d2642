import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { DISPLAY_FONT } from '@/styles/fonts';
import { lightGreenStyle } from '@/styles/GlobalColors';

/** The "SYNCHING" strip across the top while a replay of queued edits is being started. */
export function ConnectionAlert({ sync }: { sync: boolean | null }) {
  if (sync !== true) return null;
  return (
    <View style={styles.bar} testID="synching-bar">
      {/* The strip's text says it all; the spinner only moves. */}
      <ActivityIndicator size="small" color="black" aria-hidden />
      {/* Not translated. */}
      <Text style={styles.text}>SYNCHING</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 32.5,
    backgroundColor: lightGreenStyle,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: 35,
    zIndex: 1,
    elevation: 1,
  },
  // Dark on the light green: white there reads at 1.3:1.
  text: { fontFamily: DISPLAY_FONT, fontSize: 22.5, color: 'black', marginLeft: 8 },
});
