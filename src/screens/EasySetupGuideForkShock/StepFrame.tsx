/*
 * Lays out the frame that the SAG guide and the compression and rebound guide share, with only the
 * scrolled body differing between them. It keeps no state: texts, counter and handlers come from
 * `s`, and what BACK and NEXT do at a given step is decided behind `s.goBack` and `s.onNext`.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { ClickStepBody } from './ClickSteps';
import { SagStepBody } from './SagSteps';
import { BackButton } from './BackButton';
import { styles } from './styles';
import type { GuideScreen } from './useEasySetupGuideForkShock';

/** Header, counter, part label, the step's body and BACK with NEXT or USE VALUES. */
export function StepFrame({ s }: { s: GuideScreen }) {
  // The ref belongs to `s`, so the code that built `s` can reach the scroll view drawn here.
  const { bodyRef } = s;
  // `showSAGGuide` alone chooses the body, and false means the click steps. An empty `nameSub`
  // draws no second header line, so it leaves no gap.
  return (
    <View style={styles.screen} testID="guide-frame">
      <View style={styles.header}>
        <Text style={styles.name} accessibilityRole="header">
          {s.name}
        </Text>
        {s.nameSub ? <Text style={styles.nameSub}>{s.nameSub}</Text> : null}
      </View>
      <View style={styles.row}>
        <Text style={styles.counterText}>{s.t('easyForkShock:easy')}</Text>
        <Text style={styles.counterText} testID="step-counter">
          {s.counter}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.partLabel} testID="part-label">
          {s.partLabel}
        </Text>
        <Pressable onPress={s.showWhatIs} testID="guide-what-is" accessibilityRole="button">
          <Text style={styles.whatIs}>{s.t('easyForkShock:whatIs')}</Text>
        </Pressable>
      </View>
      <ScrollView
        ref={bodyRef}
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        // A tap on the body outside an input dismisses the keyboard (and does nothing else).
        keyboardShouldPersistTaps="never"
        testID="guide-body"
      >
        {s.state.showSAGGuide ? <SagStepBody s={s} /> : <ClickStepBody s={s} />}
      </ScrollView>
      <View style={styles.footer}>
        <BackButton
          style={styles.backButton}
          onPress={s.goBack}
          label={s.t('easyForkShock:navigateBack')}
        />
        <Pressable
          style={styles.nextButton}
          onPress={s.onNext}
          testID="guide-next"
          accessibilityRole="button"
        >
          <Text style={styles.nextText}>{s.nextLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}
