/*
 * Draws the wizard's bottom bar from the object useNewSetup returns and keeps no state itself.
 * Quit and submit go straight to s.gotoMenu and s.submitForm, so what a press does is decided
 * there. The counter's first number is fixed, as this is the first step, while the total follows
 * s.steps.
 */
import { Animated, Pressable, Text, View } from 'react-native';

import { NewSetupStyles as styles } from '@/components/wizard/styles';
import type { useNewSetup } from './useNewSetup';

/** QUIT, the step counter and NEXT, which reads SAVED once pressed. */
export function Footer({ s }: { s: ReturnType<typeof useNewSetup> }) {
  const { t, state } = s;
  // One text serves as both the visible and the accessibility label, so the two change to SAVED
  // together.
  const nextLabel = state.showSaved ? t('newSetup:saved') : t('newSetup:next');
  return (
    <View style={styles.footer}>
      <Pressable
        style={styles.quit}
        onPress={s.gotoMenu}
        accessibilityRole="button"
        accessibilityLabel={s.quitLabel}
        testID="quit"
      >
        <Text style={styles.quitLabel}>{s.quitLabel}</Text>
      </Pressable>
      <View style={styles.counter} testID="step-counter">
        <Text style={styles.counterStep}>1 </Text>
        <Text style={styles.counterTotal}>/{s.steps}</Text>
      </View>
      <Pressable
        style={styles.next}
        onPress={s.submitForm}
        accessibilityRole="button"
        accessibilityLabel={nextLabel}
        testID="next"
      >
        <Animated.Text
          style={[
            styles.nextLabel,
            { transform: [{ translateY: state.showSaved ? s.savedOffset : s.nextOffset }] },
          ]}
        >
          {nextLabel}
        </Animated.Text>
      </Pressable>
    </View>
  );
}
