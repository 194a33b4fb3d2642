/*
 * Draws the problem guide's pending adjustments as a panel over the card, or nothing while none
 * are pending. The setup comes from the hand-over's index, and adjustmentPanel turns it and the
 * adjustments into labels, a range result and a hint. That result picks one of two layouts: both
 * carry the reset button, but only the in-range one offers apply. Either button runs a handler of
 * s.adjustments that sets updatedSettings to null, so the next render draws no panel.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TextButton } from '@/components/ui/TextButton';
import { SetupsStyles } from '@/styles/SetupsStyles';
import type { SetupsScreen } from '../useSetups';
import { adjustmentPanel, pendingAdjustments } from './logic';

// Above the card's dimming layer, over the picture, so the dimmed values stay in sight.
const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 24, left: '2.5%', zIndex: 30, elevation: 30 },
});

/** The problem guide's adjustments, over the dimmed card, while they wait to be applied. */
export function showAdjustmentForm(s: SetupsScreen) {
  const { t } = s;
  const pending = pendingAdjustments(s.params.setup.updatedSettings);
  if (!pending) return null;
  // A missing index means the first setup. An index past the list leaves setup undefined: no part
  // is then found, so nothing counts as out of range and both headings stay blank.
  const index = Number(s.params.setup.setupIndex ?? 0);
  const setup = s.list[index];
  const panel = adjustmentPanel(pending, setup, s.language, s.params.profile.bar === true);
  const reset = (
    <TextButton
      label={t('setups:reset')}
      style={
        panel.outOfRange ? SetupsStyles.abortButtonAdjustment : SetupsStyles.cancelButtonAdjustment
      }
      textStyle={SetupsStyles.buttonTextAbort}
      onPress={s.adjustments.resetChanges}
      testID="adjustments-reset"
      variant="outlined"
    />
  );
  // One adjustment outside its range withholds apply for the whole set, even for those that fit.
  if (panel.outOfRange) {
    return (
      <View style={[SetupsStyles.adjustmentsWhole, styles.panel]} testID="adjustments">
        {reset}
        <Text style={SetupsStyles.adjustmentHintText}>{t('setups:hintOutOfRange')}</Text>
        {panel.outLabels.map((label, i) => (
          <Text key={i} style={SetupsStyles.adjustmentHintText} testID="adjustments-out">
            {label}
          </Text>
        ))}
      </View>
    );
  }
  return (
    <View style={[SetupsStyles.adjustmentsWhole, styles.panel]} testID="adjustments">
      <Text style={SetupsStyles.headerText}>{setup?.name}</Text>
      <Text style={SetupsStyles.headerTextLocation}>{setup?.locationName}</Text>
      {panel.labels.map((label, i) => (
        <View key={i} style={SetupsStyles.adjustments}>
          <Text style={SetupsStyles.adjustmentText}>{label}</Text>
        </View>
      ))}
      <View style={SetupsStyles.adjustments}>
        {reset}
        <TextButton
          label={t('setups:apply')}
          style={SetupsStyles.submitButtonAdjustment}
          textStyle={SetupsStyles.buttonTextNext}
          onPress={() => void s.adjustments.applyChanges()}
          testID="adjustments-apply"
        />
      </View>
      {panel.hint ? <Text style={SetupsStyles.adjustmentHintText}>{t(panel.hint)}</Text> : null}
    </View>
  );
}
