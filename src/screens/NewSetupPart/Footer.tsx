import { useTranslation } from 'react-i18next';
import { Animated, Pressable, Text, View } from 'react-native';

import { footerKeys, stepCounter } from './logic';
import type { NewSetupPartStyleSheet } from './NewSetupPartStyles';
import type { NewSetupPartScreen } from './useNewSetupPart';

interface Props {
  s: NewSetupPartScreen;
  styles: NewSetupPartStyleSheet;
}

/** The NEXT, SAVE or FINISH label; "SAVED" comes in from below after a save. */
export function NextText({ s, styles, text, color }: Props & { text: string; color?: string }) {
  const { t } = useTranslation();
  const { showSaved } = s.state;
  const top = showSaved ? s.label.animationsPaddingSaved : s.label.animationsPadding;
  return (
    // A move, not a padding: the native driver animates transforms only.
    <Animated.View style={{ transform: [{ translateY: top }] }}>
      <Text style={[styles.buttonText, color !== undefined && { color }]}>
        {showSaved ? t('newSetup:saved') : text}
      </Text>
    </Animated.View>
  );
}

export function BackButtonText({ s, styles }: Props) {
  const { t } = useTranslation();
  return <Text style={styles.buttonText}>{t(footerKeys(s.params.special, false).back)}</Text>;
}

export function StepCounter({ s, styles, number }: Props & { number?: string }) {
  const counter = stepCounter(s.params, s.state.part);
  return (
    <View style={styles.counter} testID="new-setup-part-counter">
      <Text style={styles.counterNumber}>{number ?? counter.number}</Text>
      <Text style={styles.counterTotal}>{counter.total}</Text>
    </View>
  );
}

export function Footer({ s, styles }: Props) {
  const { t } = useTranslation();
  const { loading } = s.state;
  const keys = footerKeys(s.params.special, false);
  return (
    <View style={styles.footer}>
      <Pressable
        style={[styles.button, loading && styles.disabled]}
        disabled={loading}
        onPress={s.goBackFunction}
        accessibilityRole="button"
        accessibilityLabel={t(keys.back)}
        accessibilityState={{ disabled: loading }}
        testID="new-setup-part-back"
      >
        <View style={{ paddingTop: '3%' }}>
          <BackButtonText s={s} styles={styles} />
        </View>
      </Pressable>
      <StepCounter s={s} styles={styles} />
      <Pressable
        style={[styles.button, styles.nextButton, loading && styles.disabled]}
        disabled={loading}
        onPress={s.submitForm}
        accessibilityRole="button"
        accessibilityLabel={t(keys.next)}
        accessibilityState={{ disabled: loading }}
        testID="new-setup-part-next"
      >
        <NextText s={s} styles={styles} text={t(keys.next)} />
      </Pressable>
    </View>
  );
}
