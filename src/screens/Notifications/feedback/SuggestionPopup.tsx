/*
 * Draws the second step of a feedback notification: the setting change proposed after a bad
 * feeling, and the messages shown when applying it fails. What it shows comes from the `f` object
 * of `useFeedback`, and no popup state is kept here. The change line is worked out on each render
 * from the chosen feeling and the record, and the footer buttons hand control back through
 * `f.cancel` and `f.applyChanges`.
 */
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { partTypeName, settingName } from '@/i18n/keys';
import { styles as lineStyles, useUnit } from './ChangeLines';
import { FooterButton, styles } from './FeedbackPopup';
import { counterChange, signOf, type FeedbackRecord } from './logic';
import type { FeedbackPopups } from './useFeedback';

function ChangesTextMainSuggestion({
  f,
  record,
  bar,
}: {
  f: FeedbackPopups;
  record: FeedbackRecord;
  bar: boolean;
}) {
  const { t } = useTranslation();
  const unit = useUnit(record, bar);
  // The amount is drawn without its own sign because `signOf` picks the one shown, which can be
  // the opposite: a change of 2 on `reboundValue` reads as "2", the unit, then "-".
  const change = counterChange(f.feeling, record);
  const name = t(settingName(record.settingValue));
  return (
    <Text style={lineStyles.highlight} testID="suggestion-change">
      {`${Math.abs(change)} ${unit} ${signOf(record, change)} ${name}`}
    </Text>
  );
}

/** The counter-change proposed for a bad feeling. */
export function SuggestionPopup({ f, bar }: { f: FeedbackPopups; bar: boolean }) {
  const { t } = useTranslation();
  const record = f.record;
  // `record` stays null until `open` has been called.
  if (!record) return null;
  return (
    <View style={styles.popup} testID="suggestion-popup">
      <Text style={styles.title}>{t('notification:suggestion')}</Text>
      <Text style={lineStyles.text}>{t('notification:recommendation')}</Text>
      <ChangesTextMainSuggestion f={f} record={record} bar={bar} />
      <Text style={lineStyles.text} testID="suggestion-part-type">
        {t(partTypeName(record.partType.toUpperCase()))}
      </Text>
      <View style={styles.footer}>
        <FooterButton
          label={t('notification:mind')}
          onPress={f.cancel}
          testID="suggestion-cancel"
        />
        <FooterButton
          label={t('notification:apply')}
          onPress={f.applyChanges}
          testID="suggestion-apply"
        />
      </View>
    </View>
  );
}

/** The two messages that replace the list for a while after a counter-change. */
export function FeedbackErrors({ f }: { f: FeedbackPopups }) {
  const { t } = useTranslation();
  // Should both flags be set, the out-of-range text wins.
  if (!f.showNotFoundSettingError && !f.showOutOfRangeError) return null;
  return (
    <View testID="feedback-error">
      <Text style={[lineStyles.text, { color: '#f36666' }]}>
        {t(
          f.showOutOfRangeError
            ? 'notification:outOfRangeError'
            : 'notification:noFoundSettingError',
        )}
      </Text>
    </View>
  );
}
