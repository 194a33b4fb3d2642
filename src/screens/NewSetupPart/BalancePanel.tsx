/*
 * Draws the balance check as a panel over the part form while state.showBalance is set. On each
 * such render it compares the saved fork values with the values now in the form, and turns the
 * keys that stand out into a finding. The finding's attention flag colours both its text and the
 * finish button. BACK calls s.closeBalance, and FINISH calls the same s.submitForm as the footer
 * under the panel. No state is kept here: even the opened practice test lives in the screen's
 * state.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { log } from '@/lib/log';
import {
  headerTextColorStyle,
  lightGreenStyle,
  orangeStyle,
  redStyle,
} from '@/styles/GlobalColors';
import { balanceFinding, balanceStepNumber, unbalancedKeys } from './settingEntry/SettingEntryKit';
import { BackLabel, FooterButton, NextText, StepCounter, useNextLabel } from './Footer';
import { ArrowDownIcon, ArrowUpIcon, BalanceScaleIcon } from '@/components/icons';
import { isSinglePartEdit } from './logic';
import type { NewSetupPartStyleSheet } from './NewSetupPartStyles';
import { nameKey } from './SettingRow';
import type { NewSetupPartScreen } from './useNewSetupPart';

/** Not a catalogue text: the headline reads the same in every language. */
const BALANCE_CHECK = 'BALANCE CHECK ';

/** The balance check over the part form: the finding, the practice test, BACK and FINISH. */
export function showBalanceView({
  s,
  styles,
}: {
  s: NewSetupPartScreen;
  styles: NewSetupPartStyleSheet;
}) {
  // NewSetupPart calls this as a plain function, so it returns an element and uses no hook itself.
  // The hooks sit in BalancePanel, where React ties them to that component and not to the calling
  // screen.
  return <BalancePanel s={s} styles={styles} />;
}

function BalancePanel({ s, styles }: { s: NewSetupPartScreen; styles: NewSetupPartStyleSheet }) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // This label hook has to run before the early return below, since React needs the same hooks in
  // the same order whether the panel is shown or not.
  const finishLabel = useNextLabel(s, t('newSetupPart:finish'));
  const { state, params } = s;
  if (!state.showBalance) return null;
  log('showBalanceView called');
  // Slot 1 of the save list is the fork, by the order that wizardRecord sets up. state.value is
  // the suspension form on screen, whose values may not be in the save list yet.
  const keys = unbalancedKeys(state.valuesToSave[1], state.value, state.additionalSettings);
  const finding = balanceFinding(keys, {
    suggText1: t('newSetupPart:suggText1'),
    suggText2: t('newSetupPart:suggText2'),
    noSuggestions: t('newSetupPart:noSuggestions'),
    // Uses the key lookup of the setting rows, so a setting is called the same in the finding as
    // in the form.
    nameOf: (key) => t(nameKey(key)),
  });
  // One colour serves the frame and the label of FINISH. styles.attention and styles.fine hold the
  // same red and green for the finding's text.
  const colour = finding.attention ? redStyle : lightGreenStyle;
  // The step total may arrive in the params as a number or as text, so "4" is converted to 4
  // first. The result can be an empty text, which is handed to StepCounter as it is: the counter's
  // ?? falls back to its own number on null or undefined, not on an empty text.
  const number = balanceStepNumber(
    typeof params.special.steps === 'number' ? params.special.steps : Number(params.special.steps),
    state.part,
    isSinglePartEdit(params.special),
  );
  const { loading, showBalanceTest } = state;
  return (
    <View style={styles.balance} testID="balance-check">
      <View>
        <View style={styles.balanceHeadline}>
          <Text style={styles.balanceTitle} accessibilityRole="header">
            {BALANCE_CHECK}
          </Text>
          <BalanceScaleIcon size={height * 0.03} color={orangeStyle} />
        </View>
        <Text style={styles.balanceText}>{t('newSetupPart:balanceTextOne')}</Text>
        <Text style={styles.balanceHeading}>{t('newSetupPart:suggestions')}</Text>
        <Text
          style={[styles.balanceText, finding.attention ? styles.attention : styles.fine]}
          testID="balance-finding"
        >
          {finding.text}
        </Text>
        <View style={styles.testRow}>
          <Text style={styles.balanceHeading}>{t('newSetupPart:test')}</Text>
          <Pressable
            style={styles.toggle}
            onPress={s.openBalanceTest}
            accessibilityRole="button"
            accessibilityLabel={t('newSetupPart:test')}
            aria-expanded={showBalanceTest}
            testID="balance-test-toggle"
          >
            {showBalanceTest ? (
              <ArrowUpIcon size={20} color={headerTextColorStyle} />
            ) : (
              <ArrowDownIcon size={20} color={headerTextColorStyle} />
            )}
          </Pressable>
        </View>
        {showBalanceTest ? (
          <Text style={styles.balanceText}>{t('newSetupPart:testContent')}</Text>
        ) : (
          <View style={styles.tip} testID="balance-tip">
            <View style={styles.tipBar} />
            <View style={styles.tipBody}>
              <Text style={styles.tipHeadline}>{t('newSetupPart:hintNotFinishedHeadline')}</Text>
              <Text style={styles.balanceText}>{t('newSetupPart:hintNotFinished')}</Text>
            </View>
          </View>
        )}
      </View>
      <View style={styles.balanceButtons}>
        <FooterButton
          styles={styles}
          loading={loading}
          onPress={s.closeBalance}
          label={t('newSetupPart:back')}
          testID="balance-back"
        >
          <BackLabel>
            <Text style={styles.buttonText}>{t('newSetupPart:back')}</Text>
          </BackLabel>
        </FooterButton>
        <StepCounter s={s} styles={styles} number={number === '' ? '' : `${number} `} />
        <FooterButton
          styles={styles}
          loading={loading}
          onPress={s.submitForm}
          label={finishLabel}
          testID="balance-finish"
          frame={{ borderColor: colour }}
        >
          <NextText s={s} styles={styles} text={t('newSetupPart:finish')} color={colour} />
        </FooterButton>
      </View>
    </View>
  );
}
