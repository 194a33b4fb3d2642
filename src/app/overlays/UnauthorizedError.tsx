/*
 * Covers the screen with an error text, a logout button and a hint while the parent's flag is set.
 * The component keeps no state and does no logout itself: a press only calls the parent's
 * callback, and the overlay stays until the parent clears the flag.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { DISPLAY_FONT } from '@/styles/fonts';
import { orangeStyle } from '@/styles/GlobalColors';
import { dimmedLayer } from './dimmedLayer';

interface Props {
  shown: boolean;
  onLogout(): void;
}

/** The session-invalid overlay: LOGOUT is its only way out. */
export function UnauthorizedError({ shown, onLogout }: Props) {
  // The hook runs before the early return, since React needs the same hooks on every render, shown
  // or not.
  const { t } = useTranslation();
  if (!shown) return null;
  return (
    <View style={styles.overlay} testID="unauthorized-overlay">
      <Text style={styles.error}>{t('global:unauthError')}</Text>
      {/* Not translated. */}
      <Pressable
        style={styles.button}
        onPress={onLogout}
        accessibilityRole="button"
        accessibilityLabel="LOGOUT"
        testID="unauthorized-logout"
      >
        <Text style={styles.buttonText}>LOGOUT</Text>
      </Pressable>
      <Text style={styles.hint}>{t('global:logoutHint')}</Text>
    </View>
  );
}

/**
 * Measured once, when the module loads: in a 400 by 800 window the button is 180 wide and 64 high,
 * 200 below the error text.
 */
const { width, height } = Dimensions.get('window');

/**
 * The opacity spread in from dimmedLayer applies to the whole view, its texts and button included.
 */
const styles = StyleSheet.create({
  overlay: {
    ...dimmedLayer,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    zIndex: 3,
    elevation: 3,
  },
  error: { fontFamily: DISPLAY_FONT, fontSize: 22.5, color: 'white', textAlign: 'center' },
  button: {
    width: width * 0.45,
    height: height * 0.08,
    marginTop: height * 0.25,
    borderWidth: 3,
    borderColor: orangeStyle,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: DISPLAY_FONT, fontSize: 22.5, color: 'white' },
  hint: { fontSize: 15, color: orangeStyle, textAlign: 'center', marginTop: 20 },
});
