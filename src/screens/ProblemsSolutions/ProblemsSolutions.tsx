/*
 * Draws the problem guide from a single hook result, s, which supplies state, texts and handlers
 * and is passed on to the problem list and the footer. The component keeps no state of its own:
 * presses call handlers on s, and the flags it returns decide which messages, footer parts and
 * loading cover appear. Handlers called with void have their promise dropped, so nothing here
 * waits for them or catches a rejection.
 */
import { ActivityIndicator, Pressable, ScrollView, Switch, Text, View } from 'react-native';

import { BottomNav } from '@/components/BottomNav';
import { ToolTipBottomNav } from '@/components/ToolTipBubble';
import { orangeStyle } from '@/styles/GlobalColors';
import { ProblemsSolutionsContainer } from './ProblemsSolutionsContainer';
import { styles } from './styles';
import { useProblemsSolutions, type ProblemsSolutionsScreen } from './useProblemsSolutions';

/**
 * Keyed by the switch's value, the shape that trackColor expects.
 */
const TRACK = { true: '#f36666', false: '#767577' } as const;

function Footer({ s }: { s: ProblemsSolutionsScreen }) {
  // The message decides the size when both flags are set, since the footer then holds the message
  // with the button below it. With neither set, null adds nothing to the base footer style.
  const size = s.showFeedback ? styles.footerMessage : s.showSubmit ? styles.footerButton : null;
  return (
    <View style={[styles.footer, size]}>
      {s.showFeedback ? (
        <View style={styles.notFound} testID="not-found">
          <Text style={styles.notFoundText} accessibilityRole="alert">
            {s.feedbackText}
          </Text>
        </View>
      ) : null}
      {s.showSubmit ? (
        <Pressable
          testID="apply-changes"
          style={styles.submit}
          onPress={() => void s.submitAdjustments()}
          accessibilityRole="button"
        >
          <Text style={styles.submitText}>{s.t('solutions:adaptChanges')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** A message over the dimmed screen. */
function Overlay({ text, testID }: { text: string; testID: string }) {
  // The dimming layer comes before the message, because later siblings are painted over earlier
  // ones. The fragment makes both direct children of the screen's root view rather than of a
  // wrapper.
  return (
    <>
      <View style={styles.overlay} />
      <View style={styles.message} testID={testID}>
        <Text style={styles.messageText} accessibilityRole="alert">
          {text}
        </Text>
      </View>
    </>
  );
}

/** The problem guide: riding problems, their solutions, and the bottom bar. */
export function ProblemsSolutions() {
  // Call the hook only here and hand s down: a second call in a child would have its own local
  // state.
  const s = useProblemsSolutions();
  // Used twice, as the visible label and as the switch's accessibility label, so that a screen
  // reader names the control as it is shown.
  const pro = s.t('solutions:pro');
  // The order of the siblings matters where they overlap: the bottom bar and its tooltip follow
  // the error messages, and the loading cover comes last so that it lies over everything before
  // it.
  return (
    <View style={styles.screen} testID="screen-ProblemsSolutions">
      <View style={styles.panel}>
        <Text style={styles.headline} accessibilityRole="header">
          {s.t('solutions:ZAZOD')}
        </Text>
        <View style={styles.switchRow}>
          <Text style={styles.switchLabel}>{pro}</Text>
          <Switch
            testID="pro-switch"
            value={s.state.showPro}
            onValueChange={s.toggleSwitch}
            trackColor={TRACK}
            accessibilityLabel={pro}
          />
        </View>
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.listContent}
          testID="problems-list"
        >
          <ProblemsSolutionsContainer s={s} />
        </ScrollView>
        <Footer s={s} />
      </View>
      {s.showConnectivityError ? (
        <Overlay text={s.t('setups:connectivityError')} testID="connectivity-error" />
      ) : null}
      {s.showNoSetupError ? (
        <Overlay text={s.t('solutions:noSetupError')} testID="no-setup-error" />
      ) : null}
      <BottomNav
        active="ProblemsSolutions"
        onKnowHow={() => void s.goToKnowHow()}
        onSetups={s.goToSetups}
        onTraining={() => void s.gotoTraining()}
        onHome={() => void s.exitButton()}
      />
      <ToolTipBottomNav zazod={false} knowHow={s.state.showKnowHowToolTip} />
      {s.state.loading ? (
        <View style={styles.overlay} testID="problems-loading">
          <ActivityIndicator
            size="large"
            color={orangeStyle}
            accessibilityLabel={s.t('global:loading')}
          />
        </View>
      ) : null}
    </View>
  );
}
