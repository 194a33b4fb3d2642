/*
 * Renders the lines of the feedback popup that say which part was changed and by how much.
 * unitSource and partLabel choose between a fixed text and a catalogue key, and the code here
 * resolves that choice through the translator.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PartTypeIcons } from '@/content/images';
import { partTypeName, settingName } from '@/i18n/keys';
import { orangeStyle } from '@/styles/GlobalColors';
import { partLabel, unitSource, withoutBlanks, type FeedbackRecord } from './logic';

/** The unit as the lines print it: "BAR" for a bar tyre, else the catalogue's without blanks. */
export function useUnit(record: FeedbackRecord, bar: boolean): string {
  const { t } = useTranslation();
  const source = unitSource(record, bar);
  return 'bar' in source ? 'BAR' : withoutBlanks(t(source.key));
}

export function PartText({ record }: { record: FeedbackRecord }) {
  const { t } = useTranslation();
  const label = partLabel(record);
  // Without a label an empty row is kept, at least 40 points high, so the lines below don't move
  // up.
  if (!label) return <View style={styles.partRow} />;
  // Position 1 is the fork icon, 2 the shock; other part types fall back to 0.
  const icon = record.partType === 'Fork' ? 1 : record.partType === 'Shock' ? 2 : 0;
  return (
    <View style={styles.partRow} testID="feedback-part">
      <Text style={styles.text}>
        {'name' in label ? label.name : t(partTypeName(label.typeKey))}
      </Text>
      <Image source={PartTypeIcons[icon]!} style={styles.icon} />
    </View>
  );
}

export function ChangesTextMain({ record, bar }: { record: FeedbackRecord; bar: boolean }) {
  const { t } = useTranslation();
  const unit = useUnit(record, bar);
  const name = t(settingName(record.settingValue));
  // The sign is dropped because the direction word carries it: a settingChange of -2 with slower
  // reads as 2 and slower.
  return (
    <Text style={styles.highlight} testID="feedback-change">
      {`${Math.abs(Number(record.settingChange))} ${unit} ${record.direction} ${name}`}
    </Text>
  );
}

export const styles = StyleSheet.create({
  partRow: { flexDirection: 'row', alignItems: 'center', minHeight: 40, marginVertical: 8 },
  icon: { width: 30, height: 30, marginLeft: 10 },
  text: { color: 'white', fontSize: 15 },
  highlight: { color: orangeStyle, fontSize: 17, marginVertical: 6 },
});
