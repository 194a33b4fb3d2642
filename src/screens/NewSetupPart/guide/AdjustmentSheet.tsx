/*
 * Draws the overlay that offers a guide's values on the setting entry screen. Everything shown
 * comes from `guide.sheet`, which the hand-off hook works out on each render; this component keeps
 * no state of its own. With no offer it renders nothing, with a value out of range only RESET and
 * a hint, otherwise one line per proposed value above RESET and APPLY. The presses go straight to
 * the hook's `resetChanges` and `submitAdjustment`, which also close the sheet.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { valueName, valueUnit } from '@/i18n/keys';
import { guideStyles } from './guideStyles';
import type { SheetLine } from './logic';
import type { GuideHandOff } from './useGuideHandOff';

function SheetButton(props: { label: string; onPress(): void; apply?: boolean; testID: string }) {
  const { width, height } = useWindowDimensions();
  const styles = guideStyles(width, height);
  return (
    <Pressable
      style={[styles.button, props.apply ? styles.apply : null]}
      onPress={props.onPress}
      accessibilityRole="button"
      testID={props.testID}
    >
      <Text style={styles.buttonText}>{props.label}</Text>
    </Pressable>
  );
}

/** The hand-back's offer over the dimmed screen: its lines, or only RESET when out of range. */
export function AdjustmentSheet({ guide, bar }: { guide: GuideHandOff; bar: boolean }) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const styles = guideStyles(width, height);
  const { sheet } = guide;
  // Past this check and the next, the type is narrowed to the form with lines, so `sheet.guide`
  // and `sheet.lines` can be read below.
  if (sheet.form === 'none') return null;
  if (sheet.form === 'outOfRange') {
    return (
      <View style={styles.sheet} testID="adjustment-sheet">
        <SheetButton
          label={t('setups:reset')}
          onPress={guide.resetChanges}
          testID="adjustment-reset"
        />
        <Text style={styles.text}>{t('setups:hintOutOfRange')}</Text>
      </View>
    );
  }
  const tires = sheet.guide === 'tires';
  const lineText = (line: SheetLine) => {
    const name = t(valueName(line.key));
    // Tyre units follow the rider's `bar` setting; the others come from the catalogue, stripped of
    // whitespace because the line sets its own blanks. A rebound of 0 reads "Rebound 0 Clicks ?".
    const unit = tires ? (bar ? 'BAR' : 'PSI') : t(valueUnit(line.key)).replace(/\s/g, '');
    return `${name} ${String(line.value)} ${unit} ?`;
  };
  return (
    <View style={styles.sheet} testID="adjustment-sheet">
      <Text style={styles.text}>{t('newSetupPart:sureApply')}</Text>
      {sheet.lines.map((line) => (
        <Text key={line.key} style={styles.line} testID={`adjustment-line-${line.key}`}>
          {lineText(line)}
        </Text>
      ))}
      <View style={styles.buttons}>
        <SheetButton
          label={t('newSetupPart:resetChanges')}
          onPress={guide.resetChanges}
          testID="adjustment-reset"
        />
        <SheetButton
          label={t('newSetupPart:apply')}
          onPress={guide.submitAdjustment}
          apply
          testID="adjustment-apply"
        />
      </View>
      {tires && <Text style={styles.text}>{t('newSetupPart:tirePressureHint')}</Text>}
    </View>
  );
}
