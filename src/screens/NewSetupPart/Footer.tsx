import { useTranslation } from 'react-i18next';
import type { ReactNode } from 'react';
import { Animated, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { footerKeys, stepCounter } from './logic';
import type { NewSetupPartStyleSheet } from './NewSetupPartStyles';
import type { NewSetupPartScreen } from './useNewSetupPart';

interface Props {
  s: NewSetupPartScreen;
  styles: NewSetupPartStyleSheet;
}

/** What NEXT, SAVE or FINISH reads: "SAVED" after a save. Its name for a screen reader too. */
export function useNextLabel(s: NewSetupPartScreen, text: string): string {
  const { t } = useTranslation();
  return s.state.showSaved ? t('newSetup:saved') : text;
}

/** The NEXT, SAVE or FINISH label; "SAVED" comes in from below after a save. */
export function NextText({ s, styles, text, color }: Props & { text: string; color?: string }) {
  const shown = useNextLabel(s, text);
  const top = s.state.showSaved ? s.label.animationsPaddingSaved : s.label.animationsPadding;
  return (
    // A move, not a padding: the native driver animates transforms only.
    <Animated.View style={{ transform: [{ translateY: top }] }}>
      <Text style={[styles.buttonText, color !== undefined && { color }]}>{shown}</Text>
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

/** A footer button: half opacity and no presses while a save, back step or exit runs. */
export function FooterButton({
  styles,
  loading,
  onPress,
  label,
  testID,
  frame,
  children,
}: {
  styles: NewSetupPartStyleSheet;
  loading: boolean;
  onPress(): void;
  label: string;
  testID: string;
  frame?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Pressable
      style={[styles.button, frame, loading && styles.disabled]}
      disabled={loading}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={loading}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** BACK's label stands a little below the top, where NEXT's label rests. */
export const BackLabel = ({ children }: { children: ReactNode }) => (
  <View style={{ paddingTop: '3%' }}>{children}</View>
);

export function Footer({ s, styles }: Props) {
  const { t } = useTranslation();
  const { loading } = s.state;
  const keys = footerKeys(s.params.special, false);
  const nextLabel = useNextLabel(s, t(keys.next));
  return (
    <View style={styles.footer}>
      <FooterButton
        styles={styles}
        loading={loading}
        onPress={s.goBackFunction}
        label={t(keys.back)}
        testID="new-setup-part-back"
      >
        <BackLabel>
          <BackButtonText s={s} styles={styles} />
        </BackLabel>
      </FooterButton>
      <StepCounter s={s} styles={styles} />
      <FooterButton
        styles={styles}
        loading={loading}
        onPress={s.submitForm}
        label={nextLabel}
        testID="new-setup-part-next"
        frame={styles.nextButton}
      >
        <NextText s={s} styles={styles} text={t(keys.next)} />
      </FooterButton>
    </View>
  );
}
